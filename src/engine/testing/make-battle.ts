/**
 * Tiny battles for engine tests, built inline and loaded into a fresh engine:
 *
 *   const game = makeBattle({
 *     type: 'mission', // no defeat rule on maps without castles or commanders
 *     terrains: ['..f..', '.....', '..w..'],
 *     units: [{ type: 'soldier', cell: [2, 1] }, { type: 'archer', cell: [4, 1], ownerId: 2 }],
 *     buildings: [{ type: 'castle', cell: [0, 0], ownerId: 1 }],
 *   });
 *   game.select(1);
 *   game.runUnitTurn(['move-3']);
 *   expect(game.trace.lines({ skip: ['unit-updated'] })).toEqual(['> unit-turn-execute actionIds=[move-3]', ...]);
 *
 * Players default to two (1 human on team 1, 2 computer on team 2, 200 gold, limit 25); units and
 * buildings take ids by list position; `deriveTemplate` makes a unit type with fewer features or
 * another walk, to keep a test to the rule it is about.
 */
import type { PlayerPreferences } from '../builder/battle-preferences';
import { buildingTypes } from '../builder/building-types';
import { silentLog } from '../bus/engine-log';
import type { Cell, CellKey } from '../lib/cell';
import { createUnit } from '../lib/create-unit';
import { getTerrainType } from '../lib/get-terrain-type';
import { parseCellKey } from '../lib/parse-cell-key';
import { toCellKey } from '../lib/to-cell-key';
import type {
  Aura,
  BattleBuilding,
  BattlePlayer,
  BattleRecord,
  BattleUnit,
  Grave,
  PlayerColor,
} from '../record/battle-record';
import { defaultUnitSet } from '../units/default-unit-set';
import type { BuildingType, FeatureType, MovableConfig, UnitTemplate } from '../units/unit-template';
import { createEngine, type Engine, type EngineOptions } from '../wiring/create-engine';
import type { EngineContext } from '../wiring/engine-context';
import { EventTrace } from './event-trace';

/** A cell as a record or as a pair [x, y]. */
export type CellSpec = Cell | readonly [number, number];

/** A unit of the battle: a type of the unit set, where it stands, and any field to override. */
export type UnitSpec = Partial<Omit<BattleUnit, 'cell'>> & { type: string; cell: CellSpec };

export type BuildingSpec = Partial<Omit<BattleBuilding, 'cell'>> & { type: BuildingType; cell: CellSpec };

export type PlayerSpec = Partial<BattlePlayer> & { commander?: string };

export interface BattleSpec {
  /** Columns and rows; taken from `terrains` rows when those are given, else 5 x 5. */
  size?: { width: number; height: number };
  /**
   * The terrain, either one text per row with one character per cell ("." terra, "r" road,
   * "b" bridge, "h" hill, "f" forest, "s" stone, "w" water) or a record of cell keys to skins.
   * Cells left out are "terra".
   */
  terrains?: readonly string[] | Record<CellKey, string>;
  /** Two players by default: 1 human on team 1, 2 computer on team 2. */
  players?: readonly PlayerSpec[];
  /** Ids follow the list order from 1; `ownerId` is 1 when left out. */
  units?: readonly UnitSpec[];
  /** Ids follow the list order from 1; `ownerId` is null when left out. */
  buildings?: readonly BuildingSpec[];
  graves?: readonly Grave[];
  auras?: readonly Aura[];
  /** The battle's own unit set; the default unit set when left out. */
  unitSet?: readonly UnitTemplate[];
  /** Every non-commander type of the unit set, the default battle's list, when left out. */
  purchasableUnits?: readonly string[];
  activePlayerId?: number;
  type?: BattleRecord['type'];
  round?: number;
}

/**
 * A template of the unit set changed for a test: `features` keeps only the listed feature types of
 * the base (in the base's order), `movable` changes the walking config.
 */
export function deriveTemplate(
  base: string,
  changes: Partial<Omit<UnitTemplate, 'features'>> & {
    features?: readonly FeatureType[];
    movable?: Partial<MovableConfig>;
  } = {},
): UnitTemplate {
  const { features, movable, ...fields } = changes;
  const template = structuredClone(defaultUnitSet.find((candidate) => candidate.type === base));
  if (!template) throw new Error(`Unit type ${base} not found in the unit set`);
  if (features) template.features = template.features.filter((feature) => features.includes(feature.type));
  const walking = template.features.find((feature) => feature.type === 'movable');
  if (walking && movable) walking.config = { ...walking.config, ...movable };
  return { ...template, ...fields };
}

/** A battle loaded into a fresh engine, with the calls a test makes most. */
export interface TestBattle {
  engine: Engine;
  context: EngineContext;
  /** Every bus event from the moment the battle was loaded. */
  trace: EventTrace;
  /** The living or dead unit of that id, as the record holds it now. */
  unit(id: number): BattleUnit;
  player(id: number): BattlePlayer;
  /** The record as a deep copy, to compare before and after a refused call. */
  snapshot(): BattleRecord;
  select(id: number): void;
  selectBuilding(id: number): void;
  selectCell(cell: CellSpec): void;
  runUnitTurn(actionIds: string[]): void;
  recruit(type: string, storeCell: CellSpec): void;
  revive(id: number, storeCell: CellSpec): void;
  endTurn(): void;
}

const terrainChars: Record<string, string> = {
  '.': 'terra',
  r: 'road',
  b: 'bridge',
  h: 'hill',
  f: 'forest',
  s: 'stone',
  w: 'water',
};

const colors: readonly PlayerColor[] = ['blue', 'red', 'green', 'black'];
const commanders = ['broderic', 'hennard', 'demon-lord', 'morkul'];
const notForSale = new Set([...commanders, 'skeleton', 'crystal']);

export const toCell = (spec: CellSpec): Cell =>
  'x' in spec ? { x: spec.x, y: spec.y } : { x: spec[0], y: spec[1] };

function terrainsOf(spec: BattleSpec): {
  size: { width: number; height: number };
  terrains: Record<CellKey, string>;
} {
  const given = spec.terrains;
  const rows = Array.isArray(given) ? (given as readonly string[]) : undefined;
  const size = spec.size ?? (rows ? { width: rows[0].length, height: rows.length } : { width: 5, height: 5 });
  const terrains: Record<CellKey, string> = {};
  for (let y = 0; y < size.height; y++) {
    for (let x = 0; x < size.width; x++) {
      const key = toCellKey({ x, y });
      const char = rows?.[y]?.[x];
      if (char !== undefined && !(char in terrainChars))
        throw new Error(`Unknown terrain character '${char}'`);
      terrains[key] =
        char !== undefined ? terrainChars[char] : ((given as Record<CellKey, string>)?.[key] ?? 'terra');
    }
  }
  return { size, terrains };
}

/** A complete, valid battle record from a short description. */
export function makeBattleRecord(spec: BattleSpec = {}): BattleRecord {
  const { size, terrains } = terrainsOf(spec);
  const unitSet = structuredClone([...(spec.unitSet ?? defaultUnitSet)]);
  const playerSpecs = spec.players ?? [{}, {}];
  const players: BattlePlayer[] = playerSpecs.map((player, index) => ({
    id: index + 1,
    type: index === 0 ? 'human' : 'ai',
    color: colors[index % colors.length],
    teamId: index + 1,
    money: 200,
    unitLimit: 25,
    defeated: false,
    ...withoutCommander(player),
  }));
  const preferencePlayers: PlayerPreferences[] = players.map((player, index) => ({
    id: player.id,
    type: player.type,
    teamId: player.teamId,
    unitLimit: player.unitLimit,
    money: player.money,
    color: player.color,
    commander: playerSpecs[index].commander ?? commanders[index % commanders.length],
  }));
  const templateOf = (type: string) => {
    const template = unitSet.find((candidate) => candidate.type === type);
    if (!template) throw new Error(`Unit type ${type} not found in the unit set`);
    return template;
  };
  const units: BattleUnit[] = (spec.units ?? []).map(({ cell, ...fields }, index) => ({
    ...createUnit(templateOf(fields.type), toCell(cell), fields.ownerId ?? 1),
    ...structuredClone(fields),
    id: index + 1,
  }));
  const buildings: BattleBuilding[] = (spec.buildings ?? []).map(({ cell, ...fields }, index) => ({
    ...structuredClone(buildingTypes[fields.type]),
    id: index + 1,
    cell: toCell(cell),
    ownerId: null,
    state: 'normal',
    ...fields,
  }));
  return {
    mapId: 'test_map',
    type: spec.type ?? 'skirmish',
    size,
    i18n: { en: { name: 'Test map', objective: '' } } as BattleRecord['i18n'],
    round: spec.round ?? 1,
    activePlayerId: spec.activePlayerId ?? 1,
    ended: false,
    preferences: {
      players: preferencePlayers,
      unitSet,
      purchasableUnits: [
        ...(spec.purchasableUnits ??
          unitSet.map((unit) => unit.type).filter((type) => !notForSale.has(type))),
      ],
    },
    players,
    terrains,
    tiles: Object.entries(terrains).map(([key, skin]) => ({
      cell: parseCellKey(key),
      skin,
      type: getTerrainType(skin),
    })),
    buildings,
    units,
    graves: structuredClone([...(spec.graves ?? [])]),
    auras: structuredClone([...(spec.auras ?? [])]),
    triggers: [],
    scripts: [],
    counters: [],
  };
}

/**
 * Builds the record, loads it into a fresh engine (log off unless `options.log` says otherwise),
 * prepares the path finder as a battle start does, and starts tracing events. No "battle-init" is
 * sent: a test that wants one emits it.
 */
export function makeBattle(spec: BattleSpec = {}, options: EngineOptions = {}): TestBattle {
  const engine = createEngine({ log: silentLog, ...options });
  const { context } = engine;
  const { repo, eventBus: bus } = context;
  repo.data = makeBattleRecord(spec);
  context.pathFinder.init();
  const trace = new EventTrace(bus);
  return {
    engine,
    context,
    trace,
    unit: (id) => repo.requireUnit(id, true),
    player: (id) => repo.getPlayer({ id }) ?? expectPlayer(id),
    snapshot: () => structuredClone(repo.getBattle()),
    select: (id) => bus.emitEvent('selection-change', { params: { type: 'unit', id } }),
    selectBuilding: (id) => bus.emitEvent('selection-change', { params: { type: 'building', id } }),
    selectCell: (cell) => bus.emitEvent('selection-change', { params: { type: 'cell', cell: toCell(cell) } }),
    runUnitTurn: (actionIds) => bus.emitEvent('unit-turn-execute', { actionIds }),
    recruit: (type, storeCell) => bus.emitEvent('unit-purchase', { type, storeCell: toCell(storeCell) }),
    revive: (id, storeCell) => bus.emitEvent('unit-revive', { id, storeCell: toCell(storeCell) }),
    endTurn: () => bus.emitEvent('turn-end'),
  };
}

function withoutCommander(player: PlayerSpec): Partial<BattlePlayer> {
  const { commander: _commander, ...rest } = player;
  return rest;
}

function expectPlayer(id: number): never {
  throw new Error(`Player with id ${id} not found`);
}
