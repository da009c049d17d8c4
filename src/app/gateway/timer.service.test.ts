/*
 * Drives the timer service with fake time, a mock store and an in-memory shell that can be paused
 * and resumed. Each case starts the timer, moves the clock and looks at the actions collected on
 * the way. The mock store does not reduce those actions, so the profile stays as given until a
 * test sets new state.
 */
import { TestBed } from '@angular/core/testing';
import { ActionsSubject, type Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { MemoryNativeShell } from '../../platform/native-shell/memory-native-shell';
import { NATIVE_SHELL } from '../start-up/native-shell.token';
import type { ProfileState } from '../store/profile/profile.reducer';
import { TimerService } from './timer.service';

function setUp(
  profile: ProfileState = { loading: false, loaded: true, data: { id: 'u1', minutesPlayed: 7 } },
) {
  const shell = new MemoryNativeShell();
  TestBed.configureTestingModule({
    providers: [provideMockStore({ initialState: { profile } }), { provide: NATIVE_SHELL, useValue: shell }],
  });
  const store = TestBed.inject(MockStore);
  const dispatched: Action[] = [];
  TestBed.inject(ActionsSubject).subscribe((action) => {
    // A new subscriber is handed the latest action straight away, which is the store's own init
    // action, so it is left out of the list.
    if (action.type !== '@ngrx/store/init') dispatched.push(action);
  });
  return { shell, store, dispatched, timer: TestBed.inject(TimerService) };
}

const seconds = (count: number) => vi.advanceTimersByTime(count * 1000);
const minutes = (actions: Action[]) =>
  actions.map((action) => (action as { profile?: { minutesPlayed?: number } }).profile?.minutesPlayed);

describe('TimerService', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Ticks are numbered from 0 and number 0 is skipped, so the first multiple of 60 is the 61st
  // tick and the next is the 121st.
  it('adds the first minute after 61 foreground seconds, then one every 60', () => {
    const { timer, dispatched } = setUp();
    timer.start();
    seconds(60);
    expect(dispatched).toEqual([]);
    seconds(1);
    expect(dispatched).toEqual([{ type: '[Profile] Update', profile: { minutesPlayed: 8 } }]);
    seconds(59);
    expect(dispatched).toHaveLength(1);
    seconds(1);
    expect(dispatched).toHaveLength(2);
  });

  it('builds each minute on the stored profile, a profile without minutes counting as 0', () => {
    const { timer, store, dispatched } = setUp({ loading: false, loaded: true, data: { id: 'u1' } });
    timer.start();
    seconds(61);
    // Stands for a change made elsewhere: the next minute gives 41 + 1 = 42, where a total kept
    // inside the timer would give 2.
    store.setState({ profile: { loading: false, loaded: true, data: { id: 'u1', minutesPlayed: 41 } } });
    seconds(60);
    expect(minutes(dispatched)).toEqual([1, 42]);
  });

  it('counts no time in the background, and keeps the seconds counted before a pause', () => {
    const { timer, shell, dispatched } = setUp();
    timer.start();
    // These 59 ticks carry the numbers 0 to 58. After the resume come 59, which adds nothing, and
    // 60, which adds the minute.
    seconds(59);
    shell.pause();
    seconds(600);
    expect(dispatched).toEqual([]);
    shell.resume();
    seconds(1);
    expect(dispatched).toEqual([]);
    seconds(1);
    expect(minutes(dispatched)).toEqual([8]);
  });

  it('starts a full second after a resume, however far the paused second had gone', () => {
    const { timer, shell, dispatched } = setUp();
    timer.start();
    // Sixty ticks have fired and the next is 0.1 seconds away. The pause discards that partial
    // second, so the 61st tick needs a whole new one.
    seconds(60.9);
    shell.pause();
    shell.resume();
    seconds(0.9);
    expect(dispatched).toEqual([]);
    seconds(0.1);
    expect(dispatched).toHaveLength(1);
  });

  // The second case has data but was never loaded, so a check for missing data alone would let it
  // through and store 1 as the minutes.
  it.each([
    ['no profile yet', { loading: true, loaded: false, data: null }],
    [
      'a profile that failed to load but took a merged flag',
      { loading: false, loaded: false, data: { discordLinkOpened: true } },
    ],
  ])('adds nothing while there is %s', (_case, profile: ProfileState) => {
    const { timer, dispatched } = setUp(profile);
    timer.start();
    // Long enough for three minutes, at 61, 121 and 181 seconds, had the profile been usable.
    seconds(200);
    expect(dispatched).toEqual([]);
  });

  it('runs one timer however often it is started', () => {
    const { timer, dispatched } = setUp();
    timer.start();
    timer.start();
    seconds(61);
    expect(dispatched).toHaveLength(1);
  });
});
