/**
 * What entering a cell of this terrain kind costs a walker: 1 without a cost table; undefined
 * where the table has no entry for the kind (or the cell none), so the cell cannot be entered.
 */
export function getStepCost(
  type: string | undefined,
  terrainResistance: Readonly<Partial<Record<string, number>>> | undefined,
): number | undefined {
  if (!terrainResistance) return 1;
  return type === undefined ? undefined : terrainResistance[type];
}
