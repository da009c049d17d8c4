/** What a castle offers when a map names no purchasable units, in the order the store lists them. */
export const standaloneStoreUnitTypes: readonly string[] = [
  'soldier',
  'archer',
  'elemental',
  'sorceress',
  'wisp',
  'dire-wolf',
  'golem',
  'catapult',
  'dragon',
];
