/*
 * These tests run the account's effects together with the real reducers, over in-memory sign-in
 * and document services, to follow a player from start to sign-out. Actions go into the store, the
 * effects answer with calls to the services and further actions, and the tests read the result
 * through selectors or straight from the stored documents. App info is dispatched before the user
 * is looked for, as at a real start. Effects finish asynchronously, so a settle call stands
 * between an action and what it brings about, except where a change must show at once.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideEffects } from '@ngrx/effects';
import { provideStore, Store } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import { RecordingAnalyticsService } from '../../platform/analytics/recording-analytics-service';
import { MemoryAuthService } from '../../platform/auth/memory-auth-service';
import { RecordingCrashReporter } from '../../platform/crash-report/recording-crash-reporter';
import { MemoryDocumentStore } from '../../platform/document-store/memory-document-store';
import { ANALYTICS_SERVICE } from '../gateway/analytics-service.token';
import { CRASH_REPORTER } from '../gateway/crash-reporter.token';
import { DOCUMENT_STORE } from '../gateway/document-store.token';
import { SoundService } from '../services/sound.service';
import { AnalyticsEffects } from '../store/analytics/analytics.effects';
import { loadAppInfoSuccess } from '../store/app-info/app-info.actions';
import { appReducers } from '../store/app-reducers';
import type { AppState } from '../store/app-state';
import { i18nEn, i18nRu } from '../store/i18n/dictionaries';
import { I18nEffects } from '../store/i18n/i18n.effects';
import { selectI18n } from '../store/i18n/i18n.selectors';
import { ProfileEffects } from '../store/profile/profile.effects';
import { selectProfile } from '../store/profile/profile.selectors';
import { selectAppLoading } from '../store/select-app-loading';
import { getGlobalSettings } from '../store/settings/global-settings';
import { setSettings } from '../store/settings/settings.actions';
import { SettingsEffects } from '../store/settings/settings.effects';
import { selectSettings } from '../store/settings/settings.selectors';
import { ensureUser, login, logout } from '../store/user/user.actions';
import { resetUserSlices } from '../store/user/reset-user-slices';
import { selectUser } from '../store/user/user.selectors';
import { UserEffects } from '../store/user/user.effects';
import { AUTH_SERVICE } from './auth-service.token';
import { ENGINE_USER } from './engine-user.token';
import { settle } from '../testing/settle';
import { appRuntimeChecks } from '../store/app-runtime-checks';

/**
 * Both in-memory services read this one fixed time, so stamps can be compared for exact equality.
 */
const at = new Date(Date.UTC(2026, 0, 1, 10, 0, 0));

/** The account's handlers in their registration order, on the real slices with the store's strict checks. */
function setUp(auth = new MemoryAuthService({ clock: { now: () => at } })) {
  // The document store takes its time in milliseconds, while the sign-in service's clock returns a
  // Date.
  const documents = new MemoryDocumentStore({ now: () => at.getTime() });
  // The ports that these tests do not look at get recorders or stubs that do nothing, so no effect
  // reaches a real router, sound or engine.
  TestBed.configureTestingModule({
    providers: [
      provideStore(appReducers, {
        metaReducers: [resetUserSlices],
        runtimeChecks: appRuntimeChecks,
      }),
      provideEffects([UserEffects, ProfileEffects, SettingsEffects, I18nEffects, AnalyticsEffects]),
      { provide: DOCUMENT_STORE, useValue: documents },
      { provide: AUTH_SERVICE, useValue: auth },
      { provide: CRASH_REPORTER, useValue: new RecordingCrashReporter() },
      { provide: ANALYTICS_SERVICE, useValue: new RecordingAnalyticsService() },
      { provide: ENGINE_USER, useValue: { setUserId: () => undefined } },
      { provide: SoundService, useValue: { init: () => undefined } },
      { provide: Router, useValue: { navigateByUrl: () => Promise.resolve(true) } },
    ],
  });
  const store = TestBed.inject<Store<AppState>>(Store);
  // A store selection emits its current value on subscription, so taking the first one gives a
  // snapshot of the state now rather than waiting for a change.
  const read = <T>(selector: (state: AppState) => T) => firstValueFrom(store.select(selector));
  return { store, documents, read };
}

describe('account flow', () => {
  beforeEach(() => vi.spyOn(console, 'info').mockImplementation(() => undefined));
  afterEach(() => {
    // The global settings live outside the TestBed and would otherwise carry over from one test to
    // the next.
    delete (globalThis as { settings?: unknown }).settings;
    vi.restoreAllMocks();
  });

  it('from the sign-in screen, a guest sign-in reaches the routed screen with an English dictionary', async () => {
    const { store, documents, read } = setUp();
    store.dispatch(loadAppInfoSuccess({ version: '1.2.138', deviceLanguage: 'en' }));
    store.dispatch(ensureUser());
    await settle();
    // Not loading and no user: this pair is what brings up the sign-in screen.
    expect(await read(selectAppLoading)).toBe(false);
    expect(await read(selectUser)).toBeNull();

    store.dispatch(login({ method: 'anonymous' }));
    // Checked without settling, so loading must start with the login action itself, not with the
    // service's answer.
    expect(await read(selectAppLoading)).toBe(true);
    // One settle is not relied on here: signing in is followed by further work for the new user,
    // such as the profile and settings.
    await settle();
    await settle();
    const user = await read(selectUser);
    expect(user).toMatchObject({ isAnonymous: true, displayName: null, email: null });
    expect(await read(selectAppLoading)).toBe(false);
    // A new guest has no stored profile or settings, so both slices hold nothing but the user's
    // id.
    expect(await read(selectProfile)).toEqual({ id: user?.uid });
    expect(await read(selectSettings)).toEqual({ id: user?.uid });
    // Compares identity: the slice must hold the shared dictionary object itself, not an equal
    // copy.
    expect(await read(selectI18n)).toBe(i18nEn);
    // The app info dispatched at the start ends up in the user's own document.
    expect((await documents.get(`users/${user?.uid}`)).data).toMatchObject({
      app: { version: '1.2.138', deviceLanguage: 'en' },
    });
  });

  it('a returning player gets stored settings, stamps included, and a language switch changes the texts at once', async () => {
    // The service starts with u1 already signed in, so ensureUser finds the user and no login
    // action is needed.
    const auth = new MemoryAuthService({
      signedIn: {
        uid: 'u1',
        displayName: null,
        email: null,
        isAnonymous: true,
        creationTime: at.toUTCString(),
        lastSignInTime: at.toUTCString(),
      },
    });
    const { store, documents, read } = setUp(auth);
    // The documents must be in place before ensureUser, which sets off the loading of settings and
    // profile.
    await documents.set('settings/u1', { music: false, language: 'ru', setAt: at });
    await documents.set('profiles/u1', { minutesPlayed: 30, updatedAt: at });
    store.dispatch(loadAppInfoSuccess({ version: '1.2.138', deviceLanguage: 'ru' }));
    store.dispatch(ensureUser());
    await settle();
    await settle();
    expect(await read(selectAppLoading)).toBe(false);
    expect(await read(selectI18n)).toBe(i18nRu);
    expect(await read(selectProfile)).toMatchObject({ minutesPlayed: 30 });

    store.dispatch(setSettings({ settings: { language: 'en' } }));
    // No settle before these three checks: the texts and the global settings change within the
    // dispatch, and the loading screen must not come back for a language switch.
    expect(await read(selectI18n)).toBe(i18nEn);
    expect(getGlobalSettings()?.language).toBe('en');
    expect(await read(selectAppLoading)).toBe(false);
    await settle();
    // The action named only the language, yet music is still false, so the change was merged with
    // the earlier settings instead of replacing them. Saving is asynchronous, hence the settle
    // before this read.
    expect((await documents.get('settings/u1')).data).toEqual({
      id: 'u1',
      music: false,
      language: 'en',
      setAt: at,
    });

    store.dispatch(logout());
    await settle();
    // After sign-out the state is again that of the sign-in screen: no user, and not loading.
    expect(await read(selectUser)).toBeNull();
    expect(await read(selectAppLoading)).toBe(false);
  });
});
