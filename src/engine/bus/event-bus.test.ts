/*
 * Pins the run order and failure rules of the engine's event bus, the sorted list behind it and
 * the event source that feeds the view. The bus and the source treat errors in opposite ways: an
 * error in a bus listener ends the emit and reaches the caller, while an error in a view listener
 * is reported and the next one still runs. Most expectations compare a recorded sequence, because
 * order is the behaviour under test.
 */
import type { AnyEngineEvent } from './engine-events';
import { ClientEventSource } from './client-event-source';
import type { ClientEvent } from './client-event';
import { EventBus } from './event-bus';
import { SortedList } from './sorted-list';

/**
 * Gives id, type and nesting level in one string: `2:round-end@2` is the second emit, made inside
 * another.
 */
const trace = (event: AnyEngineEvent) => `${event.id}:${event.type}@${event.level}`;

describe('EventBus', () => {
  it('numbers emits from 1 and nests them depth first', () => {
    const bus = new EventBus();
    const seen: string[] = [];
    // Priority 0 runs ahead of the default 1, so an event is noted before a handler emits a nested
    // one.
    bus.addEventListener((event) => seen.push(trace(event)), 0);
    bus.on('turn-end', () => bus.emitEvent('round-end', { round: 1 }));
    // Priority 2 places it behind the emitting listener, so it waits until the whole nested chain
    // has returned.
    bus.on('turn-end', () => seen.push('second turn-end listener'), 2);
    bus.on('round-end', () => bus.emitEvent('field-center', { cell: { x: 0, y: 0 } }));
    bus.emitEvent('turn-end');
    bus.emitEvent('turn-ai-run');
    expect(seen).toEqual([
      '1:turn-end@1',
      '2:round-end@2',
      '3:field-center@3',
      'second turn-end listener',
      '4:turn-ai-run@1',
    ]);
  });

  it('hands null to listeners of an event emitted without a payload', () => {
    const bus = new EventBus();
    const payloads: unknown[] = [];
    bus.on('battle-init', (event) => payloads.push(event.payload));
    bus.emitEvent('battle-init');
    expect(payloads).toEqual([null]);
  });

  it('lets a listener error reach the caller, stops the chain, and restores the depth', () => {
    const bus = new EventBus();
    const seen: string[] = [];
    bus.addEventListener((event) => seen.push(trace(event)), 0);
    bus.on('turn-end', () => bus.emitEvent('round-end', { round: 1 }));
    bus.on('round-end', () => {
      throw new Error('rule failed');
    });
    bus.on('turn-end', () => seen.push('never runs'), 3);
    expect(() => bus.emitEvent('turn-end')).toThrow('rule failed');
    // Level 1 shows that both interrupted emits gave their depth back; id 3 shows that their
    // numbers stay used.
    bus.emitEvent('turn-ai-run');
    expect(seen).toEqual(['1:turn-end@1', '2:round-end@2', '3:turn-ai-run@1']);
  });

  it('writes one log line per event, and formats nothing with the log off', () => {
    const lines: string[] = [];
    const bus = new EventBus({
      enabled: true,
      event: (level, id, type) => lines.push(`${'>'.repeat(level)} ${id} ${type}`),
    });
    bus.on('turn-end', () => bus.emitEvent('unit-move', { id: 1, path: [] }));
    bus.emitEvent('turn-end');
    expect(lines).toEqual(['> 1 turn-end', '>> 2 unit-move']);

    // `unreachable` throws when called, so any log call would make the emit below fail.
    const quiet = new EventBus({ enabled: false, event: () => expect.unreachable('log is off') });
    quiet.emitEvent('turn-end');
  });

  it('calls listeners registered during an emit only from the next emit on', () => {
    const bus = new EventBus();
    const calls: number[] = [];
    bus.on('turn-end', (event) => {
      calls.push(event.id);
      // The negative sign marks the late listener. Emit 1 walks a copy of the list and misses it;
      // emit 2 finds it in front, giving -2 before 2.
      bus.on('turn-end', (late) => calls.push(-late.id));
    });
    bus.emitEvent('turn-end');
    bus.emitEvent('turn-end');
    // The late listener lands in front of its equal-priority peer, but only from the next emit on.
    expect(calls).toEqual([1, -2, 2]);
  });
});

describe('SortedList', () => {
  it('inserts in front of the equal element the binary search meets', () => {
    const list = new SortedList<{ name: string; priority: number }>((a, b) => a.priority - b.priority);
    // `z` and `late` have other priorities and shift the middle of the list. That is why the
    // result differs from plain reverse registration, which would put e before d.
    for (const [name, priority] of [
      ['a', 1],
      ['b', 1],
      ['c', 1],
      ['z', 0],
      ['d', 1],
      ['late', 5],
      ['e', 1],
    ] as const) {
      list.add({ name, priority });
    }
    // Each equal-priority entry lands in front of whichever equal entry the search meets first:
    // b before a, c before b, d before c (middle of four), e before c (middle of six).
    expect(list.items.map((item) => item.name)).toEqual(['z', 'd', 'e', 'c', 'b', 'a', 'late']);
  });
});

describe('ClientEventSource', () => {
  it('calls listeners in order, twice when added twice, and removes every occurrence', () => {
    const source = new ClientEventSource();
    const calls: string[] = [];
    const first = (event: ClientEvent) => calls.push(`first ${event.type}`);
    const second = (event: ClientEvent) => calls.push(`second ${event.type}`);
    source.addListener(first);
    source.addListener(second);
    source.addListener(first);
    source.emitEvent(1, 'init', {});
    // Removal compares by identity and drops both entries of `first`, not just one.
    source.removeListener(first);
    source.emitEvent(2, 'turn-start', {});
    expect(calls).toEqual(['first init', 'second init', 'first init', 'second turn-start']);
  });

  it('reports a failing listener and still calls the others', () => {
    const reported: string[] = [];
    const source = new ClientEventSource((error, event) =>
      reported.push(`${event.id} ${(error as Error).message}`),
    );
    const calls: number[] = [];
    source.addListener(() => {
      throw new Error('screen broke');
    });
    source.addListener((event) => calls.push(event.id));
    expect(() => source.emitEvent(7, 'unit-updated', {})).not.toThrow();
    expect(reported).toEqual(['7 screen broke']);
    expect(calls).toEqual([7]);
  });
});
