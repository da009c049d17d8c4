/*
 * Drives the sign-in screen through its buttons and checks which actions are dispatched and what
 * the native shell is asked to do. Each test calls the shared set-up before it creates the
 * component, then works with what that returns: the dispatched actions, a stream to push actions
 * into, and a shell whose back button can be pressed.
 */
import { forgetStore } from '../bindings/testing/forget-store';
import { TestBed } from '@angular/core/testing';

import { setUpStartScreen as setUp } from '../loading/testing/set-up-start-screen';
import { loginFail } from '../store/user/user.actions';
import { SignInComponent } from './sign-in.component';

afterEach(forgetStore);

describe('SignInComponent', () => {
  it.each([
    ['.google', 'google'],
    ['.guest', 'anonymous'],
  ])('signs in through %s with the method %s', async (button, method) => {
    const { dispatched } = setUp();
    const fixture = TestBed.createComponent(SignInComponent);
    await fixture.whenStable();
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(button)?.click();
    expect(dispatched).toContainEqual({ type: '[User] Login', method });
  });

  it('takes one sign-in at a time, and another once the first has failed', async () => {
    const { dispatched, actions } = setUp();
    const fixture = TestBed.createComponent(SignInComponent);
    await fixture.whenStable();
    const page = fixture.nativeElement as HTMLElement;
    page.querySelector<HTMLElement>('.guest')?.click();
    page.querySelector<HTMLElement>('.guest')?.click();
    page.querySelector<HTMLElement>('.google')?.click();
    // The first guest click raises the component's flag, so the second guest click and the Google
    // click are dropped. This failure lowers it again, and the next click gets through: four
    // clicks, two logins.
    actions.next(loginFail({ method: 'anonymous', error: new Error('offline') }));
    page.querySelector<HTMLElement>('.google')?.click();
    expect(dispatched.filter((action) => action.type === '[User] Login')).toEqual([
      { type: '[User] Login', method: 'anonymous' },
      { type: '[User] Login', method: 'google' },
    ]);
  });

  it('labels its buttons, the Google one with its icon', async () => {
    setUp();
    const fixture = TestBed.createComponent(SignInComponent);
    await fixture.whenStable();
    const buttons = [...(fixture.nativeElement as HTMLElement).querySelectorAll('tz-button')];
    // The label is bound as an element property and the icon is a plain attribute, so each is read
    // its own way; a missing attribute reads as null.
    expect(
      buttons.map((button) => [
        (button as HTMLElement & { label: string }).label,
        button.getAttribute('icon'),
      ]),
    ).toEqual([
      ['Sign in', 'google2'],
      ['Guest sign in', null],
    ]);
  });

  it('leaves the app on the back button while it shows, and lets go of it when it goes', async () => {
    const { shell } = setUp();
    const fixture = TestBed.createComponent(SignInComponent);
    await fixture.whenStable();
    shell.pressBack();
    fixture.destroy();
    // Destroying the screen took its handler away, so this press finds none and returns false, and
    // the single `exitApp` comes from the press before.
    expect(shell.pressBack()).toBe(false);
    expect(shell.calls).toEqual(['exitApp']);
  });
});
