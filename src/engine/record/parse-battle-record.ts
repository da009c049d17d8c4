import { battleRecordLists, type BattleRecord } from './battle-record';

/** Parses a stored battle record, refusing anything that does not have its shape. */
export function parseBattleRecord(text: string): BattleRecord {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    throw new Error(`Battle record is not valid JSON: ${(error as Error).message}`);
  }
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
  if (problems.length > 0) throw new Error(`Not a battle record: ${problems.join('; ')}`);
  return parsed as BattleRecord;
}
