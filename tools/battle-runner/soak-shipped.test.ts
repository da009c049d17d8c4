import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { MapRecord } from '../../src/engine/builder/map-record';
import { soakBattles } from './soak-battles';

const folder = 'assets/maps';
const maps = readdirSync(folder)
  .filter((file) => file.endsWith('.json'))
  .sort()
  .map((file) => JSON.parse(readFileSync(join(folder, file), 'utf8')) as MapRecord);

describe('computer against computer on every shipped skirmish map', () => {
  soakBattles(maps.map((map, index) => ({ seed: index + 1, map })));
});
