/*
 * Runs the real battle slice, its reducer and its handlers against a fake engine API, and checks
 * which actions follow, which engine calls are made and what draft remains. Each test builds a
 * harness, usually dispatches a unit selection, then taps cells or dispatches commands and reads
 * the results back. Dispatching is synchronous, so results can be read on the next line, except
 * for two delayed paths: a tap tried again waits on a timer, and the report of a tap to the engine
 * waits for a microtask. Reading the action log also empties it, so a bare read separates set-up
 * from what is under test.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideEffects } from '@ngrx/effects';
import { ScannedActionsSubject, Store, provideStore, type Action } from '@ngrx/store';
import type { Cell, SelectionVo, UnitInfo } from '../../../engine';
import { BATTLE_API, type Battle2Api } from './battle-api.token';
import {
  battleInited,
  castleSelectNext,
  cellClick,
  cellTapReport,
  draftEnqueue,
  prioritizeNextAction,
  selectionChanged,
  setInputDisabled,
  turnEnd,
  unitActionSelect,
  unitInfoFetch,
  unitSelectNext,
  unitStoreRecruit,
  unitStoreRevive,
} from './battle2.actions';
import { Battle2Effects } from './battle2.effects';
import { selectBattle2 } from './battle2.selectors';
import { battle2Reducer, type Battle2State } from './battle2.reducer';
import type { UnitSelection } from './battle2-selection';
import {
  action,
  battleView,
  building,
  prediction,
  unit,
  unitSelection,
  type UnitSelectionFixture,
} from './testing/unit-selection-fixture';
import { appRuntimeChecks } from '../../../app/store/app-runtime-checks';

// The knight on (2,2) can reach the enemy on (2,0) from (1,0) and from (2,1); (3,2) is out of reach.
const remain = action('remain-1', { x: 2, y: 2 });
const moveLeft = action('move-2', { x: 1, y: 0 });
const moveUp = action('move-3', { x: 2, y: 1 });
const moveRight = action('move-4', { x: 3, y: 2 });
/**
 * The attack can follow move-2 or move-3 but not move-4, so a test that has move-4 drafted forces
 * the planner to choose another move.
 */
const hit = action('melee-attack-1', { x: 2, y: 0 });
const knight: UnitSelectionFixture = {
  id: 1,
  areas: {
    remain: [remain.cell],
    move: [moveLeft.cell, moveUp.cell, moveRight.cell],
    'melee-attack': [hit.cell],
  },
  actions: [hit, remain, moveLeft, moveUp, moveRight],
  follows: { 'melee-attack-1': ['move-2', 'move-3'] },
  predictions: {
    'move-2>melee-attack-1': prediction(10, 14, [3, 5]),
    'move-3>melee-attack-1': prediction(12, 16),
  },
};

/**
 * The last argument is the owner. Player 1 has units 1, 3 and 4 and castles 1 and 4; unit 2 and
 * castle 2 are player 2's, and the farm is nobody's. The Next unit and Next castle tests depend on
 * this split and on the list order.
 */
const view = battleView({
  units: [
    unit(1, { x: 2, y: 2 }, 1),
    unit(2, { x: 2, y: 0 }, 2),
    unit(3, { x: 6, y: 6 }, 1),
    unit(4, { x: 7, y: 6 }, 1),
  ],
  buildings: [
    building(1, { x: 0, y: 0 }, 'castle', 1),
    building(2, { x: 7, y: 7 }, 'castle', 2),
    building(3, { x: 4, y: 4 }, 'farm', null),
    building(4, { x: 0, y: 7 }, 'castle', 1),
  ],
});

interface Harness {
  store: Store;
  /**
   * Reads the slice afresh on each call, so call it again after a dispatch instead of keeping an
   * earlier result.
   */
  state: () => Battle2State;
  draft: () => readonly string[];
  /** Types of the actions handled since the last call, in the order the store handled them. */
  handled: () => string[];
  /** The draft changes and confirmations among them, as "enqueue move-2". */
  draftChanges: () => string[];
  /**
   * One entry per engine call, the method name first and then its arguments. Taps told to the
   * engine are kept out and go to `taps`.
   */
  calls: unknown[][];
  /** The taps told to the engine. */
  taps: Cell[];
  /** The names of every engine call, taps included, in call order. */
  order: string[];
  /**
   * What the handlers passed to Angular's ErrorHandler, in order.
   */
  errors: unknown[];
  api: Battle2Api;
}

/**
 * The real store with the slice and its handlers, as the app runs them; the fake API answers a selection
 * the way the engine and the battle page would, with "battle/selection/changed".
 */
function setUp(
  options: {
    /**
     * Keyed by "unit 1" or "building 3", or by the bare type for "cell" and "none". A select
     * without an entry is recorded but changes no selection.
     */
    selections?: Record<string, SelectionVo>;
    /**
     * The named engine method throws this error each time it is called.
     */
    failing?: Partial<Record<keyof Battle2Api, Error>>;
  } = {},
): Harness {
  const calls: unknown[][] = [];
  const taps: Cell[] = [];
  const order: string[] = [];
  const errors: unknown[] = [];
  // Clearing the selection is answered by default, because a tap that took a draft back is tried
  // again on the cleared selection.
  const answers: Record<string, SelectionVo> = { none: { type: 'none' }, ...options.selections };
  // The call is recorded before the failure is thrown, so a refused call still shows in `calls`
  // and `order`.
  const record =
    (name: keyof Battle2Api) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
      order.push(name);
      const failure = options.failing?.[name];
      if (failure) throw failure;
    };
  const api: Battle2Api = {
    select: (params) => {
      record('select')(params);
      const key =
        params.type === 'unit' || params.type === 'building' ? `${params.type} ${params.id}` : params.type;
      const answer = answers[key];
      // The store is looked up at call time because this object exists before the test module
      // does. A dispatch made while another action is being handled is queued, and is worked off
      // before the outer dispatch returns.
      if (answer) TestBed.inject(Store).dispatch(selectionChanged({ selection: answer }));
    },
    // Kept apart, so the other tests read as the engine calls that the taps mean.
    click: (cell) => {
      taps.push(cell);
      // Taps share `order` with the other calls, which is how tests check that a tap is reported
      // after the calls it caused.
      order.push('click');
      const failure = options.failing?.click;
      if (failure) throw failure;
    },
    runUnitTurn: (ids) => record('runUnitTurn')(ids),
    endTurn: () => record('endTurn')(),
    reviveUnit: (id, cell) => record('reviveUnit')(id, cell),
    recruitUnit: (type, cell) => record('recruitUnit')(type, cell),
    getUnitInfo: (id) => {
      record('getUnitInfo')(id);
      return { type: 'soldier', name: `Unit ${id}` } as UnitInfo;
    },
  };
  TestBed.configureTestingModule({
    providers: [
      provideStore({ battle2: battle2Reducer }, { runtimeChecks: appRuntimeChecks }),
      provideEffects(Battle2Effects),
      { provide: BATTLE_API, useValue: api },
      { provide: ErrorHandler, useValue: { handleError: (error: unknown) => errors.push(error) } },
    ],
  });
  // The first inject builds the environment, which starts the store and registers the handlers, so
  // both are running before anything is dispatched.
  const store = TestBed.inject(Store);
  let log: Action[] = [];
  // This subject emits an action once the reducer has handled it, and actions dispatched by
  // handlers wait in the queue, so the log has the order in which the store worked them off.
  TestBed.inject(ScannedActionsSubject).subscribe((one: Action) => log.push(one));
  // Hands out the log and starts a new one, so nothing is reported twice.
  const takeLog = () => {
    const out = log;
    log = [];
    return out;
  };
  // A store selection emits at once on subscribing, so `current` is set before the unsubscribe;
  // the non-null assertion relies on that.
  const state = () => {
    let current!: Battle2State;
    store
      .select(selectBattle2)
      .subscribe((value) => (current = value))
      .unsubscribe();
    return current;
  };
  // Comes after the log subscription, so the log starts with this action. A test that doesn't go
  // through `selectKnight` has to drain it before comparing.
  store.dispatch(battleInited({ data: view }));
  return {
    store,
    state,
    // Only a unit selection has a turn draft; for the other kinds this falls back to an empty
    // list.
    draft: () => (state().selection as UnitSelection).turnDraft?.ids ?? [],
    // The tap report is left out because it accompanies each tap the board takes at once and would
    // only repeat itself in the expected lists.
    handled: () =>
      takeLog()
        .map((one) => one.type)
        .filter((type) => type !== cellTapReport.type),
    draftChanges: () =>
      takeLog().flatMap((one) => {
        // The last part of the type is the verb: "battle/unit/turn/draft/enqueue" gives "enqueue",
        // which with the action's id reads "enqueue move-2". Outside the draft actions only
        // "confirm" is kept.
        const kind = one.type.slice(one.type.lastIndexOf('/') + 1);
        if (one.type.includes('/draft/'))
          return [`${kind} ${(one as unknown as { action: { id: string } }).action.id}`];
        return kind === 'confirm' ? [kind] : [];
      }),
    calls,
    taps,
    order,
    errors,
    api,
  };
}

/**
 * Dispatches the selection as if the engine had reported it, so `calls` stays empty, then drops
 * the log so that the attack kind set on selection doesn't show in the test's own lists.
 */
function selectKnight(harness: Harness, fixture: UnitSelectionFixture = knight): void {
  harness.store.dispatch(selectionChanged({ selection: unitSelection(fixture) }));
  harness.handled();
}

/**
 * Everything the tap means has run when this returns, but the report to the engine has not; tests
 * that look at `taps` await a microtask first.
 */
const tap = (harness: Harness, cell: Cell) => harness.store.dispatch(cellClick({ cell }));

// Some tests switch to fake timers, and leaving them on would freeze time for the tests after
// them.
afterEach(() => vi.useRealTimers());

describe('Battle2Effects', () => {
  it('a tap on the enemy drafts the first move it can be hit from with that prediction; a second tap runs the turn', () => {
    const harness = setUp();
    selectKnight(harness);

    // The attack lists move-2 before move-3 as what it can follow, so with an empty draft move-2
    // is enqueued first and the attack second.
    tap(harness, hit.cell);
    expect(harness.handled()).toEqual([
      'battle/cell/click',
      'battle/unit/action/select',
      'battle/unit/turn/draft/enqueue',
      'battle/unit/turn/draft/enqueue',
    ]);
    const { turnDraft } = harness.state().selection as UnitSelection;
    expect(turnDraft.ids).toEqual(['move-2', 'melee-attack-1']);
    expect(turnDraft.actions['move-2']).toEqual(moveLeft);
    // Predictions belong to a path: by way of move-2 it is (10, 14), while move-3 would have given
    // (12, 16).
    expect(turnDraft.actions['melee-attack-1']).toEqual({ ...hit, ...prediction(10, 14, [3, 5]) });

    tap(harness, hit.cell);
    expect(harness.handled()).toEqual([
      'battle/cell/click',
      'battle/unit/action/select',
      'battle/unit/turn/confirm',
      'battle/ui/set-input-disabled',
    ]);
    // A turn the engine accepts leaves the lock on, as the confirm handler gives it back only
    // after a refusal.
    expect(harness.state().inputDisabled).toBe(true);
    expect(harness.calls).toEqual([['runUnitTurn', ['move-2', 'melee-attack-1']]]);
    // The draft stays until the engine's next selection.
    expect(harness.draft()).toEqual(['move-2', 'melee-attack-1']);
  });

  // m1, m2: moves; a1, a2: attacks of one kind. Each row drafts `before`, then taps `tapped`.
  const m1 = action('move-2', { x: 1, y: 0 });
  const m2 = action('move-3', { x: 2, y: 1 });
  const a1 = action('melee-attack-1', { x: 2, y: 0 });
  const a2 = action('melee-attack-2', { x: 1, y: 1 });
  // The first attack can follow staying or either move, the second only move-2. Only two of these
  // paths have a prediction.
  const graph: UnitSelectionFixture = {
    id: 1,
    areas: { move: [m1.cell, m2.cell], 'melee-attack': [a1.cell, a2.cell] },
    actions: [a1, a2, remain, m1, m2],
    follows: { 'melee-attack-1': ['remain-1', 'move-2', 'move-3'], 'melee-attack-2': ['move-2'] },
    predictions: { 'move-2>melee-attack-2': prediction(1, 2), 'move-3>melee-attack-1': prediction(3, 4) },
  };
  // With move-3 as the only way to the attack, a drafted move-2 has to give way.
  const onlyFromM2 = { ...graph, follows: { 'melee-attack-1': ['move-3'] } };
  // Each row gives the exact draft changes, not just the end state. A drafted move that leads to
  // the tapped attack is kept. One move or attack is swapped for another by a single replace, but
  // staying is taken off and the move enqueued. Tapping the action already last in the draft
  // confirms the turn.
  it.each([
    {
      before: [],
      tapped: 'melee-attack-2',
      fixture: graph,
      dispatched: ['enqueue move-2', 'enqueue melee-attack-2'],
      after: ['move-2', 'melee-attack-2'],
    },
    {
      before: ['move-2'],
      tapped: 'move-3',
      fixture: graph,
      dispatched: ['replace move-3'],
      after: ['move-3'],
    },
    {
      before: ['move-2'],
      tapped: 'melee-attack-1',
      fixture: onlyFromM2,
      dispatched: ['replace move-3', 'enqueue melee-attack-1'],
      after: ['move-3', 'melee-attack-1'],
    },
    {
      before: ['move-2', 'melee-attack-1'],
      tapped: 'melee-attack-2',
      fixture: graph,
      dispatched: ['replace melee-attack-2'],
      after: ['move-2', 'melee-attack-2'],
    },
    {
      before: ['move-2', 'melee-attack-1'],
      tapped: 'move-2',
      fixture: graph,
      dispatched: ['dequeue melee-attack-1'],
      after: ['move-2'],
    },
    {
      before: ['move-2', 'melee-attack-1'],
      tapped: 'move-3',
      fixture: graph,
      dispatched: ['dequeue melee-attack-1', 'replace move-3'],
      after: ['move-3'],
    },
    {
      before: ['remain-1', 'melee-attack-1'],
      tapped: 'move-3',
      fixture: graph,
      dispatched: ['dequeue melee-attack-1', 'dequeue remain-1', 'enqueue move-3'],
      after: ['move-3'],
    },
    {
      before: ['move-2', 'melee-attack-1'],
      tapped: 'melee-attack-1',
      fixture: graph,
      dispatched: ['confirm'],
      after: ['move-2', 'melee-attack-1'],
    },
  ])('draft $before, tap $tapped: $dispatched', ({ before, tapped, fixture, dispatched, after }) => {
    const harness = setUp();
    selectKnight(harness, fixture);
    // Enqueues straight into the slice without the planner, so a row can start from the draft it
    // names. Each id in `before` must exist in the row's fixture.
    for (const id of before)
      harness.store.dispatch(draftEnqueue({ action: fixture.actions!.find((one) => one.id === id)! }));
    harness.handled();
    // Selects the action by id instead of tapping its cell, so only the draft planning is tested
    // and not how a tap is read.
    harness.store.dispatch(unitActionSelect({ id: tapped }));
    expect(harness.draftChanges()).toEqual(dispatched);
    expect(harness.draft()).toEqual(after);
  });

  it('drafts each action with the prediction of its own path', () => {
    const harness = setUp();
    selectKnight(harness, graph);
    harness.store.dispatch(unitActionSelect({ id: 'move-3' }));
    // Staying comes first among what this attack can follow, but the drafted move-3 leads to it
    // too and is kept, so the prediction is the one for move-3, (3, 4).
    harness.store.dispatch(unitActionSelect({ id: 'melee-attack-1' }));
    const { turnDraft } = harness.state().selection as UnitSelection;
    expect(turnDraft.ids).toEqual(['move-3', 'melee-attack-1']);
    expect(turnDraft.actions['melee-attack-1']).toEqual({ ...a1, ...prediction(3, 4) });
  });

  it('a second move cell replaces the first; with [move, attack] a tap on the move cell takes the attack off, then confirms the move', () => {
    const harness = setUp();
    selectKnight(harness);
    tap(harness, moveLeft.cell);
    tap(harness, moveRight.cell);
    expect(harness.draft()).toEqual(['move-4']);

    // The attack can't follow the drafted move-4, so that move is replaced by move-2, the first
    // one it can follow.
    tap(harness, hit.cell);
    expect(harness.draft()).toEqual(['move-2', 'melee-attack-1']);
    // The tapped move is still in the draft below the attack, so only the attack comes off; the
    // next tap finds the move last and confirms it.
    tap(harness, moveLeft.cell);
    expect(harness.draft()).toEqual(['move-2']);
    tap(harness, moveLeft.cell);
    expect(harness.calls).toEqual([['runUnitTurn', ['move-2']]]);
  });

  it.each([
    { cell: { x: 7, y: 6 }, call: { type: 'unit', id: 4 } },
    { cell: { x: 4, y: 4 }, call: { type: 'building', id: 3 } },
    { cell: { x: 5, y: 1 }, call: { type: 'cell', cell: { x: 5, y: 1 } } },
  ])(
    'with a draft, a tap where the unit can do nothing takes the draft back, clears the selection and 100 ms later selects $call.type',
    ({ cell, call }) => {
      // Has to come before the tap, so that the delay is scheduled on the fake clock.
      vi.useFakeTimers();
      const harness = setUp();
      selectKnight(harness);
      tap(harness, moveLeft.cell);
      harness.handled();

      tap(harness, cell);
      // The reset and the scheduled tap are queued together, so the scheduling is handled before
      // the dequeue and the clearing that the reset sets off.
      expect(harness.handled()).toEqual([
        'battle/cell/click',
        'battle/unit/turn/reset',
        'battle/cell/schedule-click',
        'battle/unit/turn/draft/dequeue',
        'battle/selection/clear',
        'battle/selection/changed',
      ]);
      expect(harness.calls).toEqual([['select', { type: 'none' }]]);

      // Stops 1 ms short of the 100 ms delay to show that nothing is selected early; the next
      // millisecond brings the select.
      vi.advanceTimersByTime(99);
      expect(harness.calls).toHaveLength(1);
      vi.advanceTimersByTime(1);
      expect(harness.calls[1]).toEqual(['select', call]);
    },
  );

  it('a scheduled tap that fires after End turn locked the input is dropped, and reports nothing', () => {
    vi.useFakeTimers();
    const harness = setUp();
    selectKnight(harness);
    tap(harness, moveLeft.cell);
    tap(harness, { x: 4, y: 4 });
    // The retry is due at 100 ms, so End turn at 50 ms locks the input before it fires. The tap
    // handler checks the lock when the retry arrives, not when it was scheduled.
    vi.advanceTimersByTime(50);
    harness.store.dispatch(turnEnd());
    vi.advanceTimersByTime(100);
    expect(harness.calls).toEqual([['select', { type: 'none' }], ['endTurn']]);
    expect(harness.errors).toEqual([]);
  });

  it('tells the engine of a tap tried again after its draft was taken back once, when it is tried', async () => {
    vi.useFakeTimers();
    const harness = setUp();
    selectKnight(harness);
    tap(harness, moveLeft.cell);
    // The report runs on RxJS's asap scheduler, which uses a microtask; awaiting a resolved
    // promise lets it run, and fake timers don't hold it back.
    await Promise.resolve();
    tap(harness, { x: 4, y: 4 });
    await Promise.resolve();
    // The second tap has so far only taken the draft back, so the engine hasn't heard of it yet.
    expect(harness.taps).toEqual([moveLeft.cell]);
    vi.advanceTimersByTime(100);
    await Promise.resolve();
    // The first click reports the drafted move. The two selects are the clearing and the farm
    // chosen by the retry, and the last click reports the retried tap.
    expect(harness.order).toEqual(['click', 'select', 'select', 'click']);
    expect(harness.taps).toEqual([moveLeft.cell, { x: 4, y: 4 }]);
  });

  it('tells the engine of every tap the board takes, after the calls the tap means', async () => {
    const harness = setUp({ selections: { 'unit 1': unitSelection(knight) } });
    tap(harness, { x: 2, y: 2 });
    await Promise.resolve();
    tap(harness, { x: 5, y: 5 });
    await Promise.resolve();
    expect(harness.order).toEqual(['select', 'click', 'select', 'click']);
    expect(harness.taps).toEqual([
      { x: 2, y: 2 },
      { x: 5, y: 5 },
    ]);
    // A locked board doesn't take the tap, so it isn't reported and the count stays at two.
    harness.store.dispatch(setInputDisabled({ disabled: true }));
    tap(harness, { x: 2, y: 2 });
    await Promise.resolve();
    expect(harness.taps).toHaveLength(2);
  });

  it('tells the engine of a tap that runs a unit turn after the turn, so a hint it brings follows the turn', async () => {
    const harness = setUp();
    selectKnight(harness);
    tap(harness, moveLeft.cell);
    await Promise.resolve();
    tap(harness, moveLeft.cell);
    await Promise.resolve();
    // The turn runs within the second tap's dispatch and the report waits for the microtask after
    // it, which gives this order.
    expect(harness.order).toEqual(['click', 'runUnitTurn', 'click']);
  });

  it('with a draft a tap on the selected unit takes the draft back and keeps the unit; without one it selects what lies under it', () => {
    const harness = setUp();
    selectKnight(harness);
    tap(harness, moveUp.cell);
    harness.handled();

    tap(harness, remain.cell);
    expect(harness.handled()).toEqual([
      'battle/cell/click',
      'battle/unit/turn/reset',
      'battle/unit/turn/draft/dequeue',
    ]);
    expect(harness.draft()).toEqual([]);
    // The reset keeps the selection, so the engine isn't asked for anything.
    expect(harness.calls).toEqual([]);

    tap(harness, remain.cell);
    expect(harness.calls).toEqual([['select', { type: 'cell', cell: remain.cell }]]);
  });

  it('a unit on a building it can capture drafts staying and the capture at once; a tap on its cell confirms', () => {
    const harness = setUp();
    // The capture lies on the cell where unit 1 stands. On selection, the first action there other
    // than staying is chosen without a tap, and since the capture follows remain-1, both are
    // drafted.
    const capture = action('capture-1', remain.cell);
    harness.store.dispatch(
      selectionChanged({
        selection: unitSelection({
          id: 1,
          areas: { remain: [remain.cell], capture: [remain.cell] },
          actions: [capture, remain],
          follows: { 'capture-1': ['remain-1'] },
        }),
      }),
    );
    expect(harness.draft()).toEqual(['remain-1', 'capture-1']);
    tap(harness, remain.cell);
    expect(harness.calls).toEqual([['runUnitTurn', ['remain-1', 'capture-1']]]);
  });

  describe('attack-kind switch', () => {
    const shoot = action('range-attack-1', { x: 5, y: 5 });
    // Range comes first among the kinds. Destroy has no cells to attack, yet having the area at
    // all gives it a place in the cycle.
    const archer: UnitSelectionFixture = {
      ...knight,
      areas: { ...knight.areas, 'range-attack': [shoot.cell], destroy: [] },
      actions: [shoot, ...knight.actions!],
      follows: { ...knight.follows, 'range-attack-1': ['remain-1', 'move-4'] },
    };

    it('starts on the first kind and cycles range, melee, destroy', () => {
      const harness = setUp();
      selectKnight(harness, archer);
      const kinds = [harness.state().selection as UnitSelection].map((one) => one.prioritizedActionType);
      // Three kinds and three presses: index 0 goes to 1, then 2, and (2 + 1) % 3 brings it back
      // to 0.
      for (let press = 0; press < 3; press++) {
        harness.store.dispatch(prioritizeNextAction());
        kinds.push((harness.state().selection as UnitSelection).prioritizedActionType);
      }
      expect(kinds).toEqual(['range-attack', 'melee-attack', 'destroy', 'range-attack']);
    });

    it('switching to melee takes a drafted range attack off and keeps the move', () => {
      const harness = setUp();
      selectKnight(harness, archer);
      harness.store.dispatch(unitActionSelect({ id: 'move-4' }));
      tap(harness, shoot.cell);
      expect(harness.draft()).toEqual(['move-4', 'range-attack-1']);
      // The range attack is last in the draft and no longer of the chosen kind, so it is dequeued;
      // move-4 before it is left alone.
      harness.store.dispatch(prioritizeNextAction());
      expect(harness.draft()).toEqual(['move-4']);
    });

    it('does nothing without a unit selection', () => {
      const harness = setUp();
      harness.handled();
      harness.store.dispatch(prioritizeNextAction());
      expect(harness.handled()).toEqual(['battle/selection/unit/prioritize-next-action']);
    });
  });

  it('End turn locks input, ends the turn and takes a drafted move back; a second press within 200 ms does nothing', () => {
    vi.useFakeTimers();
    const harness = setUp();
    selectKnight(harness);
    tap(harness, moveLeft.cell);
    harness.handled();

    harness.store.dispatch(turnEnd());
    expect(harness.handled()).toEqual([
      'battle/turn/end',
      'battle/ui/set-input-disabled',
      'battle/unit/turn/reset',
      'battle/unit/turn/draft/dequeue',
    ]);
    expect(harness.state().inputDisabled).toBe(true);
    // Lifts the lock so that only the rate limit can stop the second press, which comes at 150 ms
    // of the 200.
    harness.store.dispatch(setInputDisabled({ disabled: false }));
    vi.advanceTimersByTime(150);
    harness.store.dispatch(turnEnd());
    expect(harness.calls).toEqual([['endTurn']]);

    // Now 250 ms after the press that counted, so the limit has run out and the turn is ended
    // again.
    vi.advanceTimersByTime(100);
    harness.store.dispatch(turnEnd());
    expect(harness.calls).toEqual([['endTurn'], ['endTurn']]);
  });

  it('Next unit goes on after the unit selected last, by a tap too, and round to the first', () => {
    const own = (id: number) => unitSelection({ id });
    const harness = setUp({ selections: { 'unit 1': own(1), 'unit 3': own(3), 'unit 4': own(4) } });
    tap(harness, { x: 6, y: 6 });
    harness.handled();

    harness.store.dispatch(unitSelectNext());
    // Only the first three are compared, since the engine's answer to the select adds more. The
    // board is centred before the unit is selected.
    expect(harness.handled().slice(0, 3)).toEqual([
      'battle/unit/select/next',
      'battle/cell/center',
      'battle/unit/select',
    ]);
    expect(harness.state().lastSelectedUnitId).toBe(4);
    harness.store.dispatch(unitSelectNext());
    expect(harness.state().lastSelectedUnitId).toBe(1);
    // The tap selects 3, then come 4 and, round the end, 1. Unit 2 is passed over because it
    // belongs to the other player.
    expect(harness.calls.map((call) => (call[1] as { id: number }).id)).toEqual([3, 4, 1]);
  });

  it('Next castle starts at the first own castle when the last selected building is not one', () => {
    const harness = setUp({
      selections: {
        'building 3': { type: 'building', id: 3, storeItems: [] },
        'building 1': { type: 'building', id: 1, storeItems: [] },
        'building 4': { type: 'building', id: 4, storeItems: [] },
      },
    });
    // Makes the farm the building selected last. It isn't among the own castles, so the search
    // starts at castle 1, goes on to 4 and comes round to 1.
    tap(harness, { x: 4, y: 4 });
    harness.store.dispatch(castleSelectNext());
    harness.store.dispatch(castleSelectNext());
    harness.store.dispatch(castleSelectNext());
    expect(harness.calls.map((call) => (call[1] as { id: number }).id)).toEqual([3, 1, 4, 1]);
  });

  it('Next unit and Next castle with nothing to select do nothing', () => {
    const harness = setUp();
    // A second start with an empty view replaces the units and buildings from the harness.
    harness.store.dispatch(battleInited({ data: battleView() }));
    harness.handled();
    harness.store.dispatch(unitSelectNext());
    harness.store.dispatch(castleSelectNext());
    expect(harness.handled()).toEqual(['battle/unit/select/next', 'battle/building/castle/select/next']);
  });

  it('drops taps and commands while input is locked', () => {
    const harness = setUp();
    selectKnight(harness);
    harness.store.dispatch(setInputDisabled({ disabled: true }));
    harness.handled();
    tap(harness, moveLeft.cell);
    tap(harness, { x: 7, y: 6 });
    harness.store.dispatch(turnEnd());
    harness.store.dispatch(unitSelectNext());
    harness.store.dispatch(castleSelectNext());
    // The dispatched actions themselves still pass through the store; the point is that no action
    // follows from them.
    expect(harness.handled()).toEqual([
      'battle/cell/click',
      'battle/cell/click',
      'battle/turn/end',
      'battle/unit/select/next',
      'battle/building/castle/select/next',
    ]);
    expect(harness.calls).toEqual([]);
    expect(harness.draft()).toEqual([]);
  });

  it('a tapped action the graph does not know is reported, leaves the draft, and the next tap still works', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const harness = setUp();
    selectKnight(harness);
    tap(harness, moveLeft.cell);
    // Goes by id because no cell on the board leads to an action missing from the graph.
    harness.store.dispatch(unitActionSelect({ id: 'move-9' }));
    expect(harness.errors).toEqual([new Error('Cannot find graph node with id move-9')]);
    expect(log).toHaveBeenCalled();
    expect(harness.draft()).toEqual(['move-2']);
    // The failure is caught inside the handler's inner stream, so the handler stays subscribed and
    // this tap replaces the move.
    tap(harness, moveUp.cell);
    expect(harness.draft()).toEqual(['move-3']);
  });

  // The first tap drafts the move and the second confirms it.
  const confirmMove = (harness: Harness) => {
    tap(harness, moveLeft.cell);
    tap(harness, moveLeft.cell);
  };
  // The confirm handler remembers the lock as it was before setting its own, here off, and gives
  // that back after a refusal. A refusal because of the computer's turn keeps the input locked,
  // and so does a refused End turn.
  it.each([
    {
      name: 'refused unit turn',
      failing: { runUnitTurn: new Error('Cannot run a unit turn: the selected unit 1 is not in battle b') },
      press: confirmMove,
      locked: false,
    },
    {
      name: "unit turn refused as the computer's turn began",
      failing: { runUnitTurn: new Error('Cannot perform API call during AI turn') },
      press: confirmMove,
      locked: true,
    },
    {
      name: 'refused End turn',
      failing: { endTurn: new Error('Cannot perform API call during AI turn') },
      press: (harness: Harness) => harness.store.dispatch(turnEnd()),
      locked: true,
    },
  ])(
    'a $name is reported, takes the draft off the board and leaves the input locked: $locked',
    ({ failing, press, locked }) => {
      const harness = setUp({ failing });
      selectKnight(harness);
      press(harness);
      expect(harness.errors).toEqual([Object.values(failing)[0]]);
      expect(harness.draft()).toEqual([]);
      expect(harness.state().inputDisabled).toBe(locked);
    },
  );

  it('passes the unit store and unit details through to the engine', () => {
    const harness = setUp({ failing: {} });
    harness.store.dispatch(unitStoreRecruit({ unitType: 'archer', storeCell: { x: 0, y: 0 } }));
    harness.store.dispatch(unitStoreRevive({ id: 7, storeCell: { x: 0, y: 0 } }));
    harness.handled();
    harness.store.dispatch(unitInfoFetch({ id: 2 }));
    expect(harness.calls).toEqual([
      ['recruitUnit', 'archer', { x: 0, y: 0 }],
      ['reviveUnit', 7, { x: 0, y: 0 }],
      ['getUnitInfo', 2],
    ]);
    // The fake answers at once, so the success action is already handled when the dispatch
    // returns.
    expect(harness.handled()).toEqual(['battle/unit/info/fetch', 'battle/unit/info/fetch/success']);
  });

  it('a failing unit details request ends in the failure action', () => {
    const failure = new Error('Unit with id 9 not found');
    const harness = setUp({ failing: { getUnitInfo: failure } });
    const seen: Action[] = [];
    // The harness log gives only action types, and this test needs the error carried in the
    // payload.
    TestBed.inject(ScannedActionsSubject).subscribe((one: Action) => seen.push(one));
    harness.store.dispatch(unitInfoFetch({ id: 9 }));
    // Entry 0 is the fetch itself. The handler turns the thrown error into this action instead of
    // passing it to the ErrorHandler.
    expect(seen[1]).toEqual({ type: 'battle/unit/info/fetch/fail', error: failure });
  });
});
