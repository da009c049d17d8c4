/*
 * Runs the sound service against a real store with the user and settings reducers, with media
 * playback replaced by mocks. Tests steer it from two sides: settings actions switch the music on
 * or off, and hand-fired `canplay` events and clicks do the browser's part. Results are read from
 * the `src` of each channel's player and from `started`, the list of players on which `play` was
 * called.
 */
import { TestBed } from '@angular/core/testing';
import { provideStore, Store } from '@ngrx/store';
import { loadSettingsSuccess, setSettings } from '../store/settings/settings.actions';
import { settingsReducer } from '../store/settings/settings.reducer';
import { ensureUserSuccess } from '../store/user/user.actions';
import { userReducer } from '../store/user/user.reducer';
import { aUser } from '../store/testing/app-fixtures';
import { SoundService } from './sound.service';

/** jsdom has no media playback; these stand in for the browser's, and record who was started. */
let started: HTMLMediaElement[];
/**
 * A function rather than a promise, so that a test can change the outcome between two starts and
 * no rejection exists before `play` is called.
 */
let playResult: () => Promise<void>;

beforeEach(() => {
  started = [];
  playResult = () => Promise.resolve();
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLMediaElement) {
    // Recorded before the outcome is known, so refused and interrupted starts count in `started`
    // too.
    started.push(this);
    return playResult();
  });
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
  TestBed.configureTestingModule({
    providers: [provideStore({ user: userReducer, settings: settingsReducer })],
  });
});

afterEach(() => vi.restoreAllMocks());

/**
 * The settings are dispatched before the service is first injected, because its constructor
 * subscribes and acts at once on what the store holds. With music on, the theme is therefore
 * already on channel 0 when this returns.
 */
function setUp(music: boolean | undefined) {
  const store = TestBed.inject(Store);
  store.dispatch(ensureUserSuccess({ user: aUser('u1') }));
  store.dispatch(loadSettingsSuccess({ settings: music === undefined ? {} : { music } }));
  const sound = TestBed.inject(SoundService);
  return { store, sound };
}

/**
 * A channel that has not been given a file reads as null, because the attribute is missing.
 */
const sources = (sound: SoundService) => sound.roads.map((player) => player.getAttribute('src'));
const canPlay = (player: HTMLMediaElement) => player.dispatchEvent(new Event('canplay'));

describe('SoundService', () => {
  it.each([
    ['music off', false],
    ['no music in the record', undefined],
  ])('with %s plays nothing at all', (_case, music) => {
    const { sound } = setUp(music);
    sound.play({ sound: 'bg-good.mp3', loop: true, roadIndex: 0 });
    sound.init();
    expect(sources(sound)).toEqual([null, null, null, null]);
  });

  // No user is dispatched here, so music stays off although the loaded settings say it is on.
  it('counts a signed-out user as music off', () => {
    TestBed.inject(Store).dispatch(loadSettingsSuccess({ settings: { music: true } }));
    const sound = TestBed.inject(SoundService);
    expect(sources(sound)).toEqual([null, null, null, null]);
  });

  it('with music on plays the theme on channel 0 once it can play, and only channel 0', () => {
    const { sound } = setUp(true);
    expect(sources(sound)).toEqual(['assets/sounds/main-theme.mp3', null, null, null]);
    // Setting the source is not yet a start; `play` waits for the `canplay` event.
    expect(started).toEqual([]);
    canPlay(sound.roads[0]);
    expect(started).toEqual([sound.roads[0]]);
  });

  it('replaces a channel: the old player is paused and released, the new one takes the file', () => {
    const { sound } = setUp(true);
    const theme = sound.roads[0];
    const pause = vi.mocked(HTMLMediaElement.prototype.pause);
    // Forgets the pauses made during set-up, so that the check below sees only those of the
    // replacement.
    pause.mockClear();
    sound.play({ sound: 'bg-bad.mp3', loop: true, roadIndex: 0 });
    expect(pause.mock.contexts).toContain(theme);
    expect(theme.hasAttribute('src')).toBe(false);
    expect(sound.roads[0]).not.toBe(theme);
    expect(sources(sound)[0]).toBe('assets/sounds/bg-bad.mp3');
  });

  it('does not start a player whose music was turned off before it could play', () => {
    const { store, sound } = setUp(true);
    const theme = sound.roads[0];
    store.dispatch(setSettings({ settings: { music: false } }));
    canPlay(theme);
    // The `canplay` listener looks at the music switch when the event fires, not when the request
    // was made.
    expect(started).toEqual([]);
  });

  it('plays the theme anew at every change of the settings while music is on', () => {
    const { store, sound } = setUp(true);
    const first = sound.roads[0];
    sound.play({ sound: 'bg-good.mp3', loop: true, roadIndex: 0 });
    store.dispatch(setSettings({ settings: { language: 'ru' } }));
    expect(sound.roads[0]).not.toBe(first);
    // Even a change of language brings the theme back in place of `bg-good.mp3`, since every new
    // settings record with music on starts it again.
    expect(sources(sound)[0]).toBe('assets/sounds/main-theme.mp3');
  });

  it('music off pauses all four channels', () => {
    const { store, sound } = setUp(true);
    sound.play({ sound: 'click.mp3', loop: false, roadIndex: 1 });
    const pause = vi.mocked(HTMLMediaElement.prototype.pause);
    pause.mockClear();
    store.dispatch(setSettings({ settings: { music: false } }));
    // Compares the players themselves, so the two channels that never had a file must be paused as
    // well.
    expect(new Set(pause.mock.contexts)).toEqual(new Set(sound.roads));
  });

  it('a looping request plays on its own loop, without a restart at its end; a single one does not loop', () => {
    const { sound } = setUp(true);
    sound.play({ sound: 'click.mp3', loop: false, roadIndex: 1 });
    const [theme, click] = sound.roads;
    theme.dispatchEvent(new Event('ended'));
    click.dispatchEvent(new Event('ended'));
    expect([theme.loop, click.loop]).toEqual([true, false]);
    // Looping is left to the element's `loop` flag, so an `ended` event must not lead to a `play`
    // call. No `canplay` was fired either, which keeps the list empty.
    expect(started).toEqual([]);
  });

  it('restoreBgSound resumes channel 0 only while music is on', () => {
    const { store, sound } = setUp(true);
    sound.pauseBgSound();
    sound.restoreBgSound();
    // The theme's `canplay` never fired here, so this single start comes from `restoreBgSound`.
    expect(started).toEqual([sound.roads[0]]);
    store.dispatch(setSettings({ settings: { music: false } }));
    sound.restoreBgSound();
    expect(started).toHaveLength(1);
  });

  it('a start refused for want of a tap is caught and repeated at the next tap, once', async () => {
    playResult = () => Promise.reject(new DOMException('no gesture yet', 'NotAllowedError'));
    const { sound } = setUp(true);
    canPlay(sound.roads[0]);
    // Lets the rejection handler run, which puts the player among the refused ones before the tap
    // comes.
    await Promise.resolve();
    playResult = () => Promise.resolve();
    document.body.click();
    document.body.click();
    // The first entry is the refused start and the second is the repeat at the first tap. That tap
    // also empties the refused set, so the second tap finds nothing to start.
    expect(started).toEqual([sound.roads[0], sound.roads[0]]);
  });

  // Only `NotAllowedError` puts a player among the refused; repeating an `AbortError` would bring
  // back music that was paused on purpose.
  it('a start cut short by a pause is not repeated at the next tap', async () => {
    playResult = () => Promise.reject(new DOMException('interrupted', 'AbortError'));
    const { sound } = setUp(true);
    canPlay(sound.roads[0]);
    await Promise.resolve();
    document.body.click();
    expect(started).toHaveLength(1);
  });

  it('a tap inside a kit button clicks on channel 1, a tap elsewhere does not', () => {
    const { sound } = setUp(true);
    const host = document.createElement('div');
    const inner = document.createElement('span');
    // The tapped element sits in a shadow root inside the button. At the document the event's
    // target is the outer host, so the button is found by walking the composed path.
    host.attachShadow({ mode: 'open' }).append(inner);
    const button = document.createElement('tz-button-icon');
    button.append(host);
    document.body.append(button);
    document.body.click();
    expect(sources(sound)[1]).toBeNull();
    inner.dispatchEvent(new MouseEvent('click', { bubbles: true, composed: true }));
    expect(sources(sound)[1]).toBe('assets/sounds/click.mp3');
    button.remove();
  });
});
