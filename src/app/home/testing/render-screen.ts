import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { AppState } from '../../store/app-state';
import { setUpHomeTestStore } from './home-test-store';

/** A screen drawn in its surroundings from `setUpHomeTestStore`, once it has settled. */
export async function renderScreen<T>(screen: Type<T>, state: AppState, providers: unknown[] = []) {
  const surroundings = setUpHomeTestStore(state, providers);
  const fixture = TestBed.createComponent(screen);
  await fixture.whenStable();
  const page = fixture.nativeElement as HTMLElement;
  return { ...surroundings, fixture, page };
}
