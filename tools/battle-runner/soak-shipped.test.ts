/*
 * Declares one soak test per shipped map, seeded by its position from 1.
 */
import { readShippedMaps } from './read-shipped-maps';
import { soakBattles } from './soak-battles';

describe('computer against computer on every shipped skirmish map', () => {
  soakBattles(readShippedMaps().map((map, index) => ({ seed: index + 1, map })));
});
