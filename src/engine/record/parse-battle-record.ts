/*
 * Turns JSON text into a battle record or throws an error that says what is wrong with it. The
 * checks run in stages: the text must parse to an object, then come the top-level fields, then the
 * entries of four lists, then checkBattleRecordValues. A stage runs only if the ones before it
 * found nothing, because it reads fields they have checked. The problems found are joined into one
 * message, and on success the parsed object itself is returned.
 */
import type { Cell } from '../lib/cell';
import { insideMapBounds } from '../terrain/inside-map-bounds';
import { battleRecordLists, type BattleRecord } from './battle-record';
import { checkBattleRecordValues } from './check-battle-record-values';

/** Parses a stored battle record, refusing anything that does not have its shape. */
export function parseBattleRecord(text: string): BattleRecord {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    throw new Error(`Battle record is not valid JSON: ${(error as Error).message}`);
  }
  // Null and arrays also have the type 'object', so both are ruled out by hand; the text `[]` ends
  // here.
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error('Battle record must be an object');
  }
  const record = parsed as Record<string, unknown>;
  const problems: string[] = [];
  for (const key of battleRecordLists) {
    if (!Array.isArray(record[key])) problems.push(`'${key}' must be a list`);
  }
  if (typeof record['mapId'] !== 'string') problems.push(`'mapId' must be a text`);
  if (record['type'] !== 'skirmish' && record['type'] !== 'mission')
    problems.push(`'type' must be "skirmish" or "mission"`);
  for (const key of ['round', 'activePlayerId']) {
    // Nothing is converted: a text such as "1", a fraction and a missing field are all refused.
    if (!Number.isInteger(record[key])) problems.push(`'${key}' must be a whole number`);
  }
  if (typeof record['ended'] !== 'boolean') problems.push(`'ended' must be true or false`);
  const size = record['size'] as Record<string, unknown> | undefined;
  if (
    typeof size !== 'object' ||
    size === null ||
    !Number.isInteger(size['width']) ||
    !Number.isInteger(size['height'])
  ) {
    problems.push(`'size' must have whole-number 'width' and 'height'`);
  }
  for (const key of ['terrains', 'preferences', 'i18n']) {
    if (typeof record[key] !== 'object' || record[key] === null) problems.push(`'${key}' must be a record`);
  }
  // Must wait for a clean first stage: checkEntries reads `size.width` and calls findIndex on the
  // lists, which would throw a bare TypeError on a record like `{"units": 3}`.
  if (problems.length === 0) problems.push(...checkEntries(record as unknown as BattleRecord));
  if (problems.length === 0) problems.push(...checkBattleRecordValues(record as unknown as BattleRecord));
  if (problems.length > 0) throw new Error(`Not a battle record: ${problems.join('; ')}`);
  return parsed as BattleRecord;
}

/**
 * The entries every part reads at a battle's start: a damaged one would otherwise fail deep inside
 * it with a message that names nothing, or open a battle that cannot be played.
 */
function checkEntries(record: BattleRecord): string[] {
  const { width, height } = record.size;
  // Returns at once because the cell checks below measure against this size.
  if (width < 1 || height < 1) return [`'size' must be at least 1 x 1, not ${width} x ${height}`];
  const isEntry = (entry: unknown): entry is Record<string, unknown> =>
    typeof entry === 'object' && entry !== null;
  const onMap = (cell: unknown) =>
    isEntry(cell) &&
    Number.isInteger(cell['x']) &&
    Number.isInteger(cell['y']) &&
    insideMapBounds(cell as unknown as Cell, record.size);
  const problems: string[] = [];
  const firstBad = (
    key: 'players' | 'units' | 'buildings' | 'tiles',
    ok: (entry: Record<string, unknown>) => boolean,
    needs: string,
  ) => {
    // Reports only the first bad entry of a list, counted from 0: a good unit followed by null
    // gives "'units' entry 1". The isEntry test comes first so that `ok` never reads a field of
    // null. An empty list passes.
    const index = (record[key] as unknown[]).findIndex((entry) => !isEntry(entry) || !ok(entry));
    if (index >= 0) problems.push(`'${key}' entry ${index} must have ${needs}`);
  };
  firstBad('players', (player) => Number.isInteger(player['id']), "a whole-number 'id'");
  firstBad(
    'units',
    (unit) => Number.isInteger(unit['id']) && onMap(unit['cell']),
    "a whole-number 'id' and a 'cell' on the map",
  );
  firstBad(
    'buildings',
    (building) => Number.isInteger(building['id']) && onMap(building['cell']),
    "a whole-number 'id' and a 'cell' on the map",
  );
  firstBad(
    'tiles',
    (tile) => typeof tile['skin'] === 'string' && onMap(tile['cell']),
    "a text 'skin' and a 'cell' on the map",
  );
  // Entries reported as bad above are still in the list, so isEntry is asked again before `id` is
  // read. An empty player list is refused here.
  if (!record.players.some((player) => isEntry(player) && player.id === record.activePlayerId))
    problems.push(`'activePlayerId' ${record.activePlayerId} must name a player`);
  return problems;
}
