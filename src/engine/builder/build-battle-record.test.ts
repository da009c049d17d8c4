import { MemoryDocumentStore } from '../../platform/document-store/memory-document-store';
import type { Cell } from '../lib/cell';
import { distance } from '../lib/distance';
import { parseCellKey } from '../lib/parse-cell-key';
import { toCellKey } from '../lib/to-cell-key';
import type { BattleRecord } from '../record/battle-record';
import { BattleFactory } from './battle-factory';
import type { BattlePreferences } from './battle-preferences';
import { buildBattleRecord } from './build-battle-record';
import type { MapRecord } from './map-record';
import { SetupPathFinder } from './setup-path-finder';
import { makeMap, makeSlot } from './testing/make-map';

const factory = new BattleFactory(new MemoryDocumentStore());

function build(
  map: MapRecord,
  preferences: BattlePreferences = factory.getBattlePreferences(map),
): BattleRecord {
  return buildBattleRecord(map, preferences, new SetupPathFinder());
}

const keys = (cells: readonly Cell[]) => cells.map(toCellKey).sort();

describe('buildBattleRecord', () => {
  it('starts at round 1 with player 1 active, whoever plays it, and nothing ended', () => {
    const record = build(makeMap({ players: [makeSlot(1, 'ai'), makeSlot(2, 'ai')] }));
    expect(record).toMatchObject({
      mapId: 'skirmish_001_001',
      type: 'skirmish',
      round: 1,
      activePlayerId: 1,
    });
    expect(record.ended).toBe(false);
    expect(record).not.toHaveProperty('id');
    expect([record.graves, record.counters]).toEqual([[], []]);
    expect(record.players).toEqual([
      { id: 1, type: 'ai', color: 'blue', teamId: 1, money: 200, unitLimit: 25, defeated: false },
      { id: 2, type: 'ai', color: 'red', teamId: 2, money: 200, unitLimit: 25, defeated: false },
    ]);
  });

  it('makes map units of type "commander" the owners\' commanders, as new units numbered in map order', () => {
    const map = makeMap();
    map.units.push({ cell: { x: 2, y: 0 }, type: 'archer', ownerId: 1 });
    const record = build(map);
    expect(record.units.map((unit) => [unit.id, unit.type, unit.ownerId, toCellKey(unit.cell)])).toEqual([
      [1, 'broderic', 1, 'x0y0'],
      [2, 'hennard', 2, 'x4y3'],
      [3, 'archer', 1, 'x2y0'],
    ]);
    const archerTemplate = record.preferences.unitSet.find((template) => template.type === 'archer')!;
    expect(record.units[2]).toEqual({
      ...archerTemplate,
      id: 3,
      cell: { x: 2, y: 0 },
      ownerId: 1,
      active: true,
      dead: false,
      xp: 0,
      level: 1,
      health: archerTemplate.maxHealth,
      attackBonus: 0,
      defenceBonus: 0,
      underAuras: [],
      effects: [],
      executedActions: [],
    });
    expect(record.units[2].features).not.toBe(archerTemplate.features);
    expect(record.units[2].features[0]).not.toBe(archerTemplate.features[0]);
  });

  it("gives a map unit its own features in place of the template's", () => {
    const map = makeMap();
    map.units[0] = { ...map.units[0], type: 'soldier', features: [{ type: 'commander', config: null }] };
    const record = build(map);
    expect(record.units[0].features).toEqual([{ type: 'commander', config: null }]);
    expect(record.units[0].features).not.toBe(map.units[0].features);
  });

  it("lays the map's building fields over the building table", () => {
    const record = build(
      makeMap({
        buildings: [
          { cell: { x: 0, y: 1 }, type: 'castle', ownerId: 1 },
          { cell: { x: 2, y: 2 }, type: 'farm', ownerId: null, state: 'destroyed' },
          { cell: { x: 3, y: 0 }, type: 'well', ownerId: null },
        ],
      }),
    );
    expect(record.buildings).toEqual([
      {
        id: 1,
        earn: 50,
        healthUp: 20,
        defence: 15,
        abilities: ['unitStore', 'healing'],
        i18n: { en: { name: 'Castle', description: '' }, ru: { name: 'Замок', description: '' } },
        cell: { x: 0, y: 1 },
        type: 'castle',
        ownerId: 1,
        state: 'normal',
      },
      {
        id: 2,
        earn: 30,
        healthUp: 20,
        defence: 15,
        abilities: ['healing'],
        availableStates: ['normal', 'destroyed'],
        i18n: { en: { name: 'Village', description: '' }, ru: { name: 'Деревня', description: '' } },
        cell: { x: 2, y: 2 },
        type: 'farm',
        ownerId: null,
        state: 'destroyed',
      },
      {
        id: 3,
        healthUp: 20,
        defence: 15,
        abilities: ['healing', 'neutral'],
        i18n: { en: { name: 'Well', description: '' }, ru: { name: 'Колодец', description: '' } },
        cell: { x: 3, y: 0 },
        type: 'well',
        ownerId: null,
        state: 'normal',
      },
    ]);
  });

  it('gives each aura unit an aura over the cells in its range, and each unit the auras of its team over it', () => {
    const map = makeMap({
      units: [
        { cell: { x: 1, y: 1 }, type: 'wisp', ownerId: 1 },
        { cell: { x: 4, y: 3 }, type: 'commander', ownerId: 2 },
        { cell: { x: 3, y: 1 }, type: 'wisp', ownerId: 1 },
        { cell: { x: 2, y: 1 }, type: 'soldier', ownerId: 2 },
      ],
    });
    const record = build(map);
    const within2 = (center: Cell) =>
      keys(
        Object.keys(map.terrains)
          .map((key) => parseCellKey(key))
          .filter((cell) => distance(cell, center) > 0 && distance(cell, center) <= 2),
      );
    expect(record.auras.map(({ cells: _cells, ...aura }) => aura)).toEqual([
      {
        id: 1,
        source: { type: 'unit', unitId: 1 },
        target: { type: 'team', teamId: 1 },
        range: 2,
        center: { x: 1, y: 1 },
        properties: { attack: { type: 'absolute', value: 10 } },
      },
      {
        id: 2,
        source: { type: 'unit', unitId: 3 },
        target: { type: 'team', teamId: 1 },
        range: 2,
        center: { x: 3, y: 1 },
        properties: { attack: { type: 'absolute', value: 10 } },
      },
    ]);
    expect(keys(record.auras[0].cells)).toEqual(within2({ x: 1, y: 1 }));
    expect(keys(record.auras[1].cells)).toEqual(within2({ x: 3, y: 1 }));
    expect(record.units.map((unit) => unit.underAuras)).toEqual([[2], [], [1], []]);
  });

  it('lists the tiles of the terrain in its order, with the kind of each skin', () => {
    const record = build(makeMap());
    expect(record.tiles).toHaveLength(20);
    expect(record.tiles.slice(0, 2)).toEqual([
      { cell: { x: 0, y: 0 }, skin: 'terra-1', type: 'terra' },
      { cell: { x: 1, y: 0 }, skin: 'forest-2', type: 'forest' },
    ]);
  });

  it('marks triggers and scripts not done, gives a script without requirements an empty list, and none for none', () => {
    const record = build(makeMap());
    expect(record.triggers).toEqual([
      { id: 1, conditions: [{ type: 'round', round: 1 }], scriptId: 'start', done: false },
    ]);
    expect(record.scripts).toEqual([
      { id: 'start', items: [{ type: 'objective' }], requires: [], done: false },
    ]);
    const bare = build(
      makeMap({ id: 'mission_x_001', type: 'mission', triggers: undefined, scripts: undefined }),
    );
    expect([bare.triggers, bare.scripts]).toEqual([[], []]);
  });

  it('shares no object with the map or the preferences', () => {
    const map = makeMap();
    const preferences = factory.getBattlePreferences(map);
    const record = build(map, preferences);
    expect(record.preferences).toEqual(preferences);
    expect(record.preferences).not.toBe(preferences);
    expect(record.units[0].cell).not.toBe(map.units[0].cell);
    expect(record.buildings[0].cell).not.toBe(map.buildings[0].cell);
    expect(record.triggers[0].conditions).not.toBe(map.triggers![0].conditions);
    expect(record.i18n).not.toBe(map.i18n);
  });

  it.each([
    [
      'a unit of a player without preferences',
      makeMap({ units: [{ cell: { x: 0, y: 0 }, type: 'soldier', ownerId: 3 }] }),
      'player 3, who has no preferences',
    ],
    [
      'a unit type missing from the unit set',
      makeMap({ units: [{ cell: { x: 0, y: 0 }, type: 'giant', ownerId: 1 }] }),
      'Unit type "giant"',
    ],
    [
      'a building of an unknown type',
      makeMap({ buildings: [{ cell: { x: 0, y: 0 }, type: 'tower' as 'farm', ownerId: null }] }),
      'unknown type "tower"',
    ],
  ])('refuses %s', (_, map, message) => {
    expect(() => build(map, factory.getBattlePreferences(makeMap()))).toThrow(message);
  });
});
