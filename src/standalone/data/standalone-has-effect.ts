/** Whether any of the unit's effects is of that type; a unit without an effects list has none. */
export function standaloneHasEffect(unit: { effects?: readonly { type: string }[] }, type: string): boolean {
  return unit.effects?.some((effect) => effect.type === type) ?? false;
}
