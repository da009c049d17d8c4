import { parseCellKey } from '../lib/parse-cell-key';
import { toCellKey } from '../lib/to-cell-key';
import { insideMapBounds } from '../terrain/inside-map-bounds';
import type { BattleRecord } from './battle-record';

/** Far beyond any battle the game builds, and small enough that a damaged record cannot eat the memory. */
export const battleRecordLimits = { side: 64, units: 10_000 } as const;

/**
 * The values of a record that has the battle record's shape: every number a finite number, every cell on
 * the map, terrain costs above zero, ids unique, sizes within the limits. A value that breaks one of these
 * would be summed as text, send the path finder round for ever, or let two units share an id.
 */
export function checkBattleRecordValues(record: BattleRecord): string[] {
  const problems: string[] = [];
  const { width, height } = record.size;
  const { side, units: unitLimit } = battleRecordLimits;
  if (width > side || height > side)
    return [`'size' must be at most ${side} x ${side}, not ${width} x ${height}`];
  if (record.units.length > unitLimit) return [`'units' must hold at most ${unitLimit} units`];

  // Every text of the battle falls back to English.
  const english = (record.i18n as { en?: unknown }).en;
  if (typeof english !== 'object' || english === null) problems.push(`'i18n' must hold the English texts`);

  const numbers = (list: string, index: number, entry: object, keys: readonly string[]) => {
    const fields = entry as Record<string, unknown>;
    const bad = keys.filter((key) => fields[key] !== undefined && !Number.isFinite(fields[key]));
    const required = keys.filter((key) => !optionalNumbers.has(key) && fields[key] === undefined);
    for (const key of [...required, ...bad])
      problems.push(`'${list}' entry ${index} must have a number '${key}'`);
  };
  record.players.forEach((player, index) => numbers('players', index, player, playerNumbers));
  record.units.forEach((unit, index) => numbers('units', index, unit, unitNumbers));
  record.buildings.forEach((building, index) => numbers('buildings', index, building, buildingNumbers));
  record.counters.forEach((counter, index) => numbers('counters', index, counter, ['value']));

  const unique = (list: string, ids: readonly unknown[]) => {
    const seen = new Set<unknown>();
    const repeated = ids.find((id) => seen.size === seen.add(id).size);
    if (repeated !== undefined) problems.push(`'${list}' ids must be unique; ${String(repeated)} repeats`);
  };
  unique(
    'players',
    record.players.map((player) => player.id),
  );
  unique(
    'units',
    record.units.map((unit) => unit.id),
  );
  unique(
    'buildings',
    record.buildings.map((building) => building.id),
  );
  unique(
    'auras',
    record.auras.map((aura) => aura.id),
  );
  // A new unit takes the count plus one as its id, which must be free.
  const outOfLine = record.units.find((unit) => unit.id < 1 || unit.id > record.units.length);
  if (outOfLine)
    problems.push(`'units' ids must run from 1 to ${record.units.length}; ${outOfLine.id} does not`);

  const onMap = (list: string, cells: readonly unknown[]) => {
    const index = cells.findIndex(
      (cell) =>
        typeof cell !== 'object' ||
        cell === null ||
        !Number.isInteger((cell as { x: unknown }).x) ||
        !Number.isInteger((cell as { y: unknown }).y) ||
        !insideMapBounds(cell as { x: number; y: number }, record.size),
    );
    if (index >= 0) problems.push(`'${list}' entry ${index} must have a cell on the map`);
    const keys = new Set(cells.map((cell) => toCellKey(cell as { x: number; y: number })));
    if (index < 0 && keys.size < cells.length) problems.push(`'${list}' must hold one entry per cell`);
  };
  onMap(
    'graves',
    record.graves.map((grave) => grave.cell),
  );
  onMap(
    'tiles',
    record.tiles.map((tile) => tile.cell),
  );
  record.graves.forEach((grave, index) => numbers('graves', index, grave, ['ttl']));
  const offMap = Object.keys(record.terrains).find((key) => {
    try {
      return !insideMapBounds(parseCellKey(key), record.size);
    } catch {
      return true;
    }
  });
  if (offMap !== undefined) problems.push(`'terrains' key '${offMap}' must name a cell on the map`);

  const templates = [...record.units, ...(record.preferences.unitSet ?? [])];
  const costly = templates.find((template) =>
    (Array.isArray(template.features) ? template.features : []).some(
      (feature) =>
        feature?.type === 'movable' &&
        Object.values(feature.config?.terrainResistance ?? {}).some(
          (cost) => typeof cost !== 'number' || !Number.isFinite(cost) || cost <= 0,
        ),
    ),
  );
  if (costly) problems.push(`'${costly.type}' must have terrain costs above zero`);
  return problems;
}

const playerNumbers = ['teamId', 'money', 'unitLimit'] as const;
const unitNumbers = ['ownerId', 'health', 'maxHealth', 'xp', 'level', 'attackBonus', 'defenceBonus'] as const;
const buildingNumbers = ['healthUp', 'defence', 'earn'] as const;
const optionalNumbers: ReadonlySet<string> = new Set(['earn']);
