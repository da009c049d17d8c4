/*
 * Checks which buildings a unit may capture, which movement each capture follows, and what a
 * capture changes. The small maps and one-step ranges keep the reachable cells few enough to write
 * the expected action ids out by hand. The offer cases select a unit and read its selection data,
 * while the last case also runs the turn and compares its events.
 */
import { deriveTemplate, makeBattle, type BattleSpec, type TestBattle } from '../testing/make-battle';
import { defaultUnitSet } from '../units/default-unit-set';
import { selectedData } from '../testing/selected-data';

// One-step walkers: a soldier that captures farms only, a commander that captures castles too,
// and a unit that captures nothing.
const unitSet = [
  ...defaultUnitSet,
  deriveTemplate('soldier', { type: 'pikeman', features: ['movable', 'captor'], movable: { range: 1 } }),
  deriveTemplate('hennard', { type: 'marshal', features: ['movable', 'captor'], movable: { range: 1 } }),
  deriveTemplate('soldier', { type: 'walker', features: ['movable'], movable: { range: 1 } }),
];

/**
 * The spec is spread last, so a case can replace the type or the unit set.
 */
const battle = (spec: BattleSpec): TestBattle => makeBattle({ type: 'mission', unitSet, ...spec });

const at = ({ x, y }: { x: number; y: number }) => `(${x},${y})`;

/** "capture-1 (2,0) after remain-1", one line per capture action. */
function captures(game: TestBattle, unitId: number): string[] {
  // Leaves the unit selected, so a caller can read `selectedData` for it right afterwards.
  game.select(unitId);
  const data = selectedData(game);
  return data.actions
    .filter((action) => action.type === 'capture')
    .map((action) => {
      // The capture's neighbours in the graph are the movements it may follow; several would be
      // joined with commas.
      const after = [...data.actionGraph.nodes[action.id].getAdjacents()].map((node) => node.id);
      return `${action.id} ${at(action.cell)} after ${after.join(',')}`;
    });
}

describe('CaptorFeature', () => {
  //  E1   C    K        C: the captor on a free farm; E1: player 2's farm; K: a free castle;
  //  .    O    .        O: a farm of its own, which it never captures.
  const spec = (type: string): BattleSpec => ({
    size: { width: 4, height: 2 },
    units: [{ type, cell: [1, 0] }],
    buildings: [
      { type: 'farm', cell: [1, 0] },
      { type: 'castle', cell: [2, 0] },
      { type: 'farm', cell: [0, 0], ownerId: 2 },
      { type: 'farm', cell: [1, 1], ownerId: 1 },
    ],
  });

  // Capture ids count the offered buildings in the order of the spec, while the movement ids stay
  // tied to their cells. The castle at (2,0) is listed before the farm at (0,0), so for the
  // marshal it takes capture-2 and pushes that farm to capture-3, still after move-2.
  it.each([
    ['only farms', 'pikeman', ['capture-1 (1,0) after remain-1', 'capture-2 (0,0) after move-2']],
    [
      'farms and castles',
      'marshal',
      ['capture-1 (1,0) after remain-1', 'capture-2 (2,0) after move-3', 'capture-3 (0,0) after move-2'],
    ],
  ])(
    'offers a captor of %s the free and enemy buildings it can end on, in building order',
    (_, type, lines) => {
      const game = battle(spec(type));
      expect(captures(game, 1)).toEqual(lines);
      // The second word of an expected line is its cell, so the area must list the same cells in
      // the same order as the actions.
      expect(selectedData(game).areas.capture!.map(at)).toEqual(lines.map((line) => line.split(' ')[1]));
    },
  );

  it('offers a farm under an allied unit to nobody: the ally cannot stop there, the enemy cannot get there', () => {
    // . P1 A P2 . with a free farm under A, an ally of P1 that captures nothing.
    const game = battle({
      size: { width: 5, height: 1 },
      units: [
        { type: 'pikeman', cell: [1, 0] },
        { type: 'walker', cell: [2, 0] },
        { type: 'pikeman', cell: [3, 0], ownerId: 2 },
      ],
      buildings: [{ type: 'farm', cell: [2, 0] }],
    });
    // Units 1 and 3 are the two pikemen; `captures` is called here just to select them.
    const offers = [1, 3].map((id) => {
      captures(game, id);
      const { areas } = selectedData(game);
      return `${id}: capture [${areas.capture!.map(at).join('')}] move [${areas.move!.map(at).join('')}]`;
    });
    // The ally's cell (2,0) is in the first pikeman's move area although no capture is offered
    // there, so that area alone does not tell where a unit can end its move.
    expect(offers).toEqual(['1: capture [] move [(0,0)(2,0)]', '3: capture [] move [(4,0)]']);
  });

  it("takes an enemy castle at the end of a move, for the unit's owner", () => {
    const game = battle({
      size: { width: 2, height: 1 },
      units: [{ type: 'marshal', cell: [0, 0] }],
      buildings: [{ type: 'castle', cell: [1, 0], ownerId: 2 }],
    });
    expect(captures(game, 1)).toEqual(['capture-1 (1,0) after move-2']);
    // Drops the events of setup and selection, so the expected lines begin with the turn.
    game.trace.clear();
    game.runUnitTurn(['move-2', 'capture-1']);
    // The building changes hands only after the move has been carried out, and the unit becomes
    // inactive once both actions are recorded as executed. The skipped event types are not
    // compared at all.
    expect(game.trace.lines({ skip: ['unit-updated', 'selection-changed'] })).toEqual([
      '> unit-turn-execute actionIds=[move-2,capture-1]',
      '>> selection-change params={type:none}',
      '>> unit-action-execute unit=#1 action=move-2',
      '>>> unit-move id=1 path=[(0,0),(1,0)]',
      '>>> unit-update unit=#1 update={cell:(1,0),underAuras:[]}',
      '>>> unit-update unit=#1 update={executedActions:[move-2]}',
      '>> unit-action-execute unit=#1 action=capture-1',
      '>>> building-update building=#1 update={ownerId:1}',
      '>>>> building-updated value=#1 update={ownerId:1}',
      '>>> unit-update unit=#1 update={executedActions:[move-2,capture-1]}',
      '>> unit-update unit=#1 update={active:false}',
      '>> unit-turn-ended unit=#1',
    ]);
  });
});
