/*
 * Checks how FieldManager selects a cell or nothing and where it centres the view at battle start
 * and turn start. The tests cause this through selection calls or bus events and read the result
 * from the transient state and the trace.
 */
import { makeBattle, type BattleSpec } from '../testing/make-battle';

const game = (spec: BattleSpec = {}) => makeBattle({ type: 'mission', ...spec });

describe('FieldManager', () => {
  it('selects a cell and nothing', () => {
    const battle = game();
    battle.selectCell([3, 1]);
    expect(battle.context.state.selection).toEqual({ type: 'cell', cell: { x: 3, y: 1 } });
    battle.context.eventBus.emitEvent('selection-change', { params: { type: 'none' } });
    expect(battle.context.state.selection).toEqual({ type: 'none' });
    expect(battle.trace.lines()).toEqual([
      '> selection-change params={type:cell,cell:(3,1)}',
      '>> selection-changed selection=cell(3,1)',
      '> selection-change params={type:none}',
      '>> selection-changed selection=none',
    ]);
  });

  // The rows hold candidates that must be passed over. In the first, an enemy, an inactive and a
  // dead soldier come before the one at (3,0), and an own castle is ignored. In the second, an
  // enemy castle and an own farm come before (2,4), and the later castle at (0,4) loses to it.
  it.each<[string, BattleSpec, string[]]>([
    [
      'the first active unit of the active player',
      {
        buildings: [{ type: 'castle', cell: [4, 4], ownerId: 1 }],
        units: [
          { type: 'soldier', cell: [0, 0], ownerId: 2 },
          { type: 'soldier', cell: [1, 0], active: false },
          { type: 'soldier', cell: [2, 0], dead: true, health: 0 },
          { type: 'soldier', cell: [3, 0] },
        ],
      },
      ['>> field-center cell=(3,0)'],
    ],
    [
      'its first castle when no unit of it is active',
      {
        buildings: [
          { type: 'castle', cell: [4, 4], ownerId: 2 },
          { type: 'farm', cell: [1, 1], ownerId: 1 },
          { type: 'castle', cell: [2, 4], ownerId: 1 },
          { type: 'castle', cell: [0, 4], ownerId: 1 },
        ],
        units: [{ type: 'soldier', cell: [1, 0], active: false }],
      },
      ['>> field-center cell=(2,4)'],
    ],
    ['nothing when it has neither', { buildings: [{ type: 'castle', cell: [4, 4], ownerId: 2 }] }, []],
  ])('centres the view at battle start on %s', (_, spec, expected) => {
    const battle = game(spec);
    battle.context.eventBus.emitEvent('battle-init');
    expect(battle.trace.lines({ only: ['field-center'] })).toEqual(expected);
  });

  it('centres the view on the next player at turn start, after the turn manager', () => {
    const battle = game({
      units: [
        { type: 'soldier', cell: [1, 0] },
        { type: 'soldier', cell: [3, 3], ownerId: 2 },
      ],
    });
    battle.endTurn();
    const lines = battle.trace.lines({ only: ['turn-start', 'turn-started', 'field-center'] });
    // Both events are nested in turn-start, and field-center comes second. By then player 2 is the
    // active player, so the view goes to its soldier at (3,3) and not to (1,0).
    expect(lines).toEqual([
      '>> turn-start activePlayer=#2',
      '>>> turn-started activePlayer=#2',
      '>>> field-center cell=(3,3)',
    ]);
  });
});
