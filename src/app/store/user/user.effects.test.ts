import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import type { AuthUser } from '../../../platform/auth/auth-user';
import { SignInUnavailableError } from '../../../platform/auth/sign-in-unavailable-error';
import { SnackBarService } from '../../services/snack-bar.service';
import { collect, setUpAccountTestBed, stampTime } from '../../account/testing/account-test-bed';
import { settle } from '../../testing/settle';
import { loadAppInfoSuccess } from '../app-info/app-info.actions';
import { aUser } from '../testing/app-fixtures';
import type { UserRecord } from './user-record';
import {
  ensureUser,
  ensureUserSuccess,
  login,
  loginFail,
  loginSuccess,
  logout,
  logoutSuccess,
} from './user.actions';
import { UserEffects } from './user.effects';

const appInfo = loadAppInfoSuccess({ version: '1.2.138', deviceLanguage: 'ru' });
/**
 * Adds the two time fields to the plain fixture user, as UTC strings, so that the result serves
 * both as an authentication user and as a store record.
 */
const guest = (uid: string): UserRecord & AuthUser => ({
  ...aUser(uid),
  creationTime: stampTime.toUTCString(),
  lastSignInTime: stampTime.toUTCString(),
});

describe('UserEffects', () => {
  // Set up again before a test because `restoreAllMocks` removes the spies after the previous one.
  beforeEach(() => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  describe('authentication state', () => {
    it('reports the state at once and at every change, from one subscription for the run', async () => {
      const { effects, send, auth } = setUpAccountTestBed(UserEffects);
      const seen = collect(effects.ensureUser$);
      send(ensureUser());
      // The repeated request must not subscribe again: a second subscription would report the
      // current state once more, giving four entries instead of the three below.
      send(ensureUser());
      const user = await auth.signIn('anonymous');
      await auth.signOut();
      expect(seen).toEqual([
        ensureUserSuccess({ user: null }),
        ensureUserSuccess({ user: { ...user } }),
        ensureUserSuccess({ user: null }),
      ]);
    });

    it('turns a broken state stream into the fail action', () => {
      const { effects, send, auth } = setUpAccountTestBed(UserEffects);
      const seen = collect(effects.ensureUser$);
      send(ensureUser());
      const error = new Error('auth down');
      auth.failState(error);
      // Looks at the last entry because the stream has already reported the signed-out state
      // before it breaks.
      expect(seen.at(-1)).toEqual({ type: '[User] Ensure user fail', error });
    });

    it('takes the user off the crash reports when nobody is signed in', () => {
      const { effects, send, crashReporter } = setUpAccountTestBed(UserEffects);
      // Sets a user first, so that the null below shows a removal and not just the starting value.
      crashReporter.setUser('u1');
      collect(effects.ensureUser$);
      send(ensureUser());
      expect(crashReporter.userId).toBeNull();
    });
  });

  describe('sign-in chain', () => {
    // Either action can start the chain, and both must lead to the same steps and the same users
    // document.
    it.each([
      ['the authentication state', ensureUserSuccess({ user: guest('u1') })],
      ['a sign-in from the sign-in screen', loginSuccess({ method: 'anonymous', user: guest('u1') })],
    ])(
      'after %s: reports, users document, engine, main menu, then profile and settings',
      async (_case, action) => {
        const { effects, send, documents, crashReporter, engineUserIds, navigations } = setUpAccountTestBed(
          UserEffects,
          { state: [appInfo] },
        );
        const seen = collect(effects.signInChain$);
        send(action);
        await settle();
        expect(crashReporter.userId).toBe('u1');
        expect((await documents.get('users/u1')).data).toEqual({
          ...guest('u1'),
          app: { version: '1.2.138', deviceLanguage: 'ru' },
          setAt: stampTime,
        });
        expect(engineUserIds).toEqual(['u1']);
        expect(navigations).toEqual(['/']);
        // The chain ends by asking for the profile and then the settings; the order is part of the
        // check.
        expect(seen.map((next) => next.type)).toEqual(['[Profile] Load', '[Settings] Load settings']);
      },
    );

    // No app info is put into the state here. The users document is still written, with an
    // explicit null, so a late app info does not hold up the sign-in.
    it('writes null app info when the app info has not arrived yet', async () => {
      const { effects, send, documents } = setUpAccountTestBed(UserEffects);
      collect(effects.signInChain$);
      send(ensureUserSuccess({ user: guest('u1') }));
      await settle();
      expect((await documents.get('users/u1')).data).toMatchObject({ app: null });
    });

    it('does not run for a signed-out state', () => {
      const { effects, send, navigations, engineUserIds } = setUpAccountTestBed(UserEffects);
      const seen = collect(effects.signInChain$);
      send(ensureUserSuccess({ user: null }));
      expect([seen, navigations, engineUserIds]).toEqual([[], [], []]);
    });

    it('after a sign-out and another account, writes and loads for the new account', async () => {
      const { effects, send, documents, storage, engineUserIds } = setUpAccountTestBed(UserEffects, {
        state: [appInfo],
      });
      const seen = collect(effects.signInChain$);
      // Nothing is awaited between these three actions, so the second account arrives while work
      // for the first may still be under way.
      send(ensureUserSuccess({ user: guest('u1') }));
      send(ensureUserSuccess({ user: null }));
      send(loginSuccess({ method: 'anonymous', user: guest('u2') }));
      await settle();
      expect((await documents.get('users/u2')).data).toMatchObject({ uid: 'u2' });
      expect(engineUserIds).toEqual(['u1', 'u2']);
      // Two load actions for `u1` and two for `u2` make four.
      expect(seen).toHaveLength(4);
      // The `:userId` part is filled in by the storage. Landing in `profiles/u2` shows that it now
      // remembers the second account and that later saves do not go to the first.
      await firstValueFrom(storage.save('profiles/:userId', { minutesPlayed: 1 }));
      expect((await documents.get('profiles/u2')).data).toMatchObject({ minutesPlayed: 1 });
    });
  });

  describe('sign-in and sign-out', () => {
    // `toEqual` tells null from undefined, so the missing name and e-mail must really be null. The
    // uid is chosen by the authentication side, hence the loose match.
    it('signs in a guest with no name and no e-mail', async () => {
      const { effects, send } = setUpAccountTestBed(UserEffects);
      const seen = collect(effects.login$);
      send(login({ method: 'anonymous' }));
      await settle();
      expect(seen).toEqual([
        loginSuccess({
          method: 'anonymous',
          user: {
            uid: expect.any(String),
            displayName: null,
            email: null,
            isAnonymous: true,
            creationTime: stampTime.toUTCString(),
            lastSignInTime: stampTime.toUTCString(),
          },
        }),
      ]);
    });

    it('signs in with the provider account where there is one', async () => {
      // The provider account is what makes a Google sign-in possible in the test bed; the next
      // test leaves it out and gets `SignInUnavailableError`.
      const { effects, send } = setUpAccountTestBed(UserEffects, {
        auth: { providerAccount: { uid: 'g1', displayName: 'Ada', email: 'ada@example.com' } },
      });
      const seen = collect(effects.login$);
      send(login({ method: 'google' }));
      await settle();
      expect(seen[0]).toMatchObject({
        method: 'google',
        user: { uid: 'g1', displayName: 'Ada', isAnonymous: false },
      });
    });

    it('fails a sign-in this build cannot do, reports it, and signs in a guest afterwards', async () => {
      const { effects, send, crashReporter } = setUpAccountTestBed(UserEffects);
      const seen = collect(effects.login$);
      collect(effects.reportLoginFail$);
      send(login({ method: 'google' }));
      await settle();
      expect(seen).toEqual([loginFail({ method: 'google', error: expect.any(SignInUnavailableError) })]);
      // The failure is passed on by hand, since `reportLoginFail$` listens to actions and not to
      // what `login$` emits.
      send(seen[0]);
      expect(crashReporter.exceptions.map(({ error }) => error)).toEqual([
        expect.any(SignInUnavailableError),
      ]);
      // A second login on the same subscription shows that the failure did not end the effect's
      // stream.
      send(login({ method: 'anonymous' }));
      await settle();
      expect(seen[1]).toMatchObject({ type: '[User] Login success' });
    });

    // The type of the error picks the text: an unavailable sign-in points the player to the guest
    // sign-in, while another error just asks for a new try.
    it.each([
      [
        new SignInUnavailableError('google'),
        'Google sign-in is not available in this version of the game. Use Guest sign-in to play.',
      ],
      [new Error('popup closed'), 'Sign-in failed. Please try again.'],
    ])('tells the player a failed sign-in: %s', (error, text) => {
      const { effects, send } = setUpAccountTestBed(UserEffects);
      // Fetched after the set-up, because the test bed can no longer be configured once something
      // has been injected from it.
      const show = vi.spyOn(TestBed.inject(SnackBarService), 'show').mockImplementation(() => undefined);
      collect(effects.tellLoginFail$);
      send(loginFail({ method: 'google', error }));
      expect(show).toHaveBeenCalledWith('defeat', text);
    });

    it('signs out, and a failing sign-out gives the fail action', async () => {
      const { effects, send, auth } = setUpAccountTestBed(UserEffects, { auth: { signedIn: guest('u1') } });
      const seen = collect(effects.logout$);
      const error = new Error('offline');
      // The failure applies to one sign-out, so the first attempt fails and the second succeeds.
      // Waiting in between lets the first outcome arrive before the next request.
      auth.failNext('signOut', error);
      send(logout());
      await settle();
      send(logout());
      await settle();
      expect(seen).toEqual([{ type: '[User] Logout fail', error }, logoutSuccess()]);
    });

    it('goes back to the root after signing out', () => {
      const { effects, send, navigations } = setUpAccountTestBed(UserEffects);
      collect(effects.leaveAfterLogout$);
      send(logoutSuccess());
      expect(navigations).toEqual(['/']);
    });
  });
});
