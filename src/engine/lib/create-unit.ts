import type { BattleUnit } from '../record/battle-record';
import type { UnitTemplate } from '../units/unit-template';
import type { Cell } from './cell';

/**
 * A fresh unit of a template, as a recruit or a summoning makes it. The template is copied whole,
 * feature states included, so no unit ever shares a record with its template or another unit.
 */
export function createUnit(template: UnitTemplate, cell: Cell, ownerId: number): Omit<BattleUnit, 'id'> {
  return {
    active: true,
    dead: false,
    xp: 0,
    level: 1,
    health: template.maxHealth,
    attackBonus: 0,
    defenceBonus: 0,
    underAuras: [],
    effects: [],
    executedActions: [],
    ...structuredClone(template),
    type: template.type,
    cell: { x: cell.x, y: cell.y },
    ownerId,
  };
}
