import type { MapUnit } from '../builder/map-record';
import { createUnit } from '../lib/create-unit';
import { getClosestAvailableCell } from '../lib/get-closest-available-cell';
import { getUnitTemplate } from '../lib/get-unit-template';
import type { BattleUnit } from '../record/battle-record';
import type { Repo } from '../record/repo';

/**
 * A unit that a script brings onto the board: a fresh unit of the battle's template, then the
 * entry's own fields. It is free, active at once and outside the unit limit. Two living units
 * never share a cell, so one whose cell is taken appears on the closest free cell instead.
 */
export function createScriptUnit(repo: Repo, entry: MapUnit): Omit<BattleUnit, 'id'> {
  const template = getUnitTemplate(repo, entry.type);
  const cell = repo.getUnit({ cell: entry.cell }) ? getClosestAvailableCell(repo, entry.cell) : entry.cell;
  if (!cell) throw new Error(`No free cell for a ${entry.type} near ${entry.cell.x},${entry.cell.y}`);
  return {
    ...createUnit(template, cell, entry.ownerId),
    ...structuredClone(entry),
    cell: { x: cell.x, y: cell.y },
  };
}
