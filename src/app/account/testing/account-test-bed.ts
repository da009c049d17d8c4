/*
 * Sets up a single effects class for a test, with recorders or in-memory services in place of the
 * ports it talks to. A test passes an action to send, which first runs the real reducers and puts
 * the new state in the mock store, then hands the action to the effects. What the effects do is
 * read from the returned recorders, and what they dispatch from the list that collect fills.
 * Dispatched actions are not fed back into the state, so a test that needs their result must send
 * them itself.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideMockActions } from '@ngrx/effects/testing';
import type { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Subject, type Observable } from 'rxjs';
import { RecordingAnalyticsService } from '../../../platform/analytics/recording-analytics-service';
import { MemoryAuthService, type MemoryAuthServiceOptions } from '../../../platform/auth/memory-auth-service';
import { RecordingCrashReporter } from '../../../platform/crash-report/recording-crash-reporter';
import { MemoryDocumentStore } from '../../../platform/document-store/memory-document-store';
import { ANALYTICS_SERVICE } from '../../gateway/analytics-service.token';
import { CONTACT_LINKS, type ContactLinks } from '../../gateway/contact-links';
import { CRASH_REPORTER } from '../../gateway/crash-reporter.token';
import { DOCUMENT_STORE } from '../../gateway/document-store.token';
import { ExternalLinks } from '../../gateway/external-links';
import { StorageService } from '../../gateway/storage.service';
import { SoundService } from '../../services/sound.service';
import type { AppState } from '../../store/app-state';
import { reduceAppState } from '../../store/testing/reduce-app-state';
import { AUTH_SERVICE } from '../auth-service.token';
import { ENGINE_USER } from '../engine-user.token';

/** The time every server stamp of these tests reads. */
export const stampTime = new Date(Date.UTC(2026, 0, 1, 10, 0, 0));

/**
 * Everything is optional: with no options the store holds the reducers' initial state and the
 * sign-in service only a fixed clock.
 */
export interface AccountTestBedOptions {
  /** The store's state: the slices as these actions leave them. */
  state?: Action[];
  /**
   * Spread after the fixed clock, so a clock given here replaces it.
   */
  auth?: MemoryAuthServiceOptions;
  /**
   * Laid over the default links one by one: giving only a support address leaves the community
   * link as it is.
   */
  links?: Partial<ContactLinks>;
}

/**
 * One effects class over the in-memory ports: mock actions in, a mock store holding real slices, and every
 * port the account and the gateway talk to recorded.
 */
export function setUpAccountTestBed<T>(
  effectsClass: new (...args: never[]) => T,
  options: AccountTestBedOptions = {},
) {
  // A plain subject keeps nothing back, so an effect sees only the actions sent after it was
  // subscribed to.
  const actions = new Subject<Action>();
  const documents = new MemoryDocumentStore({ now: () => stampTime.getTime() });
  const auth = new MemoryAuthService({ clock: { now: () => stampTime }, ...options.auth });
  const crashReporter = new RecordingCrashReporter();
  const analytics = new RecordingAnalyticsService();
  const navigations: string[] = [];
  const engineUserIds: string[] = [];
  // Counts the starts in a field of its own, so init must be called as a method of this object for
  // the count to rise.
  const sound = {
    themeStarts: 0,
    init() {
      this.themeStarts++;
    },
  };
  const opened = { mails: [] as [string, string][], windows: [] as string[] };
  TestBed.configureTestingModule({
    providers: [
      effectsClass,
      provideMockActions(() => actions),
      provideMockStore({ initialState: reduceAppState(options.state ?? []) }),
      { provide: DOCUMENT_STORE, useValue: documents },
      { provide: AUTH_SERVICE, useValue: auth },
      { provide: CRASH_REPORTER, useValue: crashReporter },
      { provide: ANALYTICS_SERVICE, useValue: analytics },
      { provide: ENGINE_USER, useValue: { setUserId: (id: string) => engineUserIds.push(id) } },
      { provide: SoundService, useValue: sound },
      {
        provide: Router,
        useValue: {
          // Notes the address and resolves to true, as the router does when a navigation succeeds.
          navigateByUrl: (url: string) => {
            navigations.push(url);
            return Promise.resolve(true);
          },
        },
      },
      {
        provide: ExternalLinks,
        useValue: {
          openMail: (address: string, subject: string) => opened.mails.push([address, subject]),
          openInNewWindow: (url: string) => opened.windows.push(url),
        },
      },
      {
        provide: CONTACT_LINKS,
        useValue: {
          supportAddress: 'help@example.com',
          communityLink: 'https://chat.example/join',
          ...options.links,
        },
      },
    ],
  });
  const store = TestBed.inject(MockStore<AppState>);
  // The mock store runs no reducers, so the state is kept here and carried from one send to the
  // next.
  let state = reduceAppState(options.state ?? []);
  return {
    actions,
    effects: TestBed.inject(effectsClass),
    store,
    /** As the store does it: the slices apply the action first, then the effects see it. */
    send: (action: Action) => {
      // State before action: an effect that reads the store while handling the action must find
      // the action already applied.
      state = reduceAppState([action], state);
      store.setState(state);
      actions.next(action);
    },
    storage: TestBed.inject(StorageService),
    documents,
    auth,
    crashReporter,
    analytics,
    navigations,
    engineUserIds,
    sound,
    opened,
  };
}

/** Everything the effect dispatches from now on. */
export function collect(effect$: Observable<Action>): Action[] {
  // The list is returned at once and goes on filling, so call this before sending. Actions emitted
  // synchronously on subscription are included.
  const seen: Action[] = [];
  effect$.subscribe((action) => seen.push(action));
  return seen;
}
