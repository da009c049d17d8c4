import type { UnitOffer } from '../tz-unit-details/unit-panel-records';

/** A unit type on offer, named after its type (for tests). */
export const anOffer = (type: string, cost: number, id?: number): UnitOffer => ({
  ...(id === undefined ? {} : { id }),
  type,
  cost,
  name: type[0].toUpperCase() + type.slice(1),
  atk: { min: 50, max: 55 },
  def: 5,
  mov: 4,
  description: `A ${type}.`,
  abilities: [],
});
