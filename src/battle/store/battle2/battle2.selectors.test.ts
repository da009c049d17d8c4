/*
 * Runs the real reducer to build states and reads them back through the selectors, so the two are
 * tested together. Most cases load one shared view, select something in it and compare what the
 * selectors give: own units and castles, income, the actions on offer and the markers on the
 * board. The expected lists are ordered, so they fix which action or marker comes first as well as
 * which are present. The last case checks identity, because results must be reused while their
 * inputs stay the same.
 */
import type { Action } from '@ngrx/store';
import { i18nEn, i18nRu } from '../../../app/store/i18n/dictionaries';
import type { SelectionVo } from '../../../engine';
import { battleInited, draftEnqueue, selectionChanged } from './battle2.actions';
import { battle2Reducer, initialBattle2State, type Battle2State } from './battle2.reducer';
import {
  selectActivePlayerName,
  selectBattleType,
  selectCellMarkers,
  selectDraftActions,
  selectIncome,
  selectMapId,
  selectOwnActiveUnits,
  selectOwnActiveUnitsCount,
  selectOwnCastles,
  selectOwnCastlesCount,
  selectOwnUnitsCount,
  selectPrioritizedActionSwitch,
  selectRound,
  selectSelectedBuilding,
  selectSelectedUnit,
  selectSelectedUnitIsOwn,
  selectStoreItems,
  selectUnits,
  selectVisibleActions,
} from './battle2.selectors';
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
 * Wraps a battle state in the root shape the selectors read, with the dictionary beside it.
 * English is the default; the name cases pass their own dictionary.
 */
const root = (battle2: Battle2State, data = i18nEn) => ({
  battle2,
  i18n: { loading: false, loaded: true, data },
});
/**
 * Starts from the initial state, so there is no battle unless the list contains battleInited.
 */
const stateAfter = (actions: Action[]) => root(actions.reduce(battle2Reducer, initialBattle2State));

/**
 * Player 1 is the active one, and each list mixes in entries that must not count. Unit 2 and
 * castle 3 belong to player 2, and unit 3 is own but inactive. That leaves units 1 and 4 as own
 * and active, and castles 1 and 4 as own.
 */
const view = battleView({
  player: player(1),
  units: [
    unit(1, { x: 2, y: 2 }, 1),
    unit(2, { x: 2, y: 0 }, 2),
    unit(3, { x: 3, y: 2 }, 1, { active: false }),
    unit(4, { x: 6, y: 6 }, 1),
  ],
  buildings: [
    building(1, { x: 0, y: 0 }, 'castle', 1),
    building(2, { x: 5, y: 5 }, 'farm', 1, { state: 'destroyed' }),
    building(3, { x: 7, y: 7 }, 'castle', 2),
    building(4, { x: 7, y: 0 }, 'castle', 1),
    building(5, { x: 6, y: 0 }, 'temple', 1),
  ],
});

/**
 * battleInited has to come first because it resets the selection. The extra actions come last,
 * since draft actions do nothing until a unit is selected.
 */
const selected = (selection: SelectionVo, ...more: Action[]) =>
  stateAfter([battleInited({ data: view }), selectionChanged({ selection }), ...more]);

// The unit on (2,2): an ally on (3,2), an enemy on (2,0).
const remain = action('remain-1', { x: 2, y: 2 });
const moveUp = action('move-2', { x: 2, y: 1 });
const hit = action('melee-attack-1', { x: 2, y: 0 });
/**
 * The areas overlap and reach further than the actions. Cell (2,1) is in both the move and the
 * melee-attack area, while (3,2) and (3,1) have no action of their own. The marker case below
 * depends on these three cells.
 */
const fighter = unitSelection({
  id: 1,
  areas: {
    remain: [{ x: 2, y: 2 }],
    move: [
      { x: 2, y: 1 },
      { x: 3, y: 2 },
    ],
    'melee-attack': [
      { x: 2, y: 1 },
      { x: 2, y: 0 },
      { x: 3, y: 1 },
    ],
  },
  actions: [remain, moveUp, hit],
  follows: { 'melee-attack-1': ['move-2'] },
  predictions: { 'move-2>melee-attack-1': prediction(5, 9) },
});

describe('battle2 selectors', () => {
  it('give absent values and empty lists without a battle', () => {
    const state = root(initialBattle2State);
    expect([
      selectRound(state),
      selectMapId(state),
      selectBattleType(state),
      selectActivePlayerName(state),
    ]).toEqual([undefined, undefined, undefined, undefined]);
    expect([
      selectUnits(state),
      selectOwnCastles(state),
      selectVisibleActions(state),
      selectCellMarkers(state),
    ]).toEqual([[], [], [], []]);
    // Income is a number even without a battle, unlike the single values above, which are
    // undefined.
    expect(selectIncome(state)).toBe(0);
  });

  // The name joins a word from the dictionary with the player's id, and the word depends on the
  // player type. The third row changes only the dictionary, so the language has to come from the
  // state.
  it.each([
    { active: player(2, { type: 'ai' }), dictionary: i18nEn, name: 'Bot 2' },
    { active: player(1), dictionary: i18nEn, name: 'Player 1' },
    { active: player(2, { type: 'ai' }), dictionary: i18nRu, name: 'Бот 2' },
  ])('names the active player $name', ({ active, dictionary, name }) => {
    const battle2 = battle2Reducer(
      initialBattle2State,
      battleInited({ data: battleView({ player: active }) }),
    );
    expect(selectActivePlayerName(root(battle2, dictionary))).toBe(name);
  });

  it('counts own units, active units, castles and income at the fixed amounts', () => {
    const state = stateAfter([battleInited({ data: view })]);
    expect(selectOwnActiveUnits(state).map((one) => one.id)).toEqual([1, 4]);
    expect(selectOwnActiveUnitsCount(state)).toBe(2);
    // Three and not two: the inactive unit 3 still counts as own.
    expect(selectOwnUnitsCount(state)).toBe(3);
    expect(selectOwnCastles(state).map((one) => one.id)).toEqual([1, 4]);
    expect(selectOwnCastlesCount(state)).toBe(2);
    // Two castles and a farm, the farm's state not looked at, the temple earning nothing.
    expect(selectIncome(state)).toBe(130);
  });

  it('offers the prioritized attack kind, follow-ups first, capture and repair over movements', () => {
    // With both attack kinds present and none chosen, range-attack is the prioritized one, so the
    // melee hit is left out. capture-1 and remain-1 share cell (2,2) and only the capture is
    // offered. The result does not keep the input order: move-2 was second and comes out last.
    const capture = action('capture-1', { x: 2, y: 2 });
    const shoot = action('range-attack-1', { x: 4, y: 4 });
    const state = selected(
      unitSelection({
        id: 1,
        areas: { move: [], 'range-attack': [], 'melee-attack': [], capture: [] },
        actions: [remain, moveUp, hit, shoot, capture],
      }),
    );
    expect(selectVisibleActions(state).map((one) => one.id)).toEqual([
      'range-attack-1',
      'capture-1',
      'move-2',
    ]);
  });

  it('offers no attack when the unit has no attack kind', () => {
    // The hit is among the actions, but no area names an attack kind, so nothing is prioritized
    // and only the move remains.
    const state = selected(unitSelection({ id: 1, areas: { move: [] }, actions: [hit, moveUp] }));
    expect(selectVisibleActions(state)).toEqual([moveUp]);
  });

  it('marks move cells first, each offered action as a target, and every other area cell once', () => {
    // Cell (2,1) is in two areas but gets one marker, as a move. A target is a cell with an
    // offered action: (2,1), (2,2) and (2,0) have one, while (3,2) and (3,1) are only covered by
    // an area.
    expect(selectCellMarkers(selected(fighter))).toEqual([
      { cell: { x: 2, y: 1 }, type: 'move', target: true },
      { cell: { x: 3, y: 2 }, type: 'move', target: false },
      { cell: { x: 2, y: 2 }, type: 'remain', target: true },
      { cell: { x: 2, y: 0 }, type: 'melee-attack', target: true },
      { cell: { x: 3, y: 1 }, type: 'melee-attack', target: false },
    ]);
  });

  it('marks the cell of a capture under the unit as the capture target instead of staying', () => {
    const capture = action('capture-1', { x: 2, y: 2 });
    const state = selected(
      unitSelection({
        id: 1,
        areas: { remain: [remain.cell], capture: [capture.cell] },
        actions: [remain, capture],
      }),
    );
    expect(selectVisibleActions(state)).toEqual([capture]);
    // Two areas and two actions meet on one cell, and exactly one marker comes out, with the
    // capture's type.
    expect(selectCellMarkers(state)).toEqual([{ cell: remain.cell, type: 'capture', target: true }]);
  });

  it("shows another player's unit by its areas alone, nothing offered", () => {
    // Both areas hold the same cell, and the move marker wins here too. It is no target because no
    // action was passed for this unit.
    const state = selected(
      unitSelection({ id: 2, areas: { move: [{ x: 2, y: 1 }], 'melee-attack': [{ x: 2, y: 1 }] } }),
    );
    expect(selectVisibleActions(state)).toEqual([]);
    expect(selectCellMarkers(state)).toEqual([{ cell: { x: 2, y: 1 }, type: 'move', target: false }]);
    expect(selectSelectedUnitIsOwn(state)).toBe(false);
    expect(selectSelectedUnit(state)?.id).toBe(2);
  });

  it('a unit that has acted shows nothing', () => {
    // Unit 3 is inactive and its selection has neither areas nor actions, yet it still counts as
    // own: ownership does not depend on being able to act.
    const state = selected(unitSelection({ id: 3 }));
    expect([
      selectVisibleActions(state),
      selectCellMarkers(state),
      selectPrioritizedActionSwitch(state),
    ]).toEqual([[], [], []]);
    expect(selectSelectedUnitIsOwn(state)).toBe(true);
  });

  // A switch needs at least two attack kinds, so a single one gives an empty list just like none.
  // For melee and range together it gives range-attack, the kind the reducer picks first when a
  // unit has both.
  it.each([
    { areas: { 'melee-attack': [], 'range-attack': [] }, expected: ['range-attack'] },
    { areas: { destroy: [], 'melee-attack': [] }, expected: ['melee-attack'] },
    { areas: { 'melee-attack': [] }, expected: [] },
    { areas: {}, expected: [] },
  ])('the attack-kind switch for areas $areas is $expected', ({ areas, expected }) => {
    expect(selectPrioritizedActionSwitch(selected(unitSelection({ id: 1, areas })))).toEqual(expected);
  });

  it('lists the drafted actions in draft order', () => {
    const drafted = { ...hit, ...prediction(5, 9) };
    const state = selected(fighter, draftEnqueue({ action: moveUp }), draftEnqueue({ action: drafted }));
    // The draft keeps ids and actions apart; the selector joins them in id order, and the
    // prediction merged into the attack comes through.
    expect(selectDraftActions(state)).toEqual([moveUp, drafted]);
    expect(selectDraftActions(stateAfter([]))).toEqual([]);
  });

  it('gives the selected building and its store items for a building selection only', () => {
    const items = [{ type: 'soldier', cost: 100 }];
    const state = selected({ type: 'building', id: 4, storeItems: items });
    expect(selectSelectedBuilding(state)?.id).toBe(4);
    // The same array has to come back, not a copy: the reducer stores a building selection as
    // given and the selector passes its items on.
    expect(selectStoreItems(state)).toBe(items);
    expect(selectSelectedUnit(state)).toBeUndefined();
    expect(selectStoreItems(selected(fighter))).toEqual([]);
  });

  it('keeps giving the same objects while their inputs stay the same', () => {
    const before = selected(fighter);
    // The root and the battle state are new objects here, but the view and the selection inside
    // are the same references. Changing the input lock must therefore not make the selectors build
    // new lists.
    const after = root({ ...before.battle2, inputDisabled: true });
    expect(selectCellMarkers(after)).toBe(selectCellMarkers(before));
    expect(selectVisibleActions(after)).toBe(selectVisibleActions(before));
  });
});
