/*
 * Checks when and in what order `ViewEventQueue` plays its events, and what failure, closing and
 * pausing do to those still waiting. The first group swaps the step between events for a
 * zero-delay timer and moves a fake clock by hand, so the log tells what has started and ended at
 * a given millisecond. The second group keeps the queue's default step and leaves the clock still,
 * which shows that the step needs no timer and comes after pending microtasks.
 */
import type { ClientEvent } from '../../engine';
import { AbandonedViewEvent, ViewEventQueue } from './view-event-queue';
import { delay } from '../board/delay';

const event = (id: number, type: string): ClientEvent => ({ id, type, details: {} });

/**
 * A queue whose handling of each event takes the time its type names ("wait-300" takes 300 ms); its step
 * between events is a zero-delay timer, so the fake clock drives it.
 */
function setUp() {
  const log: string[] = [];
  const failures: unknown[] = [];
  const queue = new ViewEventQueue(
    async ({ id, type }) => {
      log.push(`start ${id} ${type}`);
      if (type === 'broken') throw new Error('Cannot find a grave element on cell {"x":1,"y":2}.');
      // 'wait-300' gives 300; a type that does not match gives 0 and skips the delay, so its start
      // and end are logged with no timer between them.
      const ms = Number(/^wait-(\d+)$/.exec(type)?.[1] ?? 0);
      if (ms) await delay(ms);
      log.push(`end ${id} ${type}`);
    },
    (error) => failures.push(error),
    () => delay(0),
  );
  return { queue, log, failures };
}

describe('ViewEventQueue', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('plays nothing inside the engine call that appended, and the first event after a zero-delay timer', async () => {
    const { queue, log } = setUp();
    queue.push(event(1, 'init'));
    // Lets a microtask pass: the queue is still waiting for its zero-delay timer, so nothing may
    // be logged yet.
    await Promise.resolve();
    expect(log).toEqual([]);
    await vi.advanceTimersByTimeAsync(0);
    expect(log).toEqual(['start 1 init', 'end 1 init']);
  });

  it('plays events in emission order, each after the one before has finished its waits', async () => {
    const { queue, log } = setUp();
    queue.push(event(1, 'wait-1000'));
    // Shares id 1 with the event before it: the queue goes by arrival and never compares ids, so
    // both are played.
    queue.push(event(1, 'wait-200'));
    queue.push(event(2, 'unit-removed'));
    await vi.advanceTimersByTimeAsync(999);
    expect(log).toEqual(['start 1 wait-1000']);
    // The clock now stands at 1001 ms: the first wait ended at 1000, and the extra millisecond
    // leaves room for the step before the next event.
    await vi.advanceTimersByTimeAsync(2);
    expect(log).toEqual(['start 1 wait-1000', 'end 1 wait-1000', 'start 1 wait-200']);
    // At 1198 ms the second wait, begun no earlier than 1000, cannot have run its 200 ms.
    await vi.advanceTimersByTimeAsync(197);
    expect(log.at(-1)).toBe('start 1 wait-200');
    await vi.advanceTimersByTimeAsync(10);
    expect(log.slice(-3)).toEqual(['end 1 wait-200', 'start 2 unit-removed', 'end 2 unit-removed']);
  });

  it('keeps events that arrive during a wait for after it, in their order', async () => {
    const { queue, log } = setUp();
    queue.push(event(1, 'wait-2000'));
    await vi.advanceTimersByTimeAsync(500);
    queue.push(event(2, 'turn-started'));
    await vi.advanceTimersByTimeAsync(500);
    queue.push(event(3, 'selection-changed'));
    expect(log).toEqual(['start 1 wait-2000']);
    // Moves from 1000 to 2010 ms: the wait ends at 2000, and the last 10 ms cover the steps before
    // the two waiting events.
    await vi.advanceTimersByTimeAsync(1010);
    expect(log).toEqual([
      'start 1 wait-2000',
      'end 1 wait-2000',
      'start 2 turn-started',
      'end 2 turn-started',
      'start 3 selection-changed',
      'end 3 selection-changed',
    ]);
  });

  it('stops for good at an event whose handling fails, and reports the failure once', async () => {
    const { queue, log, failures } = setUp();
    queue.push(event(1, 'broken'));
    queue.push(event(2, 'unit-added'));
    await vi.advanceTimersByTimeAsync(0);
    // A failed queue stays busy but not closed, so this event is stored and never started.
    queue.push(event(3, 'unit-added'));
    await vi.advanceTimersByTimeAsync(1000);
    expect(log).toEqual(['start 1 broken']);
    expect(failures).toHaveLength(1);
    expect((failures[0] as Error).message).toContain('Cannot find a grave element');
  });

  it('after closing, lets the event on show finish and drops the waiting and later ones', async () => {
    const { queue, log } = setUp();
    queue.push(event(1, 'wait-300'));
    queue.push(event(2, 'unit-added'));
    await vi.advanceTimersByTimeAsync(100);
    // The handler from `setUp` does not look at the abort signal, so event 1 still logs its end at
    // 300 ms, while event 2 is dropped here and event 3 is turned away at its push.
    queue.close();
    queue.push(event(3, 'unit-added'));
    await vi.advanceTimersByTimeAsync(1000);
    expect(log).toEqual(['start 1 wait-300', 'end 1 wait-300']);
  });

  it('hands nothing to the screen once closed during its step before an event, and reports nothing', async () => {
    const { queue, log, failures } = setUp();
    queue.push(event(1, 'unit-added'));
    // Event 1 is still waiting for its step; when that ends, the queue finds itself closed and
    // returns before calling the handler.
    queue.close();
    await vi.advanceTimersByTimeAsync(100);
    expect(log).toEqual([]);
    expect(failures).toEqual([]);
  });

  it('lets a handling that gave up after the close go without a report', async () => {
    const failures: unknown[] = [];
    const queue = new ViewEventQueue(
      async (shown, closed) => {
        await delay(100);
        // The close comes at 50 ms and this check at about 100, so it throws; the queue then skips
        // its report because it is closed, not because of the error's class.
        if (closed.aborted) throw new AbandonedViewEvent(shown);
      },
      (error) => failures.push(error),
      () => delay(0),
    );
    queue.push(event(1, 'unit-updated'));
    await vi.advanceTimersByTimeAsync(50);
    queue.close();
    await vi.advanceTimersByTimeAsync(100);
    expect(failures).toEqual([]);
  });

  it('holds the events while paused, the one on show finishing, and plays them in order on resume', async () => {
    const { queue, log } = setUp();
    queue.push(event(1, 'wait-300'));
    queue.push(event(2, 'unit-added'));
    await vi.advanceTimersByTimeAsync(100);
    queue.pause();
    queue.push(event(3, 'unit-removed'));
    // Event 1 ends at about 300 ms, and the queue then stops at the paused flag; event 3 was
    // stored all the same, since pausing holds back playing, not pushing.
    await vi.advanceTimersByTimeAsync(1000);
    expect(log).toEqual(['start 1 wait-300', 'end 1 wait-300']);
    queue.resume();
    await vi.advanceTimersByTimeAsync(10);
    expect(log.slice(2)).toEqual([
      'start 2 unit-added',
      'end 2 unit-added',
      'start 3 unit-removed',
      'end 3 unit-removed',
    ]);
  });
});

describe('ViewEventQueue step between events', () => {
  // The clock is fake and never moves here: a step that took a timer would never end.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('drains a burst of a thousand events without any timer', async () => {
    const handled: number[] = [];
    let drained!: () => void;
    const done = new Promise<void>((resolve) => (drained = resolve));
    const queue = new ViewEventQueue(
      async ({ id }) => {
        handled.push(id);
        if (id === 1000) drained();
      },
      () => undefined,
    );
    // The first push marks the queue busy before its step, so the other 999 only store their
    // events, and each finished event starts the step to the next.
    for (let id = 1; id <= 1000; id++) queue.push(event(id, 'unit-updated'));
    await done;
    expect(handled).toEqual(Array.from({ length: 1000 }, (_, at) => at + 1));
    expect(vi.getTimerCount()).toBe(0);
  }, 2000);

  it('still runs after the engine call and every script step it set off', async () => {
    const log: string[] = [];
    let shown!: () => void;
    const done = new Promise<void>((resolve) => (shown = resolve));
    const queue = new ViewEventQueue(
      async ({ id }) => {
        log.push(`show ${id}`);
        shown();
      },
      () => undefined,
    );
    // A script of many steps, each a microtask after the one before, as the engine runs them.
    void (async () => {
      queue.push(event(1, 'conversation'));
      // These microtasks all run before the queue's message arrives, because the event loop
      // empties its microtasks before it takes the next task.
      for (let step = 1; step <= 50; step++) await Promise.resolve();
      log.push('script done');
    })();
    await done;
    expect(log).toEqual(['script done', 'show 1']);
  }, 2000);
});
