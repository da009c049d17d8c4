/*
 * Runs the start-up against an in-memory shell, a mock store and a fake timer. The shell's call
 * list doubles as a shared log, and the actions that reach the store are gathered in an array.
 */
import { forgetStore } from '../bindings/testing/forget-store';
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { ActionsSubject, type Action } from '@ngrx/store';
import { provideMockStore } from '@ngrx/store/testing';
import { Subject } from 'rxjs';
import { MemoryNativeShell } from '../../platform/native-shell/memory-native-shell';
import { StoreLocator } from '../bindings/store-locator';
import { TimerService } from '../gateway/timer.service';
import { NATIVE_SHELL } from './native-shell.token';
import { PlatformStartUp } from './platform-start-up';

describe('PlatformStartUp', () => {
  const setUp = () => {
    const shell = new MemoryNativeShell();
    // Writes into the shell's own list, so one array shows whether the play time starts after the
    // bars are hidden.
    const timer = { start: vi.fn(() => shell.calls.push('startPlayTime')) };
    TestBed.configureTestingModule({
      providers: [
        provideMockStore(),
        provideMockActions(() => new Subject<Action>()),
        { provide: NATIVE_SHELL, useValue: shell },
        { provide: TimerService, useValue: timer },
      ],
    });
    const dispatched: Action[] = [];
    // This subject replays its latest action to a new subscriber, so the array can hold an entry
    // before the shell reports anything.
    TestBed.inject(ActionsSubject).subscribe((action) => dispatched.push(action));
    return { shell, timer, dispatched, startUp: TestBed.inject(PlatformStartUp) };
  };

  afterEach(() => {
    // The locator keeps the store in a static field, which would outlive this test's injector.
    forgetStore();
  });

  it('hides the bars, hands the store to the bindings and starts the play time, in that order', async () => {
    const { shell, timer, startUp } = setUp();
    await startUp.run();
    expect(shell.calls).toEqual(['hideNavigationBar', 'hideStatusBar', 'startPlayTime']);
    expect(StoreLocator.store).toBeDefined();
    expect(timer.start).toHaveBeenCalledTimes(1);
  });

  it('dispatches one action per pause and resume, and the layout after each resize', async () => {
    const { shell, dispatched, startUp } = setUp();
    await startUp.run();
    // Drops what was gathered during the start, leaving the actions that follow the shell's
    // signals.
    dispatched.length = 0;
    shell.pause();
    shell.resume();
    shell.resize('landscape');
    shell.resize('portrait');
    expect(dispatched.filter((action) => action.type.startsWith('[App]'))).toEqual([
      { type: '[App] Paused' },
      { type: '[App] Resumed' },
      { type: '[App] Resized', orientation: 'landscape' },
      { type: '[App] Resized', orientation: 'portrait' },
    ]);
  });

  it('starts even when the shell cannot hide its bars', async () => {
    const { shell, timer, startUp } = setUp();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(shell, 'hideStatusBar').mockRejectedValue(new Error('no status bar'));
    await startUp.run();
    // The run does not wait for the bars, so the rejection gets one more microtask to reach its
    // handler while the console is still silenced.
    await Promise.resolve();
    expect(timer.start).toHaveBeenCalled();
    vi.restoreAllMocks();
  });
});
