import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { MapRecord } from '../../src/engine/builder/map-record';

const folder = 'assets/maps';

/** Every skirmish map the game ships, in file-name order so a battle's seed stays with its map. */
export function readShippedMaps(): MapRecord[] {
  return readdirSync(folder)
    .filter((file) => file.endsWith('.json'))
    .sort()
    .map((file) => JSON.parse(readFileSync(join(folder, file), 'utf8')) as MapRecord);
}
