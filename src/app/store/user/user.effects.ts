import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { catchError, defer, exhaustMap, filter, map, mergeMap, of, tap, withLatestFrom } from 'rxjs';
import { AUTH_SERVICE } from '../../account/auth-service.token';
import { ENGINE_USER } from '../../account/engine-user.token';
import { toUserRecord } from '../../account/to-user-record';
import { CRASH_REPORTER } from '../../gateway/crash-reporter.token';
import { StorageService } from '../../gateway/storage.service';
import { SnackBarService } from '../../services/snack-bar.service';
import { SignInUnavailableError } from '../../../platform/auth/sign-in-unavailable-error';
import { selectAppInfo } from '../app-info/app-info.selectors';
import { i18nEn } from '../i18n/dictionaries';
import type { I18nDictionary } from '../i18n/i18n-dictionary';
import { selectI18n } from '../i18n/i18n.selectors';
import { loadProfile } from '../profile/profile.actions';
import { loadSettings } from '../settings/settings.actions';
import type { UserRecord } from './user-record';
import {
  ensureUser,
  ensureUserFail,
  ensureUserSuccess,
  login,
  loginFail,
  loginSuccess,
  logout,
  logoutFail,
  logoutSuccess,
} from './user.actions';

/** Follows the authentication state, signs in and out, and sets everything up for a signed-in user. */
/** A signed-out player may have no dictionary yet; the sign-in screen then speaks English. */
function signInFailText(error: unknown, i18n: I18nDictionary | null | undefined): string {
  const texts = (i18n ?? i18nEn).signIn;
  if (!(error instanceof SignInUnavailableError)) return texts.failed;
  return error.method === 'google' ? texts.googleUnavailable : texts.unavailable;
}

@Injectable()
export class UserEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly auth = inject(AUTH_SERVICE);
  private readonly storage = inject(StorageService);
  private readonly crashReporter = inject(CRASH_REPORTER);
  private readonly engineUser = inject(ENGINE_USER);
  private readonly snackBar = inject(SnackBarService);

  /** One subscription for the whole run: later requests while it is open change nothing. */
  readonly ensureUser$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ensureUser),
      exhaustMap(() =>
        this.auth.ensure().pipe(
          map((user) => (user ? toUserRecord(user) : null)),
          tap((user) => {
            console.info('Signed-in user', user);
            // Reports after a sign-out belong to nobody.
            if (!user) this.crashReporter.setUser(null);
          }),
          map((user) => ensureUserSuccess({ user })),
          catchError((error: unknown) => of(ensureUserFail({ error }))),
        ),
      ),
    ),
  );

  /**
   * Runs for the authentication state and again for a sign-in from the sign-in screen; every step is
   * safe to repeat. The users document takes whatever app info the store holds by then.
   */
  readonly signInChain$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ensureUserSuccess, loginSuccess),
      map(({ user }) => user),
      filter((user): user is UserRecord => user !== null),
      withLatestFrom(this.store.select(selectAppInfo)),
      tap(([user, appInfo]) => {
        this.crashReporter.setUser(user.uid);
        this.storage.setUser(user, appInfo);
        this.engineUser.setUserId(user.uid);
        void this.router.navigateByUrl('/', { replaceUrl: true });
      }),
      mergeMap(() => [loadProfile(), loadSettings()]),
    ),
  );

  readonly login$ = createEffect(() =>
    this.actions$.pipe(
      ofType(login),
      // A second tap while the first sign-in runs must not start a second one.
      exhaustMap(({ method }) =>
        defer(() => this.auth.signIn(method)).pipe(
          map((user) => loginSuccess({ method, user: toUserRecord(user) })),
          catchError((error: unknown) => of(loginFail({ method, error }))),
        ),
      ),
    ),
  );

  readonly reportLoginFail$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(loginFail),
        tap(({ error }) => this.crashReporter.captureException(error)),
      ),
    { dispatch: false },
  );

  /** The sign-in screen comes back after a failed sign-in; without a word the tap would seem to do nothing. */
  readonly tellLoginFail$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(loginFail),
        withLatestFrom(this.store.select(selectI18n)),
        tap(([{ error }, i18n]) => this.snackBar.show('defeat', signInFailText(error, i18n))),
      ),
    { dispatch: false },
  );

  readonly logout$ = createEffect(() =>
    this.actions$.pipe(
      ofType(logout),
      exhaustMap(() =>
        defer(() => this.auth.signOut()).pipe(
          map(() => logoutSuccess()),
          catchError((error: unknown) => of(logoutFail({ error }))),
        ),
      ),
    ),
  );

  readonly leaveAfterLogout$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(logoutSuccess),
        tap(() => void this.router.navigateByUrl('/', { replaceUrl: true })),
      ),
    { dispatch: false },
  );
}
