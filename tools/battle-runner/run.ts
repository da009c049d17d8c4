// Plays computer-against-computer battles headless and prints a line per battle and a summary:
//
//   npx tsx tools/battle-runner/run.ts --battles 20 --seed 1 --rounds 30 [--map path] [--shipped]
//
// Battle i (from 0) takes the seed `seed + i`, for its generated map and for the engine's random
// source. `--map` plays every battle on one map file instead; a failure file written under
// test-results/battle-runner/ is a map file too, and brings its seed and round limit along.
// `--shipped` plays each skirmish map under assets/maps once.
import { readFileSync } from 'node:fs';
import { parseArgs } from 'node:util';
import type { MapRecord } from '../../src/engine/builder/map-record';
import { checkInvariants } from './check-invariants';
import { describeMap } from './describe-map';
import { describeOutcome } from './describe-outcome';
import { generateMap } from './generate-map';
import { readShippedMaps } from './read-shipped-maps';
import { runBattle, type BattleOutcome, type BattleReplay } from './run-battle';
import { writeFailure } from './write-failure';

const { values } = parseArgs({
  options: {
    battles: { type: 'string' },
    seed: { type: 'string' },
    rounds: { type: 'string' },
    map: { type: 'string' },
    shipped: { type: 'boolean', default: false },
  },
});

const whole = (text: string | undefined, name: string): number | undefined => {
  if (text === undefined) return undefined;
  const value = Number(text);
  if (!Number.isInteger(value)) throw new Error(`--${name} takes a whole number, not "${text}"`);
  return value;
};

const fromFile = values.map
  ? (JSON.parse(readFileSync(values.map, 'utf8')) as MapRecord | BattleReplay)
  : undefined;
const replay = fromFile && 'map' in fromFile ? fromFile : undefined;
const fileMap = replay?.map ?? (fromFile as MapRecord | undefined);
const seed = whole(values.seed, 'seed') ?? replay?.seed ?? 1;
const rounds = whole(values.rounds, 'rounds') ?? replay?.rounds ?? 30;
const shippedMaps = values.shipped ? readShippedMaps() : [];
const battles = whole(values.battles, 'battles') ?? (values.shipped ? shippedMaps.length : fileMap ? 1 : 20);

let totalRounds = 0;
let unitTurns = 0;
let computerTurns = 0;
let computerMs = 0;
let failed = 0;
let ended = 0;
const started = Date.now();
for (let index = 0; index < battles; index++) {
  const battleSeed = seed + index;
  const map = shippedMaps[index % Math.max(1, shippedMaps.length)] ?? fileMap ?? generateMap(battleSeed);
  const outcome: BattleOutcome = await runBattle({ map, seed: battleSeed, rounds, check: checkInvariants });
  totalRounds += outcome.roundsPlayed;
  unitTurns += outcome.unitTurns;
  computerTurns += outcome.computerTurns;
  computerMs += outcome.computerMs;
  if (outcome.ended) ended++;
  console.log(`[${index + 1}/${battles}] ${describeMap(map)}: ${describeOutcome(outcome)}`);
  if (outcome.errors.length > 0) {
    failed++;
    console.log(`  written to ${writeFailure(outcome)}`);
  }
}

const perTurn = computerTurns > 0 ? (computerMs / computerTurns).toFixed(2) : '-';
console.log(
  `${battles} battles (${ended} ended, ${battles - ended} at the round limit of ${rounds}), ` +
    `${totalRounds} rounds, ${unitTurns} unit turns, ${computerTurns} computer turns, ` +
    `${perTurn} ms per computer turn, ${failed} with errors, ${((Date.now() - started) / 1000).toFixed(1)} s`,
);
process.exitCode = failed > 0 ? 1 : 0;
