/*
 * Checks the battle builders that other tests can start from. The first group looks at the plain
 * record: defaults, ids, terrain characters and independence between units. The second starts a
 * game from such a record and reads its event trace.
 */
import { parseBattleRecord } from '../record/parse-battle-record';
import { makeBattle, makeBattleRecord } from './make-battle';

describe('makeBattleRecord', () => {
  it('builds a record the battle loader accepts, with ids by position and the terrain of the rows', () => {
    const record = makeBattleRecord({
      terrains: ['.f', 'w.'],
      units: [
        { type: 'soldier', cell: [0, 0] },
        { type: 'archer', cell: { x: 1, y: 1 }, ownerId: 2, health: 40 },
      ],
      buildings: [{ type: 'farm', cell: [1, 0] }],
    });
    // Going through JSON and the parser must change nothing, so the builder may leave no field for
    // the parser to fill in or drop.
    expect(parseBattleRecord(JSON.stringify(record))).toEqual(record);
    expect(record.size).toEqual({ width: 2, height: 2 });
    expect(record.terrains).toEqual({ x0y0: 'terra', x1y0: 'forest', x0y1: 'water', x1y1: 'terra' });
    // Tiles run row by row, so index 1 is the second character of the first row.
    expect(record.tiles[1]).toEqual({ cell: { x: 1, y: 0 }, skin: 'forest', type: 'forest' });
    // Ids count from 1 in list order. The soldier shows the defaults, owner 1 and health 100; the
    // archer shows that given values win.
    expect(record.units.map((unit) => [unit.id, unit.type, unit.ownerId, unit.health])).toEqual([
      [1, 'soldier', 1, 100],
      [2, 'archer', 2, 40],
    ]);
    // Unlike a unit, a building without a given owner belongs to nobody.
    expect(record.buildings[0]).toMatchObject({
      id: 1,
      type: 'farm',
      ownerId: null,
      state: 'normal',
      earn: 30,
    });
    expect(record.players.map((player) => [player.id, player.type, player.teamId])).toEqual([
      [1, 'human', 1],
      [2, 'ai', 2],
    ]);
    expect(record.preferences.purchasableUnits).toEqual([
      'soldier',
      'archer',
      'elemental',
      'sorceress',
      'wisp',
      'dire-wolf',
      'golem',
      'catapult',
      'dragon',
    ]);
  });

  it('gives every unit feature records of its own', () => {
    const record = makeBattleRecord({
      units: [
        { type: 'hennard', cell: [0, 0] },
        { type: 'hennard', cell: [1, 0] },
      ],
    });
    // Both units have the same type, so a feature object shared between them would carry this
    // count of 3 over to the second.
    record.units[0].features.find((feature) => feature.type === 'revivable')!.state = { deathCount: 3 };
    expect(record.units[1].features.find((feature) => feature.type === 'revivable')!.state).toEqual({
      deathCount: 0,
    });
  });

  it('refuses a terrain character it does not know', () => {
    expect(() => makeBattleRecord({ terrains: ['.x'] })).toThrow("Unknown terrain character 'x'");
  });
});

describe('makeBattle', () => {
  it('loads the record, prepares the path finder, and traces from the start', () => {
    const game = makeBattle({ terrains: ['...'], units: [{ type: 'soldier', cell: [0, 0] }] });
    expect(game.context.pathFinder.isCellInBounds({ x: 2, y: 0 })).toBe(true);
    // One row of three characters gives a 3 by 1 map, so x reaches 2 while y stays at 0.
    expect(game.context.pathFinder.isCellInBounds({ x: 0, y: 1 })).toBe(false);
    // Nothing from the setup shows in the trace, so a test sees just the events it causes.
    expect(game.trace.lines()).toEqual([]);
    game.selectCell([1, 0]);
    // The second line has one ">" more because that event is emitted one nesting level deeper,
    // while the first is being handled.
    expect(game.trace.lines()).toEqual([
      '> selection-change params={type:cell,cell:(1,0)}',
      '>> selection-changed selection=cell(1,0)',
    ]);
  });
});
