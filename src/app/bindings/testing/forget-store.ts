import { TestBed } from '@angular/core/testing';
import { MockStore } from '@ngrx/store/testing';
import { StoreLocator } from '../store-locator';

/**
 * Bindings read class-wide fields, and a mock store's selector values stay on the shared selectors
 * after its test, where a later test file would read them; so each test ends by forgetting both.
 */
export function forgetStore(): void {
  StoreLocator.store = undefined;
  StoreLocator.actions = undefined;
  TestBed.inject(MockStore, null)?.resetSelectors();
}
