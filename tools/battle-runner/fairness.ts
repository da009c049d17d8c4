// Plays seeded computer-only battles on every shipped skirmish map and prints, per map, how often
// each seat won the decided battles and how many battles ended within the round limit, as a table
// for the README:
//
//   npx tsx tools/battle-runner/fairness.ts --battles 60 --rounds 40 --jobs 6 [--only skirmish_001_004] [--dir assets/maps]
//
// `--dir` plays the map files of another folder, so a draft map can be measured before it ships.
//
// Each map's battles are split over `--jobs` runner processes; battle i of a map takes the seed 1 + i.
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { parseArgs } from 'node:util';
import type { MapRecord } from '../../src/engine/builder/map-record';

const { values } = parseArgs({
  options: {
    battles: { type: 'string', default: '60' },
    rounds: { type: 'string', default: '40' },
    jobs: { type: 'string', default: '6' },
    only: { type: 'string', multiple: true },
    dir: { type: 'string', default: 'assets/maps' },
  },
});
const battles = Number(values.battles);
const rounds = Number(values.rounds);
const jobs = Number(values.jobs);
const maps = readdirSync(values.dir)
  .filter((file) => file.endsWith('.json'))
  .map((file) => file.replace(/\.json$/, ''))
  .filter((id) => !values.only || values.only.includes(id))
  .sort();

interface Chunk {
  map: string;
  seed: number;
  count: number;
}

const chunks: Chunk[] = [];
const perChunk = Math.ceil(battles / Math.max(1, Math.min(jobs, battles)));
for (const map of maps)
  for (let first = 0; first < battles; first += perChunk)
    chunks.push({ map, seed: 1 + first, count: Math.min(perChunk, battles - first) });

/** Team id (or null at the round limit) per played battle, by map. */
const results = new Map<string, (number | null)[]>(maps.map((map) => [map, []]));

function play({ map, seed, count }: Chunk): Promise<void> {
  return new Promise((resolve, reject) => {
    const args = ['tsx', 'tools/battle-runner/run.ts', '--map', `${values.dir}/${map}.json`];
    args.push('--battles', String(count), '--seed', String(seed), '--rounds', String(rounds));
    const child = spawn('npx', args, { stdio: ['ignore', 'pipe', 'inherit'] });
    let output = '';
    child.stdout.on('data', (data: Buffer) => (output += data.toString()));
    child.on('error', reject);
    child.on('close', () => {
      for (const line of output.split('\n')) {
        if (!/^\[\d+\/\d+\]/.test(line)) continue;
        const won = /team (\d+) won/.exec(line);
        results.get(map)!.push(won ? Number(won[1]) : null);
      }
      resolve();
    });
  });
}

const queue = [...chunks];
await Promise.all(
  Array.from({ length: jobs }, async () => {
    for (let chunk = queue.shift(); chunk; chunk = queue.shift()) await play(chunk);
  }),
);

console.log(
  `| map | seats | battles | ended within ${rounds} rounds | wins per seat of the decided battles |`,
);
console.log('| --- | --- | --- | --- | --- |');
for (const map of maps) {
  const played = results.get(map)!;
  const decided = played.filter((team): team is number => team !== null);
  const record = JSON.parse(readFileSync(`${values.dir}/${map}.json`, 'utf8')) as MapRecord;
  const teams = [...new Set(record.players.map((player) => player.teamId))].sort((a, b) => a - b);
  const share = (team: number) =>
    `${Math.round((100 * decided.filter((t) => t === team).length) / decided.length)} %`;
  const wins = teams.map((team) => `${team}: ${decided.length ? share(team) : '-'}`);
  const ended = `${Math.round((100 * decided.length) / played.length)} %`;
  console.log(`| ${map} | ${teams.length} | ${played.length} | ${ended} | ${wins.join(', ')} |`);
}
