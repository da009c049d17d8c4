/** The heavens' fury is Morkul in another mood, drawn with Morkul's own pictures. */
const pictureTypes: Readonly<Record<string, string>> = { 'morkul-heavens-fury': 'morkul' };

/** An active unit wears its owner's colour; one that has acted this turn is drawn grey. */
export function unitPicturePath(type: string, color: string | null, active: boolean): string {
  const colour = active && color ? color : 'gray';
  return `assets/images/unit/unit-${pictureTypes[type] ?? type}-${colour}.png`;
}
