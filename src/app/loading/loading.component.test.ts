/*
 * Checks what the loading and sign-in screens have in common by running one test over both, in the
 * surroundings that `setUpStartScreen` provides.
 */
import { forgetStore } from '../bindings/testing/forget-store';
import { TestBed } from '@angular/core/testing';

import { SignInComponent } from '../sign-in/sign-in.component';

import { LoadingComponent } from './loading.component';

import { setUpStartScreen as setUp } from './testing/set-up-start-screen';

afterEach(forgetStore);

describe.each([
  ['loading', LoadingComponent, 'Loading...'],
  ['sign-in', SignInComponent, undefined],
] as const)('the %s screen', (_name, screen, text) => {
  it('shows the logo and the version at the bottom', async () => {
    setUp();
    const fixture = TestBed.createComponent(screen);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('.logo')?.getAttribute('src')).toBe('assets/ui/logo.png');
    expect(element.querySelector('.version')?.textContent).toBe('1.2.138');
    // The sign-in row carries undefined as its text, so this check applies to the loading screen
    // alone.
    if (text) expect(element.querySelector('.text')?.textContent).toBe(text);
  });
});
