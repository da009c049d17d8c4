/*
 * Runs the write watch against a set of engine listeners and a mock store. Engine events go in
 * through the listeners and come out as a notice or an action; page events must lead to a flush.
 * Stopping the watch has to undo both kinds of subscription.
 */
import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActionsSubject, type Action } from '@ngrx/store';
import { provideMockStore } from '@ngrx/store/testing';
import { WriteFailureNotice } from '../../app/services/write-failure-notice.service';
import type { BattleWriteListener } from '../../engine';
import { BattleWriteWatch } from './battle-write-watch.service';
import { BATTLE_WRITES, type BattleWrites } from './battle-writes.token';

function setUp() {
  // A real set, so that its size shows whether stopping took the listener out again.
  const listeners = new Set<BattleWriteListener>();
  const writes: BattleWrites = {
    addWriteListener: (listener) => void listeners.add(listener),
    removeWriteListener: (listener) => void listeners.delete(listener),
    flushSaves: vi.fn(() => Promise.resolve()),
    leaveBattle: vi.fn(),
  };
  TestBed.configureTestingModule({
    providers: [provideMockStore(), { provide: BATTLE_WRITES, useValue: writes }],
  });
  const tell = vi.spyOn(TestBed.inject(WriteFailureNotice), 'tell').mockImplementation(() => undefined);
  const dispatched: Action[] = [];
  TestBed.inject(ActionsSubject).subscribe((action) => dispatched.push(action));
  // ActionsSubject replays its latest action to a new subscriber; emptying the list leaves the
  // actions of the test itself.
  dispatched.length = 0;
  const stop = TestBed.inject(BattleWriteWatch).start();
  const tellAll = (event: Parameters<BattleWriteListener>[0]) =>
    listeners.forEach((listener) => listener(event));
  return { writes, tell, dispatched, stop, tellAll, listeners };
}

let hidden = false;
beforeEach(() => {
  hidden = false;
  // The getter reads the variable at each access, so a test can hide the page midway by setting it
  // to true.
  vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => (hidden ? 'hidden' : 'visible'));
});
afterEach(() => vi.restoreAllMocks());

describe('BattleWriteWatch', () => {
  it('tells the player of a failed save, already reported, and takes a refused battle off Resume', () => {
    const { tell, dispatched, tellAll } = setUp();
    const error = new Error('QuotaExceededError');
    tellAll({ type: 'write-failed', operation: 'save the battle', error });
    // A later successful save is silent: it adds neither a notice nor an action to the two results
    // expected below.
    tellAll({ type: 'saved-again' });
    tellAll({ type: 'resume-entry-removed', battleId: 'b1' });
    expect(tell.mock.calls).toEqual([['saveFailed', error, { reported: true }]]);
    expect(dispatched).toEqual([{ type: '[Profile] Clear unfinished battle', battleId: 'b1' }]);
  });

  it('writes the unsaved turn when the page is about to be hidden, and not while it stays in view', () => {
    const { writes, stop, listeners } = setUp();
    const page = TestBed.inject(DOCUMENT);
    page.dispatchEvent(new Event('visibilitychange'));
    expect(writes.flushSaves).not.toHaveBeenCalled();
    hidden = true;
    page.dispatchEvent(new Event('visibilitychange'));
    page.defaultView?.dispatchEvent(new Event('pagehide'));
    // One flush comes from visibilitychange with the page now hidden, the other from pagehide,
    // which flushes without looking at the visibility. After the stop the count must stay at 2.
    expect(writes.flushSaves).toHaveBeenCalledTimes(2);

    stop();
    page.defaultView?.dispatchEvent(new Event('pagehide'));
    expect(writes.flushSaves).toHaveBeenCalledTimes(2);
    expect(listeners.size).toBe(0);
  });
});
