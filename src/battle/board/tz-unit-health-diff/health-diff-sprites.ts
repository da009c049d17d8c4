import type { NumberSpriteName } from '../number-sprites';

/** The three slots of a shown health change, left to right: sign, tens, ones; an empty slot is null. */
export type HealthDiffSlots = readonly [NumberSpriteName, NumberSpriteName | null, NumberSpriteName | null];

/**
 * A change of one or two digits fills the slots from the right; a three-digit change (a whole unit's health)
 * has no room in two slots and shows its sign alone.
 */
export function healthDiffSprites(value: number): HealthDiffSlots {
  const sign = value > 0 ? 'plus' : 'minus';
  const digits = String(Math.abs(Math.trunc(value))).split('') as NumberSpriteName[];
  if (digits.length === 1) return [sign, null, digits[0]];
  if (digits.length === 2) return [sign, digits[0], digits[1]];
  return [sign, null, null];
}
