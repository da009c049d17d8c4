/*
 * Checks the crash reporters in two ways: one shared table runs them through awkward input and
 * expects no throw, then a block per class checks what it prints, records, forwards or passes on.
 * RecordingCrashReporter is both a subject and the target through which forwarding is observed. A
 * fake client stands behind SentryCrashReporter, so its calls can be compared as plain lists.
 * Console spies silence the output and are restored after the tests that set them.
 */
import { ConsoleCrashReporter } from './console-crash-reporter';
import type { CrashReporter } from './crash-reporter';
import { ForwardingCrashReporter } from './forwarding-crash-reporter';
import { RecordingCrashReporter } from './recording-crash-reporter';
import { SentryCrashReporter, type CrashReportClient } from './sentry-crash-reporter';

/** A hosted client that keeps its calls, and can be told to fail like a broken network layer. */
function fakeClient(failing = false): CrashReportClient & { calls: unknown[][] } {
  // Shared by the three methods built below, so one comparison can check the order of calls across
  // them.
  const calls: unknown[][] = [];
  // Makes one client method: the outer call fixes the name and the inner one stores it in front of
  // its arguments, so `setUser(null)` is kept as `['setUser', null]`.
  const call =
    (name: string) =>
    (...args: unknown[]) => {
      // Throws before the push, so a failing client keeps no calls.
      if (failing) throw new Error(`${name} failed`);
      calls.push([name, ...args]);
    };
  return {
    calls,
    addBreadcrumb: call('addBreadcrumb'),
    captureException: call('captureException'),
    setUser: call('setUser'),
  };
}

/**
 * A record that holds itself, on which `JSON.stringify` throws.
 */
const cyclic = (): Record<string, unknown> => {
  const data: Record<string, unknown> = { name: 'loop' };
  data.self = data;
  return data;
};

// The table holds factories and not reporters, so each run starts with a fresh one. The last row
// has a client that throws on each call, which `guard` must catch.
describe.each([
  ['ConsoleCrashReporter', () => new ConsoleCrashReporter()],
  ['RecordingCrashReporter', () => new RecordingCrashReporter()],
  ['ForwardingCrashReporter', () => new ForwardingCrashReporter()],
  ['SentryCrashReporter', () => new SentryCrashReporter(fakeClient())],
  ['SentryCrashReporter over a failing client', () => new SentryCrashReporter(fakeClient(true))],
] as const)('%s keeps the reporting contract', (_name, create: () => CrashReporter) => {
  beforeEach(() => {
    // ConsoleCrashReporter prints here, and so does ForwardingCrashReporter, whose default target
    // is a console reporter.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // `guard` warns here about each call that the failing client throws on.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('never throws, whatever it is given', () => {
    const reporter = create();
    expect(() => {
      reporter.setUser('user-1');
      // `structuredClone` can copy a cycle, so RecordingCrashReporter keeps a real copy of this
      // one.
      reporter.addBreadcrumb({ category: 'api', level: 'info', message: 'select', data: cyclic() });
      // `structuredClone` throws on a function; RecordingCrashReporter catches that and keeps the
      // breadcrumb uncopied.
      reporter.addBreadcrumb({ category: 'api', level: 'info', message: 'f', data: { f: () => 1 } });
      reporter.captureException(new Error('boom'), { battleId: 'b1' });
      // JavaScript can throw any value, so a text and undefined have to be accepted like an Error.
      reporter.captureException('a thrown text');
      reporter.captureException(undefined, cyclic());
      reporter.setUser(null);
    }).not.toThrow();
  });
});

describe('ConsoleCrashReporter', () => {
  afterEach(() => vi.restoreAllMocks());

  it('prints a report with the user, the context and the latest hundred breadcrumbs', () => {
    const print = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const reporter = new ConsoleCrashReporter();
    reporter.setUser('user-7');
    // One step more than the trail holds: the 101st push makes it too long, and `shift` drops
    // `step 1`.
    for (let step = 1; step <= 101; step++) {
      reporter.addBreadcrumb({ category: 'api', level: 'info', message: `step ${step}` });
    }
    const error = new Error('boom');
    reporter.captureException(error, { battleId: 'b1' });

    expect(print).toHaveBeenCalledTimes(1);
    const [, printed, details] = print.mock.calls[0] as [string, unknown, Record<string, unknown>];
    expect(printed).toBe(error);
    const trail = details.breadcrumbs as { message: string }[];
    expect(details).toMatchObject({ user: 'user-7', context: { battleId: 'b1' } });
    expect(trail).toHaveLength(100);
    expect([trail[0].message, trail[99].message]).toEqual(['step 2', 'step 101']);
  });
});

describe('RecordingCrashReporter', () => {
  it('keeps copies of breadcrumbs and the user of each report', () => {
    const reporter = new RecordingCrashReporter();
    const data = { actionIds: ['move-2'] };
    reporter.addBreadcrumb({ category: 'api', level: 'info', message: 'runUnitTurn', data });
    // Changed after the breadcrumb was handed over: a shallow copy would still share this list and
    // show both ids.
    data.actionIds.push('melee-attack-1');
    reporter.setUser('user-1');
    const error = new Error('boom');
    reporter.captureException(error, { battleId: 'b1' });

    expect(reporter.breadcrumbs).toEqual([
      { category: 'api', level: 'info', message: 'runUnitTurn', data: { actionIds: ['move-2'] } },
    ]);
    expect(reporter.exceptions).toEqual([{ error, context: { battleId: 'b1' }, userId: 'user-1' }]);
  });
});

describe('ForwardingCrashReporter', () => {
  it('reports to its target and hands the user set so far to a new one', () => {
    const first = new RecordingCrashReporter();
    const reporter = new ForwardingCrashReporter(first);
    reporter.setUser('user-1');
    reporter.addBreadcrumb({ category: 'api', level: 'info', message: 'select' });
    const second = new RecordingCrashReporter();
    // Sets `user-1` on `second` as well, though `setUser` ran before `second` existed.
    reporter.forwardTo(second);
    const error = new Error('boom');
    reporter.captureException(error, { battleId: 'b1' });

    // Breadcrumbs stay with the target that took them; only the user moves over.
    expect(first.breadcrumbs.map((crumb) => crumb.message)).toEqual(['select']);
    expect(first.exceptions).toEqual([]);
    expect(second.exceptions).toEqual([{ error, context: { battleId: 'b1' }, userId: 'user-1' }]);
  });
});

describe('SentryCrashReporter', () => {
  it('passes breadcrumbs, exceptions with their context as extra data, and the user by id', () => {
    const client = fakeClient();
    const reporter = new SentryCrashReporter(client);
    const error = new Error('boom');
    reporter.addBreadcrumb({ category: 'action', level: 'info', message: '[App] Paused', data: { a: 1 } });
    reporter.addBreadcrumb({ category: 'api', level: 'warning', message: 'select' });
    reporter.captureException(error, { battleId: 'b1' });
    reporter.captureException('plain');
    reporter.setUser('user-1');
    reporter.setUser(null);

    // Context arrives wrapped in `extra`, a report without context has an undefined hint, and
    // signing out passes null itself and not a record with a null id.
    expect(client.calls).toEqual([
      ['addBreadcrumb', { category: 'action', level: 'info', message: '[App] Paused', data: { a: 1 } }],
      ['addBreadcrumb', { category: 'api', level: 'warning', message: 'select' }],
      ['captureException', error, { extra: { battleId: 'b1' } }],
      ['captureException', 'plain', undefined],
      ['setUser', { id: 'user-1' }],
      ['setUser', null],
    ]);
  });
});
