/** Each level above the first adds 2, to the attack and to the defence alike. */
export function calculateLevelBonus(level: number): number {
  return 2 * (level - 1);
}
