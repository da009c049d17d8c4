import { isDeepStrictEqual } from 'node:util';
import { includesCell } from '../../src/engine/lib/includes-cell';
import { toCellKey } from '../../src/engine/lib/to-cell-key';
import type { BattleRecord } from '../../src/engine/record/battle-record';
import { Repo } from '../../src/engine/record/repo';

/**
 * What must hold after every call and every computer step, whatever happened before: one living
 * unit per cell, everyone on the map, sane money and health, aura membership that agrees with the
 * auras, and a record that survives the trip through its stored JSON unchanged. Gives one line per
 * broken rule; none when all hold.
 */
export function checkInvariants(record: BattleRecord): string[] {
  const problems: string[] = [];
  const { width, height } = record.size;
  const occupant = new Map<string, number>();
  const teamOf = new Map(record.players.map((player) => [player.id, player.teamId]));

  for (const player of record.players) {
    if (!Number.isFinite(player.money) || player.money < 0)
      problems.push(`player ${player.id} has money ${player.money}`);
  }
  for (const unit of record.units) {
    const { x, y } = unit.cell;
    if (!Number.isInteger(x) || !Number.isInteger(y) || x < 0 || y < 0 || x >= width || y >= height)
      problems.push(`unit ${unit.id} stands outside the ${width} x ${height} map at ${x},${y}`);
    if (!Number.isFinite(unit.health) || unit.health < 0 || unit.health > unit.maxHealth)
      problems.push(`unit ${unit.id} has health ${unit.health} of ${unit.maxHealth}`);
    if (unit.dead) continue;
    const key = toCellKey(unit.cell);
    const other = occupant.get(key);
    if (other !== undefined) problems.push(`units ${other} and ${unit.id} both stand on ${key}`);
    occupant.set(key, unit.id);

    const covering = record.auras
      .filter(
        (aura) => aura.target.teamId === teamOf.get(unit.ownerId) && includesCell(aura.cells, unit.cell),
      )
      .map((aura) => aura.id)
      .sort((a, b) => a - b);
    const listed = [...unit.underAuras].sort((a, b) => a - b);
    if (!isDeepStrictEqual(covering, listed))
      problems.push(`unit ${unit.id} lists auras [${listed}] but is covered by [${covering}]`);
  }

  const reloaded = new Repo();
  try {
    reloaded.fromJSON(JSON.stringify(record));
    if (!isDeepStrictEqual(reloaded.data, record))
      problems.push(describeRoundTripLoss(record, reloaded.data));
  } catch (error) {
    problems.push(`the record does not load from its JSON: ${(error as Error).message}`);
  }
  return problems;
}

/** Names the first top-level field that came back different, so the failure points somewhere. */
function describeRoundTripLoss(record: BattleRecord, reloaded: BattleRecord): string {
  const keys = new Set([...Object.keys(record), ...Object.keys(reloaded)]) as Set<keyof BattleRecord>;
  const changed = [...keys].filter((key) => !isDeepStrictEqual(record[key], reloaded[key]));
  return `the record changes on its way through JSON, in ${changed.join(', ')}`;
}
