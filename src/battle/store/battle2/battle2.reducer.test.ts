/*
 * Folds short lists of actions through battle2Reducer and checks the state that comes out. Cases
 * that need a battle start from `started`, the state left by a battleInited carrying `view`, and
 * the draft cases go one step further and start with unit 1 selected. These base states are built
 * once and shared, which works because the reducer returns new objects rather than changing the
 * old ones. Where an action should have no effect, the check is toBe, so the reducer must hand
 * back the very same state object and not an equal copy.
 */
import type { Action } from '@ngrx/store';
import {
  battleEnded,
  battleInited,
  buildingUpdated,
  cellClick,
  draftDequeue,
  draftEnqueue,
  draftReplace,
  forceClick,
  playerUpdated,
  selectionChanged,
  setInputDisabled,
  setPrioritizedAction,
  turnEnd,
  turnStart,
  unitAdded,
  unitRemoved,
  unitUpdated,
} from './battle2.actions';
import { battle2Reducer, initialBattle2State, type Battle2State } from './battle2.reducer';
import type { UnitSelection } from './battle2-selection';
import {
  action,
  battleView,
  building,
  player,
  prediction,
  unit,
  unitSelection,
} from './testing/unit-selection-fixture';

/**
 * Applies the actions left to right, each on the state the previous one left. An empty list
 * returns the given state itself.
 */
const reduce = (actions: Action[], state: Battle2State = initialBattle2State) =>
  actions.reduce(battle2Reducer, state);

/**
 * Ids 1 and 2 occur in both lists, so a change routed to the wrong list would show up. The farm
 * has no owner, which leaves the building-updated case an owner to fill in.
 */
const view = battleView({
  units: [unit(1, { x: 1, y: 1 }, 1), unit(2, { x: 3, y: 3 }, 2)],
  buildings: [building(1, { x: 0, y: 0 }, 'castle', 1), building(2, { x: 5, y: 5 }, 'farm', null)],
});
const started = reduce([battleInited({ data: view })]);

const move = action('move-2', { x: 1, y: 2 });
const otherMove = action('move-3', { x: 2, y: 1 });
const attack = action('melee-attack-1', { x: 3, y: 3 });
/**
 * The attack follows move-2 only, so it belongs under that move in the scenario tree and not under
 * move-3. The prediction key spells the same path, 'move-2>melee-attack-1'. The range-attack area
 * is empty on purpose: the key alone makes it an attack kind of this unit.
 */
const selectionOfUnit1 = unitSelection({
  id: 1,
  areas: { move: [move.cell, otherMove.cell], 'melee-attack': [attack.cell], 'range-attack': [] },
  actions: [attack, action('remain-1', { x: 1, y: 1 }), move, otherMove],
  follows: { 'melee-attack-1': ['move-2'] },
  predictions: { 'move-2>melee-attack-1': prediction(10, 20) },
});

/**
 * The cast is not checked at run time, so call this only on a state with a unit selected; any
 * other selection yields undefined.
 */
function draftOf(state: Battle2State) {
  return (state.selection as UnitSelection).turnDraft;
}

describe('battle2 reducer', () => {
  it('starts with no battle, input open, nothing selected', () => {
    // An undefined state makes the reducer fall back to its initial state, and no handler answers
    // this action type. The fields are written out instead of compared with initialBattle2State,
    // so a changed default fails here.
    expect(battle2Reducer(undefined, { type: '@ngrx/store/init' })).toEqual({
      data: null,
      inputDisabled: false,
      ended: false,
      selection: { type: 'none' },
      lastSelectedUnitId: null,
      lastSelectedBuildingId: null,
      forcedCell: null,
      nextMissionId: null,
    });
  });

  it('keeps the input locked after the battle ended, until the next battle view', () => {
    // The order matters: battleEnded sets both `ended` and the lock, and the later request to
    // unlock is dropped because `ended` is set.
    const ended = reduce(
      [battleEnded({ victory: true, nextMissionId: null }), setInputDisabled({ disabled: false })],
      started,
    );
    expect(ended.inputDisabled).toBe(true);
    // battleInited clears `ended` but leaves the lock on, so input opens only with the
    // setInputDisabled that follows.
    const next = reduce([battleInited({ data: battleView({ id: 'battle-2' }) })], ended);
    expect(reduce([setInputDisabled({ disabled: false })], next).inputDisabled).toBe(false);
  });

  it('a new battle replaces the view and the selection, keeping the lock and the last selected ids', () => {
    // Selecting unit 1 and then building 1 fills both last selected ids, since storing one kind of
    // selection leaves the other's id alone. battleEnded already clears the forced cell, while the
    // next mission id is still set when the new view arrives.
    const before = reduce(
      [
        setInputDisabled({ disabled: true }),
        selectionChanged({ selection: selectionOfUnit1 }),
        selectionChanged({ selection: { type: 'building', id: 1, storeItems: [] } }),
        forceClick({ cell: { x: 1, y: 1 } }),
        battleEnded({ victory: true, nextMissionId: 'mission_tut2_002' }),
      ],
      started,
    );
    const next = battleView({ id: 'battle-2' });
    expect(reduce([battleInited({ data: next })], before)).toEqual({
      data: next,
      inputDisabled: true,
      ended: false,
      selection: { type: 'none' },
      lastSelectedUnitId: 1,
      lastSelectedBuildingId: 1,
      forcedCell: null,
      nextMissionId: null,
    });
  });

  // Every row spreads `view` and overrides only what its event carries, so a handler that drops or
  // alters another field fails. A turn start replaces the whole player, while player-updated
  // merges: money becomes 35 and the player's other fields stay.
  it.each([
    {
      event: 'turn-start',
      action: turnStart({ round: 4, player: player(2, { type: 'ai' }) }),
      expected: { ...view, round: 4, player: player(2, { type: 'ai' }) },
    },
    {
      event: 'player-updated with money only',
      action: playerUpdated({ id: 1, update: { money: 35 } }),
      expected: { ...view, player: { ...view.player, money: 35 } },
    },
    {
      event: 'building-updated',
      action: buildingUpdated({ id: 2, update: { ownerId: 1, color: 'red' } }),
      expected: {
        ...view,
        buildings: [view.buildings[0], { ...view.buildings[1], ownerId: 1, color: 'red' }],
      },
    },
    {
      event: 'unit-updated',
      action: unitUpdated({ id: 2, update: { health: 40, active: false } }),
      expected: { ...view, units: [view.units[0], { ...view.units[1], health: 40, active: false }] },
    },
    {
      event: 'unit-added',
      action: unitAdded({ unit: unit(3, { x: 0, y: 0 }, 1) }),
      expected: { ...view, units: [...view.units, unit(3, { x: 0, y: 0 }, 1)] },
    },
    {
      event: 'unit-removed',
      action: unitRemoved({ id: 1 }),
      expected: { ...view, units: [view.units[1]] },
    },
  ])('mirrors $event', ({ action: event, expected }) => {
    expect(reduce([event], started).data).toEqual(expected);
  });

  it('an update writes a new record for the changed unit only and shares the others', () => {
    // Untouched records must keep their identity, not just their values, because memoized
    // selectors compare inputs by reference. The last check makes sure the original view was not
    // written to: its unit 2 still has health 100.
    const state = reduce([unitUpdated({ id: 2, update: { health: 40 } })], started);
    expect(state.data!.units[0]).toBe(view.units[0]);
    expect(state.data!.units[1]).not.toBe(view.units[1]);
    expect(state.data!.buildings).toBe(view.buildings);
    expect(view.units[1].health).toBe(100);
  });

  // Neither list holds id 9. updateById and the removal both answer undefined for it, and withData
  // turns that into the unchanged state.
  it.each([
    unitUpdated({ id: 9, update: { health: 1 } }),
    unitRemoved({ id: 9 }),
    buildingUpdated({ id: 9, update: { ownerId: 1 } }),
  ])('an update or removal of an id not in the view leaves the state as it was: %o', (event) => {
    expect(reduce([event], started)).toBe(started);
  });

  it.each([
    ['a tap, which the board lets through only there', cellClick({ cell: { x: 4, y: 5 } })],
    ['End turn', turnEnd()],
    ['the next turn start', turnStart({ round: 1, player: player(2, { type: 'ai' }) })],
    ['the battle end', battleEnded({ victory: false, nextMissionId: null })],
  ])('lets the forced cell go at %s', (_, release) => {
    const forced = reduce([forceClick({ cell: { x: 4, y: 5 } })], started);
    // Checked before the release, since otherwise the null below would also pass if the cell had
    // never been forced.
    expect(forced.forcedCell).toEqual({ x: 4, y: 5 });
    expect(reduce([release], forced).forcedCell).toBeNull();
  });

  it('keeps the next mission that the battle end names', () => {
    const ended = reduce([battleEnded({ victory: true, nextMissionId: 'mission_tut2_002' })], started);
    expect(ended.nextMissionId).toBe('mission_tut2_002');
  });

  it('mirroring actions before any battle change nothing', () => {
    // Without data withData returns its input. turnStart first passes through releaseForcedCell,
    // which also returns the same object when no cell is forced, so identity holds for both
    // actions.
    const actions = [
      turnStart({ round: 2, player: player(1) }),
      unitAdded({ unit: unit(1, { x: 0, y: 0 }, 1) }),
    ];
    expect(reduce(actions)).toBe(initialBattle2State);
  });

  it('stores a unit selection with an empty draft, its first attack kind and its id as the last selected', () => {
    const state = reduce([selectionChanged({ selection: selectionOfUnit1 })], started);
    // The expected kind is range-attack although the fixture lists melee-attack first, so the
    // order comes from getAttackKinds and not from the order of the area keys.
    expect(state.selection).toMatchObject({
      type: 'unit',
      id: 1,
      turnDraft: { ids: [], actions: {} },
      prioritizedActionType: 'range-attack',
    });
    expect(state.lastSelectedUnitId).toBe(1);
    expect(state.lastSelectedBuildingId).toBeNull();
  });

  it('keeps the selection data as plain records, the graph and the tree included', () => {
    const state = reduce([selectionChanged({ selection: selectionOfUnit1 })], started);
    const { data } = state.selection as UnitSelection;
    // Edges run from the later action back to the one it follows: the attack lists move-2, and
    // move-2 lists nothing.
    expect(data.actionGraph.nodes['melee-attack-1']).toEqual({ id: 'melee-attack-1', adjacents: ['move-2'] });
    expect(data.actionGraph.nodes['move-2']).toEqual({ id: 'move-2', adjacents: [] });
    // The attack comes first in the fixture's actions but is no root of the tree, because it needs
    // move-2 before it. It appears once, as the child of move-2, with the prediction for that
    // path.
    expect(data.scenarios.children.map((child) => child.id)).toEqual(['remain-1', 'move-2', 'move-3']);
    expect(data.scenarios.children[1].children).toEqual([
      { id: 'melee-attack-1', value: prediction(10, 20), children: [] },
    ]);
    // A Map or Set anywhere in the state would come back from JSON as a plain empty object and
    // fail the comparison.
    expect(JSON.parse(JSON.stringify(state))).toEqual(state);
  });

  it('a unit without attacks has no attack kind', () => {
    const state = reduce(
      [selectionChanged({ selection: unitSelection({ id: 1, areas: { move: [] } }) })],
      started,
    );
    // The key itself has to be missing: storeSelection spreads nothing when there is no first
    // kind, instead of storing undefined.
    expect(state.selection).not.toHaveProperty('prioritizedActionType');
  });

  it('selecting the same unit again empties its draft', () => {
    // The enqueue in the middle puts move-2 into the draft, so the empty draft at the end can only
    // come from the second selection.
    const state = reduce(
      [
        selectionChanged({ selection: selectionOfUnit1 }),
        draftEnqueue({ action: move }),
        selectionChanged({ selection: selectionOfUnit1 }),
      ],
      started,
    );
    expect(draftOf(state)).toEqual({ ids: [], actions: {} });
  });

  it.each([
    { selection: { type: 'building' as const, id: 2, storeItems: [] }, unitId: null, buildingId: 2 },
    { selection: { type: 'cell' as const, cell: { x: 4, y: 4 } }, unitId: null, buildingId: null },
    { selection: { type: 'none' as const }, unitId: null, buildingId: null },
  ])('stores a $selection.type selection as given', ({ selection, unitId, buildingId }) => {
    const state = reduce([selectionChanged({ selection })], started);
    // These selections are stored by reference, unlike a unit selection, which the reducer
    // rebuilds with a draft and converted data.
    expect(state.selection).toBe(selection);
    expect(state.lastSelectedUnitId).toBe(unitId);
    expect(state.lastSelectedBuildingId).toBe(buildingId);
  });

  it('the attack kind changes on a unit selection only', () => {
    const selected = reduce([selectionChanged({ selection: selectionOfUnit1 })], started);
    // The selection starts with range-attack, so melee-attack here proves a real change.
    expect(reduce([setPrioritizedAction({ actionType: 'melee-attack' })], selected).selection).toMatchObject({
      prioritizedActionType: 'melee-attack',
    });
    expect(reduce([setPrioritizedAction({ actionType: 'melee-attack' })], started)).toBe(started);
  });

  describe('turn draft', () => {
    const selected = reduce([selectionChanged({ selection: selectionOfUnit1 })], started);
    // The attack with its predicted values merged in, still under the id melee-attack-1. The
    // reducer stores the action object it is given, so the prediction travels with it.
    const drafted = { ...attack, ...prediction(10, 20) };

    // Replace is a dequeue followed by an enqueue: ['move-2'] becomes [] and then ['move-3'], and
    // on an empty draft the first step does nothing. Dequeue ignores its payload: given move-2
    // while melee-attack-1 is last, it still removes the attack. Drafting an id again removes the
    // old entry before appending, so move-2 twice gives ['move-2'].
    it.each([
      {
        name: 'enqueue appends',
        actions: [draftEnqueue({ action: move }), draftEnqueue({ action: drafted })],
        ids: ['move-2', 'melee-attack-1'],
      },
      {
        name: 'dequeue takes off the last, whatever its payload',
        actions: [
          draftEnqueue({ action: move }),
          draftEnqueue({ action: drafted }),
          draftDequeue({ action: move }),
        ],
        ids: ['move-2'],
      },
      {
        name: 'replace swaps the last',
        actions: [draftEnqueue({ action: move }), draftReplace({ action: otherMove })],
        ids: ['move-3'],
      },
      {
        name: 'replace on an empty draft drafts the action alone',
        actions: [draftReplace({ action: otherMove })],
        ids: ['move-3'],
      },
      {
        name: 'dequeue on an empty draft changes nothing',
        actions: [draftDequeue({ action: move })],
        ids: [],
      },
      {
        name: 'an id drafted twice stands once',
        actions: [draftEnqueue({ action: move }), draftEnqueue({ action: move })],
        ids: ['move-2'],
      },
    ])('$name', ({ actions, ids }) => {
      const draft = draftOf(reduce(actions, selected));
      expect(draft.ids).toEqual(ids);
      // `ids` and the keys of `actions` must hold the same ids, so an action left behind by a
      // dequeue fails here. Both sides are sorted because key order is irrelevant, and `ids` is
      // copied first because sort works in place.
      expect(Object.keys(draft.actions).sort()).toEqual([...ids].sort());
    });

    it('stores each drafted action under its id, the prediction with it', () => {
      const draft = draftOf(
        reduce([draftEnqueue({ action: move }), draftEnqueue({ action: drafted })], selected),
      );
      expect(draft.actions).toEqual({ 'move-2': move, 'melee-attack-1': drafted });
    });

    it('a dequeue on an empty draft gives back the same state', () => {
      // The table above would accept an equal copy; this asks for the same object, which the
      // reducer gives by returning undefined from the change.
      expect(reduce([draftDequeue({ action: move })], selected)).toBe(selected);
    });

    // `started` has a selection of type none, so withUnitSelection returns before the draft code
    // runs.
    it.each([draftEnqueue({ action: move }), draftDequeue({ action: move }), draftReplace({ action: move })])(
      'changes nothing without a unit selection: %o',
      (event) => {
        expect(reduce([event], started)).toBe(started);
      },
    );
  });
});
