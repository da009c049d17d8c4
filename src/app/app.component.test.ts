/*
 * These tests create the root component over a mock store and an in-memory native shell, and check
 * which screen it shows, what it dispatches and how it treats dialogs, toasts, music and button
 * clicks. The start function does the wiring and returns handles for driving the shell and reading
 * the outcome. Because selector values are set by hand and no reducer runs, a dispatched action
 * changes nothing on screen; a test must override a selector and refresh the state to move the
 * component on.
 */
import { forgetStore } from './bindings/testing/forget-store';
import {
  ChangeDetectionStrategy,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  type ViewContainerRef,
} from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideMockActions } from '@ngrx/effects/testing';
import { ActionsSubject, type Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { skip, Subject } from 'rxjs';
import { MemoryNativeShell } from '../platform/native-shell/memory-native-shell';
import { AppComponent } from './app.component';
import { StoreLocator } from './bindings/store-locator';
import { SnackBarService } from './services/snack-bar.service';
import { SoundService } from './services/sound.service';
import { DIALOG_HOST } from './start-up/dialog-host.token';
import { NATIVE_SHELL } from './start-up/native-shell.token';
import { WEB_SIGN_IN } from './start-up/web-sign-in.token';
import { selectAppVersion } from './store/app-info/app-info.selectors';
import type { DialogName } from './store/dialogs/dialog-name';
import { selectOpenDialog } from './store/dialogs/dialogs.selectors';
import { selectAppLoading } from './store/select-app-loading';
import { selectSettings } from './store/settings/settings.selectors';
import { aUser } from './store/testing/app-fixtures';
import type { UserRecord } from './store/user/user-record';
import { selectUser } from './store/user/user.selectors';

/** Something to put in the dialog container: one of each kind of button, and plain text. */
@Component({
  selector: 'app-buttons-dialog',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <tz-button><span class="inner">Go</span></tz-button>
    <tz-button-icon></tz-button-icon>
    <tz-button-back></tz-button-back>
    <app-button></app-button>
    <p class="text">Hello</p>
  `,
})
class ButtonsDialogComponent {}

/**
 * The cases vary in these four values; music and isNative count as false when left out.
 */
interface Start {
  loading: boolean;
  user: UserRecord | null;
  music?: boolean;
  isNative?: boolean;
}

async function start({ loading, user, music = false, isNative = false }: Start) {
  const shell = new MemoryNativeShell({ isNative });
  // Filled when the component hands its container to the dialog host, which happens only after
  // this setup.
  let dialogContainer: ViewContainerRef | undefined;
  const webSignIn = { initialize: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideMockStore({
        selectors: [
          { selector: selectAppLoading, value: loading },
          { selector: selectUser, value: user },
          { selector: selectAppVersion, value: '1.2.138' },
          { selector: selectSettings, value: { music } },
          { selector: selectOpenDialog, value: null },
        ],
      }),
      provideMockActions(() => new Subject<Action>()),
      { provide: NATIVE_SHELL, useValue: shell },
      {
        provide: DIALOG_HOST,
        useValue: { setContainer: (container: ViewContainerRef) => (dialogContainer = container) },
      },
      { provide: WEB_SIGN_IN, useValue: webSignIn },
    ],
  });
  // The locator must know the store before the component is created.
  TestBed.inject(StoreLocator).init();
  // Listening starts before the component exists, so the actions it dispatches while starting are
  // recorded as well.
  const dispatched: Action[] = [];
  // The store's own start action is no dispatch of the root view.
  TestBed.inject(ActionsSubject)
    .pipe(skip(1))
    .subscribe((action) => dispatched.push(action));
  const fixture: ComponentFixture<AppComponent> = TestBed.createComponent(AppComponent);
  await fixture.whenStable();
  const root = fixture.nativeElement as HTMLElement;
  // The container is returned through a function so that the caller reads its value at the time of
  // the call.
  return { fixture, root, shell, dispatched, webSignIn, dialogContainer: () => dialogContainer };
}

/**
 * Names the root's direct children in document order, with the id where there is one, as in
 * "router-outlet#main-content". It thus shows both which screen is up and what follows it.
 */
const screenOf = (root: HTMLElement) =>
  [...root.children].map((child) => (child.id ? `${child.localName}#${child.id}` : child.localName));

describe('AppComponent', () => {
  afterEach(() => {
    // The store reference is kept outside the TestBed, so it has to be dropped by hand between
    // tests.
    forgetStore();
    vi.restoreAllMocks();
  });

  // Loading outranks the user: the second row has a user and still shows the loading screen. Only
  // once loading is over does the user decide between sign-in and the routed screen.
  it.each([
    [true, null, 'app-loading'],
    [true, aUser('u1'), 'app-loading'],
    [false, null, 'app-sign-in'],
    [false, aUser('u1'), 'router-outlet#main-content'],
  ])('with loading %s and user %o shows %s', async (loading, user, screen) => {
    const { root } = await start({ loading, user });
    expect(screenOf(root)).toEqual([screen]);
  });

  it('follows the store from one screen to the next', async () => {
    const { fixture, root } = await start({ loading: true, user: null });
    const store = TestBed.inject(MockStore);
    // Overriding a selector is not enough by itself; refreshState makes the store emit, so that
    // the component sees the new value.
    store.overrideSelector(selectAppLoading, false);
    store.refreshState();
    await fixture.whenStable();
    expect(screenOf(root)).toEqual(['app-sign-in']);
  });

  it('loads the app info at once, then looks for the user and starts the web sign-in once ready', async () => {
    const { dispatched, webSignIn } = await start({ loading: true, user: null });
    // The order matters here: the app info is asked for before the user is.
    expect(dispatched.map((action) => action.type)).toEqual(['[App] Load info', '[User] Ensure user']);
    expect(webSignIn.initialize).toHaveBeenCalledTimes(1);
  });

  it('leaves the web sign-in to the native shell inside it', async () => {
    const { webSignIn } = await start({ loading: true, user: null, isNative: true });
    expect(webSignIn.initialize).not.toHaveBeenCalled();
  });

  it('puts the dialogs and then the toasts after the screen', async () => {
    const { fixture, root, dialogContainer } = await start({ loading: false, user: null });
    // A view container inserts its components as siblings, which is why the dialog shows up among
    // the root's children.
    dialogContainer()?.createComponent(ButtonsDialogComponent);
    TestBed.inject(SnackBarService).show('repair', 'Repaired');
    await fixture.whenStable();
    // The toast comes last although both were added before rendering, so it lies after any open
    // dialog in the document.
    expect(screenOf(root)).toEqual(['app-sign-in', 'app-buttons-dialog', 'app-message']);
  });

  // The last column lists the closing actions expected: one if the connection notice is still the
  // open dialog, none if another dialog has taken its place.
  it.each([
    ['the notice', 'connection', [{ type: 'dialogs/close', name: 'connection' }]],
    ['a conversation line opened over it', 'battle-conversation', []],
  ])(
    'opens the connection dialog when offline and, back online, closes %s only if it is still open',
    async (_case, openWhenOnline, closes) => {
      const { shell, dispatched } = await start({ loading: false, user: aUser('u1') });
      const store = TestBed.inject(MockStore);
      // Empties the list in place, so the start actions are gone while the subscription goes on
      // adding to the same array.
      dispatched.length = 0;
      shell.setOnline(false);
      // The open action reaches no reducer, so the dialog that is open on the return online has to
      // be set here.
      store.overrideSelector(selectOpenDialog, openWhenOnline as DialogName);
      store.refreshState();
      shell.setOnline(true);
      expect(dispatched).toEqual([{ type: 'dialogs/open', name: 'connection' }, ...closes]);
    },
  );

  it('pauses the music in the background and brings it back in the foreground', async () => {
    const { shell } = await start({ loading: false, user: aUser('u1') });
    const sound = TestBed.inject(SoundService);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The real methods are replaced before the shell pauses, so that only the calls are counted
    // and no audio is touched.
    const pause = vi.spyOn(sound, 'pauseBgSound').mockImplementation(() => undefined);
    const restore = vi.spyOn(sound, 'restoreBgSound').mockImplementation(() => undefined);
    shell.pause();
    expect([log.mock.calls, pause.mock.calls.length, restore.mock.calls.length]).toEqual([
      [['app is inactive mode']],
      1,
      0,
    ]);
    // The pause count must still be 1 after resuming, so each change of state calls only its own
    // method.
    shell.resume();
    expect([log.mock.calls.at(-1), pause.mock.calls.length, restore.mock.calls.length]).toEqual([
      ['app is active mode'],
      1,
      1,
    ]);
  });

  // The inner span counts because its click comes from within a tz-button. The app-button and
  // plain text stay silent, and the last row shows that with music off even a tz-button does.
  it.each([
    ['tz-button', true, true],
    ['.inner', true, true],
    ['tz-button-icon', true, true],
    ['tz-button-back', true, true],
    ['app-button', true, false],
    ['.text', true, false],
    ['tz-button', false, false],
  ])('a click on %s with music %s clicks: %s', async (target, music, clicks) => {
    const { fixture, root, dialogContainer } = await start({ loading: false, user: aUser('u1'), music });
    dialogContainer()?.createComponent(ButtonsDialogComponent);
    await fixture.whenStable();
    root.querySelector<HTMLElement>(`app-buttons-dialog ${target}`)?.click();
    // The click sound is recognised by the source set on this channel, so nothing has to be heard
    // or played to the end.
    const channel = TestBed.inject(SoundService).roads[1];
    expect(channel.getAttribute('src') === 'assets/sounds/click.mp3').toBe(clicks);
  });
});
