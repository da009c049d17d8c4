import type { Aura } from '../record/battle-record';

/** Whether the unit itself sends out the aura: a unit is never inspired by its own aura. */
export function isOwnAura(aura: Aura, unitId: number): boolean {
  return aura.source.type === 'unit' && aura.source.unitId === unitId;
}
