import type { SelectionData } from '../selection/selection-data';

/** The tutorial's words for what a selection offers: "attack" stands for a melee or a ranged attack. */
export function getAvailableUnitActions({ actions }: SelectionData): string[] {
  const kinds = new Set<string>();
  for (const { type } of actions) {
    kinds.add(type);
    if (type === 'melee-attack' || type === 'range-attack') kinds.add('attack');
  }
  return [...kinds];
}
