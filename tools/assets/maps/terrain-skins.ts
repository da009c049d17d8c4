import { terrainSkins as paintedSkins } from '../../../src/engine/terrain/terrain-skins';

/** The skins a map may use: the painter's own list, read as plain texts for checking map files. */
export const terrainSkins: readonly string[] = paintedSkins;
