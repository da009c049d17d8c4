import type { EventBus } from '../bus/event-bus';
import type { Cell } from '../lib/cell';
import type { Aura } from '../record/battle-record';
import { ActionGraph } from '../selection/action-graph';
import type { AttackPrediction } from '../selection/attack-prediction';
import { ScenarioTree } from '../selection/scenario-tree';
import type { AreaType, SelectionData } from '../selection/selection-data';
import type { UnitAction, UnitActionType } from '../selection/unit-action';
import { deriveTemplate, makeBattle, type BattleSpec, type TestBattle } from '../testing/make-battle';
import { defaultUnitSet } from '../units/default-unit-set';
import type { FeatureType } from '../units/unit-template';
import { selectedData } from '../testing/selected-data';

// Walkers can only walk, so what a test sees comes from the movable feature and the managers alone.
const unitSet = [
  ...defaultUnitSet,
  deriveTemplate('soldier', { type: 'walker', features: ['movable'], movable: { range: 1 } }),
];

/** A mission, so that no defeat rule reacts to a map without castles or commanders. */
const battle = (spec: BattleSpec = {}) => makeBattle({ type: 'mission', unitSet, ...spec });

/**
 * Stands in for a follow-up feature: answers the movable feature's answer with one action on the
 * unit's own cell after every movement action listed in `after`.
 */
function answerWith(
  bus: EventBus,
  feature: FeatureType,
  type: UnitActionType,
  area: AreaType,
  after: (movement: UnitAction) => boolean,
  priority: number,
) {
  // The listener answers from inside the event it reacts to. A priority below 1 puts it before the
  // manager's own handling of the movable answer, a higher one after it.
  bus.on(
    'selection/unit/actions/collected',
    ({ payload }) => {
      // The answer sent below is the same type of event and comes back to this listener. Without
      // this test it would answer itself without end.
      if (payload.feature !== 'movable') return;
      const movements = payload.data.actions.filter(after);
      const action: UnitAction = { id: `${type}-1`, type, cell: payload.unit.cell };
      const actionGraph = new ActionGraph();
      const scenarios = new ScenarioTree<AttackPrediction>();
      // The vertex is added even when no movement fits, so an action that can follow nothing still
      // has its place in the graph.
      actionGraph.addVertex(action.id);
      // Inside an answer the movement vertex holds the follow-up; the merge turns it round.
      for (const movement of movements) {
        actionGraph.addEdge(action.id, movement.id);
        // The scenario tree gets the movement on top and the follow-up beneath it, the opposite
        // direction to the edge above.
        scenarios.add(movement.id, null).add(action.id, null);
      }
      const data: SelectionData = {
        areas: { [area]: [payload.unit.cell] },
        actions: [action],
        actionGraph,
        scenarios,
      };
      bus.emitEvent('selection/unit/actions/collected', { feature, unit: payload.unit, data });
    },
    priority,
  );
}

describe('UnitsManager: selecting a unit and running its turn', () => {
  it('collects the actions, merges them, and runs a move as one unit turn', () => {
    // On this map the walker can stay or step to one of three neighbours, which gives remain-1 and
    // move-2 to move-4. The step to (2,0) is move-3.
    const game = battle({ size: { width: 3, height: 2 }, units: [{ type: 'walker', cell: [1, 0] }] });
    game.select(1);
    game.runUnitTurn(['move-3']);
    // The selection is cleared before the action runs, because its actions describe the cell the
    // unit is about to leave. The move is recorded after the unit has its new cell, and the unit
    // turns inactive before the end of its turn is announced.
    expect(game.trace.lines()).toEqual([
      '> selection-change params={type:unit,id:1}',
      '>> unit-actions-collect unit=#1',
      '>>> selection/unit/actions/collected feature=movable unit=#1 data=[remain-1,move-2,move-3,move-4]',
      '>> selection-changed selection=unit#1[remain-1,move-2,move-3,move-4]',
      '> unit-turn-execute actionIds=[move-3]',
      '>> selection-change params={type:none}',
      '>>> selection-changed selection=none',
      '>> unit-action-execute unit=#1 action=move-3',
      '>>> unit-move id=1 path=[(1,0),(2,0)]',
      '>>> unit-update unit=#1 update={cell:(2,0),underAuras:[]}',
      '>>>> unit-updated value=#1 update={cell:(2,0),underAuras:[]}',
      '>>> unit-update unit=#1 update={executedActions:[move-3]}',
      '>>>> unit-updated value=#1 update={executedActions:[move-3]}',
      '>> unit-update unit=#1 update={active:false}',
      '>>> unit-updated value=#1 update={active:false}',
      '>> unit-turn-ended unit=#1',
    ]);
    expect(game.unit(1)).toMatchObject({ cell: { x: 2, y: 0 }, active: false });
    expect(game.context.state.selection).toEqual({ type: 'none' });
  });

  it('gives an inactive unit empty data and still tells the screen', () => {
    const game = battle({ units: [{ type: 'walker', cell: [1, 0], active: false }] });
    // No unit-actions-collect is sent, so no feature is asked; the selection changes straight away
    // with nothing in it.
    game.select(1);
    expect(game.trace.lines()).toEqual([
      '> selection-change params={type:unit,id:1}',
      '>> selection-changed selection=unit#1[]',
    ]);
    expect(selectedData(game)).toMatchObject({ areas: {}, actions: [] });
  });

  it('selects units of any player, and the selection holds the live unit record', () => {
    const game = battle({ units: [{ type: 'walker', cell: [1, 0], ownerId: 2 }] });
    game.select(1);
    const selection = game.context.state.selection;
    // This compares identity, not content: a copy would miss changes made to the unit while it is
    // selected.
    expect(selection.type === 'unit' && selection.unit).toBe(game.unit(1));
    // Actions are offered for player 2's unit although player 1 is active. The owner is checked
    // when a turn is run.
    expect(selectedData(game).actions[0].id).toBe('remain-1');
  });

  it.each([
    ['a dead unit', 2, 'The unit with id 2 is already dead'],
    ['an id no unit has', 99, 'Cannot find a unit with id 99'],
  ])('refuses to select %s', (_, id, message) => {
    const game = battle({
      units: [
        { type: 'walker', cell: [1, 0] },
        { type: 'walker', cell: [2, 0], dead: true, health: 0 },
      ],
    });
    // Both refusals come before the selection is replaced, so it stays as it was.
    expect(() => game.select(id)).toThrow(message);
    expect(game.context.state.selection).toEqual({ type: 'none' });
  });

  it('refuses a unit turn and an answer when no unit is selected', () => {
    const game = battle({ units: [{ type: 'walker', cell: [1, 0] }] });
    expect(() => game.runUnitTurn(['remain-1'])).toThrow('No unit selected. Selection type is none');
    // A selected cell is no better than no selection, and the message names which of the two it
    // found.
    game.selectCell([0, 0]);
    expect(() => game.runUnitTurn(['remain-1'])).toThrow('No unit selected. Selection type is cell');
    const data = { areas: {}, actions: [], actionGraph: new ActionGraph(), scenarios: new ScenarioTree() };
    // An answer belongs to a selected unit. It comes here without one, so there is nothing to
    // merge it into.
    expect(() =>
      game.context.eventBus.emitEvent('selection/unit/actions/collected', {
        feature: 'captor',
        unit: game.unit(1),
        data: data as SelectionData,
      }),
    ).toThrow(/^No unit selected$/);
  });

  describe('checks every action id before anything changes', () => {
    function drafted() {
      // In a row of three the walker has remain-1, move-2 and move-3, and capture-1 is linked to
      // remain-1 alone. That gives one allowed pair and several forbidden ones.
      const game = battle({ size: { width: 3, height: 1 }, units: [{ type: 'walker', cell: [1, 0] }] });
      // A follow-up that is possible only after staying put.
      answerWith(
        game.context.eventBus,
        'captor',
        'capture',
        'capture',
        (action) => action.type === 'remain',
        1,
      );
      game.select(1);
      // Selecting has filled the trace; cleared, it shows what the turn itself sends.
      game.trace.clear();
      return game;
    }

    // Each list breaks a different rule: an id the unit lacks, at the start or later, a pair the
    // graph does not link, a follow-up with no movement before it, a third action, and no action
    // at all. In the third case both ids exist, so looking up ids would not be enough.
    it.each([
      [['move-99'], 'The selected unit has no action with id move-99'],
      [['remain-1', 'summon-1'], 'The selected unit has no action with id summon-1'],
      [['move-2', 'capture-1'], 'The action with id capture-1 cannot follow move-2'],
      [['remain-1', 'move-2'], 'The action with id move-2 cannot follow remain-1'],
      [['capture-1'], 'A unit turn starts with a movement action, not with capture-1'],
      [
        ['remain-1', 'capture-1', 'move-2'],
        'A unit turn takes at most one follow-up action; move-2 is one too many',
      ],
      [[], 'A unit turn needs a movement action'],
    ])('refuses %j', (actionIds, message) => {
      const game = drafted();
      const selection = game.context.state.selection;
      const before = game.snapshot();
      expect(() => game.runUnitTurn(actionIds)).toThrow(message);
      // The selection must be the very same object, not one cleared and built again with equal
      // content.
      expect(game.context.state.selection).toBe(selection);
      expect(game.snapshot()).toEqual(before);
      // Removing the quotes turns the JSON text into the trace's form, so ["move-2","capture-1"]
      // becomes [move-2,capture-1]. The request is the single event: nothing was sent in answer to
      // it.
      expect(game.trace.lines()).toEqual([
        `> unit-turn-execute actionIds=${JSON.stringify(actionIds).replace(/"/g, '')}`,
      ]);
    });

    it("refuses a turn of another player's unit, which may only be looked at", () => {
      const game = battle({
        size: { width: 3, height: 1 },
        units: [
          { type: 'walker', cell: [0, 0] },
          { type: 'walker', cell: [2, 0], ownerId: 2 },
        ],
      });
      game.select(2);
      const selection = game.context.state.selection;
      const before = game.snapshot();
      game.trace.clear();
      // Unit 2 can step to (1,0), so move-2 is one of its actions and the owner alone stands
      // against the turn.
      expect(() => game.runUnitTurn(['move-2'])).toThrow(
        'The unit with id 2 belongs to player 2, not to the active player 1',
      );
      expect(game.context.state.selection).toBe(selection);
      expect(game.snapshot()).toEqual(before);
      expect(game.trace.lines()).toEqual(['> unit-turn-execute actionIds=[move-2]']);
    });

    it('runs a follow-up the graph links to the drafted movement', () => {
      const game = drafted();
      game.runUnitTurn(['remain-1', 'capture-1']);
      // Both actions run inside one turn, and its end is announced once, after the second.
      expect(game.trace.lines({ only: ['unit-action-execute', 'unit-turn-ended'] })).toEqual([
        '>> unit-action-execute unit=#1 action=remain-1',
        '>> unit-action-execute unit=#1 action=capture-1',
        '>> unit-turn-ended unit=#1',
      ]);
      expect(game.unit(1).executedActions.map((action) => action.type)).toEqual(['remain', 'capture']);
    });
  });

  it('merges the answers in the order capture, destroy, melee, ranged, repair, base actions, summon', () => {
    const game = battle({ size: { width: 3, height: 1 }, units: [{ type: 'walker', cell: [1, 0] }] });
    const bus = game.context.eventBus;
    const everywhere = () => true;
    const afterMove = (action: UnitAction) => action.type === 'move';
    // Priorities below 1 answer before the units manager merges the movable feature's own answer;
    // the summoner's above 1 after it: the order the wiring gives the real features.
    answerWith(bus, 'captor', 'capture', 'capture', (action) => action.id === 'move-3', 0.1);
    answerWith(bus, 'destroyer', 'destroy', 'destroy', afterMove, 0.2);
    answerWith(bus, 'melee-attacker', 'melee-attack', 'melee-attack', everywhere, 0.3);
    answerWith(
      bus,
      'range-attacker',
      'range-attack',
      'range-attack',
      (action) => action.id === 'remain-1',
      0.4,
    );
    answerWith(bus, 'repairer', 'repair', 'repair', () => false, 0.5);
    // The summoner answers after the base actions have been merged, so its action, area and
    // scenarios come last.
    answerWith(bus, 'summoner', 'summon', 'summon', everywhere, 1.5);
    game.select(1);
    const data = selectedData(game);
    expect(data.actions.map((action) => action.id)).toEqual([
      'capture-1',
      'destroy-1',
      'melee-attack-1',
      'range-attack-1',
      'repair-1',
      'remain-1',
      'move-2',
      'move-3',
      'summon-1',
    ]);
    // String keys keep the order in which they were added, so the key list shows the order of
    // merging.
    expect(Object.keys(data.areas)).toEqual([
      'capture',
      'destroy',
      'melee-attack',
      'range-attack',
      'repair',
      'remain',
      'move',
      'summon',
    ]);
    // Movements in order of first appearance: capture's first, then destroy's, then melee's, ...
    const tree = data.scenarios.children.map(
      (node) => `${node.id}(${node.children.map((child) => child.id).join(' ')})`,
    );
    // Capture brings in move-3, destroy then adds move-2, and melee adds remain-1 last. Later
    // answers hang their action under movements that are already there, so summon-1 closes each of
    // the three lists.
    expect(tree).toEqual([
      'move-3(capture-1 destroy-1 melee-attack-1 summon-1)',
      'move-2(destroy-1 melee-attack-1 summon-1)',
      'remain-1(melee-attack-1 range-attack-1 summon-1)',
    ]);
    // In the merged graph a follow-up holds the movements it can come after, in base-list order.
    const adjacents = (id: string) => [...data.actionGraph.nodes[id].getAdjacents()].map((node) => node.id);
    // The scenario tree starts with move-3, but here remain-1 leads: the neighbours do not depend
    // on which answer came first.
    expect(adjacents('melee-attack-1')).toEqual(['remain-1', 'move-2', 'move-3']);
    expect(adjacents('destroy-1')).toEqual(['move-2', 'move-3']);
    // Repair can follow no movement, and remain-1 is a movement itself, so both have a vertex
    // without neighbours.
    expect(adjacents('repair-1')).toEqual([]);
    expect(adjacents('remain-1')).toEqual([]);
    // Each action has exactly one vertex and no vertex lacks an action. Sorting takes the order
    // out of the comparison.
    expect(Object.keys(data.actionGraph.nodes).sort()).toEqual(
      data.actions.map((action) => action.id).sort(),
    );
  });
});

describe('UnitsManager: turn end, death and levels', () => {
  it("reactivates the ending player's living units and empties their executed actions", () => {
    const moved: UnitAction = { id: 'move-2', type: 'move', cell: { x: 0, y: 0 } };
    // The units differ in what needs resetting: unit 1 both fields, unit 2 nothing, unit 3 its
    // activity alone. Unit 4 is dead and unit 5 belongs to the other player, so both must be left
    // out.
    const game = battle({
      units: [
        { type: 'walker', cell: [0, 0], active: false, executedActions: [moved] },
        { type: 'walker', cell: [1, 0] },
        { type: 'walker', cell: [2, 0], active: false },
        { type: 'walker', cell: [3, 0], active: false, dead: true, health: 0 },
        { type: 'walker', cell: [4, 0], ownerId: 2, active: false },
      ],
    });
    game.endTurn();
    // The space after '>>' keeps updates sent directly in answer to turn-end and drops deeper
    // ones. An update names just the fields that change: unit 2 gets none, and unit 3 gets no
    // empty action list.
    expect(game.trace.lines({ only: ['unit-update'] }).filter((line) => line.startsWith('>> '))).toEqual([
      '>> unit-update unit=#1 update={active:true,executedActions:[]}',
      '>> unit-update unit=#3 update={active:true}',
    ]);
    expect([1, 2, 3, 4, 5].map((id) => game.unit(id).active)).toEqual([true, true, true, false, false]);
  });

  it('turns health 0 into death: the die action, no selection, dead with no effects', () => {
    const game = battle({
      units: [
        {
          type: 'walker',
          cell: [1, 0],
          effects: [{ type: 'poisoned', duration: 1, config: { attack: -10, defence: -10 } }],
        },
      ],
    });
    game.select(1);
    game.trace.clear();
    game.context.eventBus.emitEvent('unit-update', { unit: game.unit(1), update: { health: 0 } });
    // The die action is recorded while the unit still counts as living, then the selection goes,
    // and a single update marks it dead and takes its poison away.
    expect(game.trace.lines({ skip: ['unit-updated'] })).toEqual([
      '> unit-update unit=#1 update={health:0}',
      '>> unit-action-execute unit=#1 action=die',
      '>>> unit-update unit=#1 update={executedActions:[die]}',
      '>> selection-change params={type:none}',
      '>>> selection-changed selection=none',
      '>> unit-update unit=#1 update={dead:true,effects:[]}',
    ]);
    expect(game.unit(1)).toMatchObject({ dead: true, health: 0, effects: [] });
  });

  it('ends the turn of a unit that died in its own action dead, inactive, and announced', () => {
    const game = battle({ size: { width: 3, height: 1 }, units: [{ type: 'walker', cell: [1, 0] }] });
    const bus = game.context.eventBus;
    // Capture is linked to staying put, so the turn below is allowed and the death falls into its
    // second action.
    answerWith(bus, 'captor', 'capture', 'capture', (action) => action.type === 'remain', 1);
    // A deadly follow-up, as a counter-attack would be.
    bus.on('unit-action-execute', ({ payload }) => {
      // Dying sends a unit-action-execute of its own, for the die action. Without this test that
      // event would set health to 0 again from inside the death.
      if (payload.action.type === 'capture')
        bus.emitEvent('unit-update', { unit: payload.unit, update: { health: 0 } });
    });
    game.select(1);
    game.trace.clear();
    game.runUnitTurn(['remain-1', 'capture-1']);
    // The death runs completely inside the capture action. Afterwards the selection is cleared a
    // second time, one level further out, and no update records the capture: the list stays at
    // remain-1 and die. The turn still finishes, so the dead unit is made inactive and announced.
    expect(game.trace.lines({ skip: ['unit-updated', 'selection-changed'] })).toEqual([
      '> unit-turn-execute actionIds=[remain-1,capture-1]',
      '>> selection-change params={type:none}',
      '>> unit-action-execute unit=#1 action=remain-1',
      '>>> unit-update unit=#1 update={executedActions:[remain-1]}',
      '>> unit-action-execute unit=#1 action=capture-1',
      '>>> unit-update unit=#1 update={health:0}',
      '>>>> unit-action-execute unit=#1 action=die',
      '>>>>> unit-update unit=#1 update={executedActions:[remain-1,die]}',
      '>>>> selection-change params={type:none}',
      '>>>> unit-update unit=#1 update={dead:true,effects:[]}',
      '>>> selection-change params={type:none}',
      '>> unit-update unit=#1 update={active:false}',
      '>> unit-turn-ended unit=#1',
    ]);
    expect(game.unit(1)).toMatchObject({ dead: true, active: false });
  });

  // The pairs stand on both sides of a threshold: 83 is the last value of level 1 and 84 the first
  // of level 2. Experience far beyond 926 stays at level 10.
  it.each([
    [83, 1],
    [84, 2],
    [171, 2],
    [172, 3],
    [925, 9],
    [926, 10],
    [5000, 10],
  ])('gives experience %i level %i', (xp, level) => {
    const game = battle({ units: [{ type: 'walker', cell: [1, 0] }] });
    game.context.eventBus.emitEvent('unit-update', { unit: game.unit(1), update: { xp } });
    // The level is sent even when the experience is too low for a rise, as with 83 and level 1. It
    // is nested in the experience update, so the caller sets no level itself.
    expect(game.trace.lines({ only: ['unit-update'] })).toEqual([
      `> unit-update unit=#1 update={xp:${xp}}`,
      `>> unit-update unit=#1 update={level:${level}}`,
    ]);
    expect(game.unit(1).level).toBe(level);
  });

  it('leaves the level alone when experience is set to 0', () => {
    const game = battle({ units: [{ type: 'walker', cell: [1, 0], xp: 100, level: 2 }] });
    game.context.eventBus.emitEvent('unit-update', { unit: game.unit(1), update: { xp: 0 } });
    // The one line is the update sent above. No level follows it, so the unit keeps level 2 with
    // no experience.
    expect(game.trace.lines({ only: ['unit-update'] })).toHaveLength(1);
  });
});

describe('UnitsManager: recruiting and reviving at a castle', () => {
  const castleAt = [2, 2] as const;

  /** Player 1 owns the castle at (2,2); units 1 to 3 stand around it, unit 2 dead. */
  function shop(spec: BattleSpec = {}) {
    // A given spec replaces whole lists and does not merge with them: a case that passes its own
    // players also drops the money and the commander set here.
    return battle({
      players: [{ money: 500, commander: 'broderic' }, {}],
      purchasableUnits: ['soldier', 'archer', 'walker'],
      buildings: [
        { type: 'castle', cell: castleAt, ownerId: 1 },
        { type: 'castle', cell: [0, 0], ownerId: 2 },
        { type: 'castle', cell: [4, 0] },
      ],
      units: [
        { type: 'walker', cell: [2, 2] },
        { type: 'broderic', cell: [1, 2], dead: true, health: 0 },
        { type: 'walker', cell: [2, 1], ownerId: 2 },
      ],
      ...spec,
    });
  }

  it("recruits on the closest free cell, with the next id after the dead, for the unit's cost", () => {
    const game = shop();
    game.recruit('soldier', castleAt);
    // Payment comes before the unit is added, and both come after the checks. A soldier costs 150,
    // so 500 becomes 350. The dead unit 2 still holds its id, which makes 4 the next one.
    expect(game.trace.lines({ skip: ['unit-added', 'unit-updated'] })).toEqual([
      '> unit-purchase type=soldier storeCell=(2,2)',
      '>> player-update player=#1 update={money:350}',
      '>> unit-add unit=#4',
    ]);
    // (2,2) and (2,1) hold living units; the dead commander's (1,2) is free and comes first in scan order.
    expect(game.unit(4)).toMatchObject({
      type: 'soldier',
      cell: { x: 1, y: 2 },
      ownerId: 1,
      active: true,
      dead: false,
      xp: 0,
      level: 1,
      health: 100,
      executedActions: [],
    });
    expect(game.player(1).money).toBe(350);
  });

  it('gives the recruit feature records of its own', () => {
    // Player 1 has no commander among these units, so the castle offers broderic.
    const game = shop({
      players: [{ money: 1000, commander: 'broderic' }, {}],
      units: [{ type: 'walker', cell: [2, 2] }],
    });
    game.recruit('broderic', castleAt);
    const [commander] = game.context.repo.getUnits({ type: 'broderic' });
    // Writing into the recruit's own feature shows whether it shares that record with the
    // template.
    commander.features.find((feature) => feature.type === 'revivable')!.state!.deathCount = 5;
    const template = game.context.repo
      .getBattle()
      .preferences.unitSet.find((unit) => unit.type === 'broderic')!;
    // A shared record would show 5 here, and each later broderic would start with deaths it never
    // had.
    expect(template.features.find((feature) => feature.type === 'revivable')!.state).toEqual({
      deathCount: 0,
    });
  });

  // Each case departs from the working shop in what its name says. The money case stops one short
  // of the price, 149 against 150. The limit case counts unit 1 alone: the dead commander and
  // player 2's unit do not use up the limit.
  it.each<[string, BattleSpec, string, Cell | readonly [number, number], string]>([
    [
      'a type the store does not sell',
      {},
      'dragon',
      castleAt,
      'The store at 2,2 does not offer the unit type dragon',
    ],
    ['at an enemy castle', {}, 'soldier', [0, 0], 'The store at 0,0 does not offer the unit type soldier'],
    ['at a free castle', {}, 'soldier', [4, 0], 'The store at 4,0 does not offer the unit type soldier'],
    [
      'where no castle stands',
      {},
      'soldier',
      [3, 3],
      'The store at 3,3 does not offer the unit type soldier',
    ],
    [
      'with too little money',
      { players: [{ money: 149 }, {}] },
      'soldier',
      castleAt,
      'Not enough money for soldier: it costs 150, player 1 has 149',
    ],
    [
      'at the unit limit',
      { players: [{ money: 500, unitLimit: 1 }, {}] },
      'soldier',
      castleAt,
      'Unit limit reached: player 1 has 1 of 1 units',
    ],
    [
      'on a full map',
      {
        size: { width: 2, height: 1 },
        buildings: [{ type: 'castle', cell: [0, 0], ownerId: 1 }],
        units: [
          { type: 'walker', cell: [0, 0] },
          { type: 'walker', cell: [1, 0], ownerId: 2 },
        ],
      },
      'soldier',
      [0, 0],
      'No cells available',
    ],
  ])('refuses to recruit %s and changes nothing', (_, spec, type, storeCell, message) => {
    const game = shop(spec);
    const before = game.snapshot();
    expect(() => game.recruit(type, storeCell)).toThrow(message);
    expect(game.snapshot()).toEqual(before);
    // The purchase request is the single event, so no payment was made and then taken back.
    expect(game.trace.lines()).toHaveLength(1);
  });

  it('sells the commander while the player has none, and only then', () => {
    const game = shop({
      players: [{ money: 1000, commander: 'hennard' }, {}],
      units: [{ type: 'walker', cell: [2, 2] }],
    });
    game.recruit('hennard', castleAt);
    expect(game.unit(2).type).toBe('hennard');
    // The first purchase put a living commander on the map, so the offer is gone, although the
    // money would do for another.
    expect(() => game.recruit('hennard', castleAt)).toThrow(
      'The store at 2,2 does not offer the unit type hennard',
    );
    // One payment of 200 was taken; the refused purchase cost nothing.
    expect(game.player(1).money).toBe(800);
  });

  it('revives a fallen commander on the closest free cell at its revival price, keeping its experience', () => {
    const game = shop({
      players: [{ money: 700 }, {}],
      units: [
        { type: 'walker', cell: [2, 2] },
        {
          type: 'broderic',
          cell: [0, 4],
          dead: true,
          health: 0,
          xp: 100,
          level: 2,
          active: false,
        },
      ],
    });
    // The price is 200 for each death plus 200 more: two deaths give 3 * 200 = 600, and 700
    // becomes 100.
    game.unit(2).features.find((feature) => feature.type === 'revivable')!.state = { deathCount: 2 };
    game.revive(2, castleAt);
    // One update sets all that revival changes, so no listener sees a living unit with health 0 or
    // on its old cell. Experience, level and activity are not in it and stay as they were, which
    // leaves the unit inactive. The cell (2,1) is free here and just as close, yet (1,2) comes
    // first.
    expect(game.trace.lines({ skip: ['unit-updated'] })).toEqual([
      '> unit-revive id=2 storeCell=(2,2)',
      '>> player-update player=#1 update={money:100}',
      '>> unit-update unit=#2 update={dead:false,cell:(1,2),health:100,underAuras:[]}',
    ]);
    expect(game.unit(2)).toMatchObject({
      dead: false,
      cell: { x: 1, y: 2 },
      health: 100,
      xp: 100,
      level: 2,
      active: false,
    });
  });

  it('counts a missing death count as no death', () => {
    const game = shop({ players: [{ money: 200 }, {}] });
    // Removing the whole state, not just the number in it, makes the price fall back to the one
    // for no deaths, 200.
    delete game.unit(2).features.find((feature) => feature.type === 'revivable')!.state;
    game.revive(2, castleAt);
    // Money equal to the price is enough, and leaves exactly 0.
    expect(game.player(1).money).toBe(0);
  });

  // The cases go through the unit first (does it exist, is it dead, whose is it, can it be
  // revived) and then the store, the money, the limit and the space. On the full map the dead
  // broderic shares (1,0) with a living unit, which shows that its own cell is not kept free for
  // it.
  it.each<[string, BattleSpec, number, string]>([
    ['an id no unit has', {}, 9, 'Cannot revive the unit with id 9: there is no such unit'],
    ['a living unit', {}, 1, 'Cannot revive the unit with id 1: it is not dead'],
    [
      "another player's unit",
      {
        units: [
          { type: 'walker', cell: [2, 2] },
          { type: 'hennard', cell: [1, 2], ownerId: 2, dead: true, health: 0 },
        ],
      },
      2,
      'Cannot revive the unit with id 2: it belongs to player 2, not to the active player 1',
    ],
    [
      'a unit that is not revivable',
      {
        units: [
          { type: 'walker', cell: [2, 2] },
          { type: 'soldier', cell: [1, 2], dead: true, health: 0 },
        ],
      },
      2,
      'Cannot revive the unit with id 2: it is not revivable',
    ],
    [
      'at an enemy castle',
      { buildings: [{ type: 'castle', cell: castleAt, ownerId: 2 }] },
      2,
      'Cannot revive the unit with id 2: the store at 2,2 does not offer it',
    ],
    [
      'with too little money',
      { players: [{ money: 199 }, {}] },
      2,
      'Not enough money for broderic: it costs 200, player 1 has 199',
    ],
    [
      'at the unit limit',
      { players: [{ money: 500, unitLimit: 1 }, {}] },
      2,
      'Unit limit reached: player 1 has 1 of 1 units',
    ],
    [
      'on a full map',
      {
        size: { width: 2, height: 1 },
        units: [
          { type: 'walker', cell: [0, 0] },
          { type: 'walker', cell: [1, 0], ownerId: 2 },
          { type: 'broderic', cell: [1, 0], dead: true, health: 0 },
        ],
        buildings: [{ type: 'castle', cell: [0, 0], ownerId: 1 }],
      },
      3,
      'No cells available',
    ],
  ])('refuses to revive %s and changes nothing', (_, spec, id, message) => {
    const game = shop(spec);
    // The first building is the castle the case is about: at (2,2) in the usual shop, at (0,0) on
    // the full map.
    const storeCell = game.context.repo.getBuildings()[0].cell;
    const before = game.snapshot();
    expect(() => game.revive(id, storeCell)).toThrow(message);
    expect(game.snapshot()).toEqual(before);
    expect(game.trace.lines()).toHaveLength(1);
  });
});

describe('UnitsManager: aura membership', () => {
  // The id is left out because an aura gets it when it is added. Centre and range stay the same
  // whatever cells are passed, so the cell list alone decides who is under the aura.
  const aura = (cells: [number, number][]): Omit<Aura, 'id'> => ({
    source: { type: 'unit', unitId: 9 },
    target: { type: 'team', teamId: 1 },
    range: 1,
    center: { x: 0, y: 0 },
    cells: cells.map(([x, y]) => ({ x, y })),
    properties: { attack: { type: 'absolute', value: 10 } },
  });

  function field() {
    // Players 1 and 3 form team 1, the aura's target. Unit 3 is the enemy and unit 4 is dead, so
    // neither may be marked wherever the aura lies.
    return battle({
      players: [{}, {}, { teamId: 1 }],
      units: [
        { type: 'walker', cell: [1, 0] },
        { type: 'walker', cell: [2, 0], ownerId: 3 },
        { type: 'walker', cell: [3, 0], ownerId: 2 },
        { type: 'walker', cell: [4, 0], dead: true, health: 0 },
      ],
    });
  }
  const under = (game: TestBattle) => [1, 2, 3, 4].map((id) => game.unit(id).underAuras);

  it("marks the target team's living units on the aura's cells when it comes, moves and goes", () => {
    const game = field();
    const bus = game.context.eventBus;
    // Three of the cells hold a unit, but just unit 1 is both living and in the target team.
    bus.emitEvent('aura/add', {
      aura: aura([
        [1, 0],
        [3, 0],
        [4, 0],
      ]),
    });
    expect(under(game)).toEqual([[1], [], [], []]);
    // The stored aura is needed from here on, since it carries the id that the units' lists refer
    // to.
    const added = game.context.repo.getAuras()[0];
    bus.emitEvent('aura/update', {
      aura: added,
      update: {
        cells: [
          { x: 2, y: 0 },
          { x: 3, y: 0 },
        ],
      },
    });
    // Unit 1 is off the new cells and loses the mark, and unit 2 gains it. The enemy at (3,0) is
    // covered both times and stays unmarked.
    expect(under(game)).toEqual([[], [1], [], []]);
    // On an update the units that leave are handled before those that enter.
    expect(game.trace.lines({ only: ['unit/under-auras/add', 'unit/under-auras/remove'] })).toEqual([
      '>>> unit/under-auras/add unit=#1 aura=#1',
      '>>> unit/under-auras/remove unit=#1 aura=#1',
      '>>> unit/under-auras/add unit=#2 aura=#1',
    ]);
    bus.emitEvent('aura/remove', { aura: game.context.repo.getAuras()[0] });
    expect(under(game)).toEqual([[], [], [], []]);
  });

  it('ignores an aura update that leaves the cells alone', () => {
    const game = field();
    const bus = game.context.eventBus;
    bus.emitEvent('aura/add', { aura: aura([[1, 0]]) });
    // Adding the aura has marked unit 1; clearing the trace keeps that event out of the
    // comparison.
    game.trace.clear();
    // A larger range without new cells changes nobody's membership, because the cells are taken
    // from the update and not worked out from the range.
    bus.emitEvent('aura/update', { aura: game.context.repo.getAuras()[0], update: { range: 2 } });
    expect(game.trace.lines({ only: ['unit/under-auras/add', 'unit/under-auras/remove'] })).toEqual([]);
  });
});
