import type { SelectionData } from '../../../engine';

/** The attack kinds the board offers one at a time, in the order the switch cycles through them. */
export type AttackKind = 'range-attack' | 'melee-attack' | 'destroy';

export const attackKinds: readonly AttackKind[] = ['range-attack', 'melee-attack', 'destroy'];

export function isAttackKind(type: string): type is AttackKind {
  return (attackKinds as readonly string[]).includes(type);
}

/**
 * Every attack feature names its area even when nothing is in reach, so the area keys say which attacks
 * the unit has, not which have targets.
 */
export function getAttackKinds(areas: SelectionData['areas']): AttackKind[] {
  return attackKinds.filter((kind) => kind in areas);
}
