import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { BattleOutcome } from './run-battle';

/** Where failed battles are kept for replaying: `--map <file>` plays one again. */
export const failureFolder = join('test-results', 'battle-runner');

/** Writes the map, the seed, the errors and every event of a failed battle; gives the file's path. */
export function writeFailure(outcome: BattleOutcome, folder = failureFolder): string {
  mkdirSync(folder, { recursive: true });
  const path = join(folder, `${outcome.mapId}-seed-${outcome.seed}.json`);
  writeFileSync(path, JSON.stringify(outcome.replay(), null, 1));
  return path;
}
