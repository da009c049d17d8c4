/*
 * Every run of the unit-turn cases puts one prepared battle back to a saved record and plays from
 * there, so the 200 or more runs start alike. The setup finds the ids of a move and an attack,
 * saves the record, and plays the turn once as a trial. Whole battles go through a helper that
 * turns a failed outcome into a thrown error, so a broken battle cannot pass as a fast one. The
 * size figure uses the same helper on a map read from disk.
 */
import type { BenchCase } from './bench-case';
import type { BenchFigure } from './bench-figure';
import { readFileSync } from 'node:fs';
import type { MapRecord } from '../src/engine/builder/map-record';
import type { BattleRecord } from '../src/engine/record/battle-record';
import { makeBattle, type TestBattle } from '../src/engine/testing/make-battle';
import { generateMap } from '../tools/battle-runner/generate-map';
import { runBattle } from '../tools/battle-runner/run-battle';

// The engine under a whole battle's load: one unit turn that ends in a death, a whole
// computer-against-computer battle, and what its snapshot weighs. The engine log is off. (Selecting,
// one computer turn and painting the map have their own files.)

interface PreparedTurn {
  game: TestBattle;
  /**
   * Copied before the trial run, so the enemy is still alive in it. It is cloned again for each
   * run and is itself left untouched.
   */
  start: BattleRecord;
  /**
   * In playing order, the move before the attack. The ids come from the setup's selection and are
   * reused after each later one, so the same state has to yield the same ids.
   */
  actionIds: string[];
}

/** A soldier two cells from an enemy soldier with 1 health left, on open ground: it steps up and kills. */
function prepareKill(): PreparedTurn {
  const game = makeBattle({
    type: 'mission',
    size: { width: 8, height: 8 },
    units: [
      { type: 'soldier', cell: [2, 3] },
      { type: 'soldier', cell: [5, 3], ownerId: 2, health: 1 },
      { type: 'archer', cell: [1, 1] },
      { type: 'archer', cell: [6, 6], ownerId: 2 },
    ],
  });
  game.select(1);
  const selection = game.context.state.selection;
  if (selection.type !== 'unit') throw new Error('expected the soldier to be selected');
  const { actions, actionGraph } = selection.data;
  const move = actions.find((action) => action.type === 'move' && action.cell.x === 4 && action.cell.y === 3);
  // An attack counts only if the action graph links it to the chosen move: from 2,3 the soldier
  // must first reach 4,3, which borders the enemy at 5,3.
  const kill = actions.find(
    (action) =>
      action.type === 'melee-attack' &&
      move &&
      actionGraph.nodes[action.id]?.isAdjacent(actionGraph.nodes[move.id]),
  );
  if (!move || !kill) throw new Error('expected a move to 4,3 and an attack from there');
  const start = structuredClone(game.context.repo.getBattle());
  const prepared = { game, start, actionIds: [move.id, kill.id] };
  // The trial proves that these ids kill before anything is timed. The spent battle it leaves
  // behind does no harm, as each run restarts first.
  playKill(prepared);
  if (!game.unit(2).dead) throw new Error('expected the enemy soldier to die');
  return prepared;
}

function restart({ game, start }: PreparedTurn): void {
  game.context.repo.data = structuredClone(start);
  game.trace.clear();
}

function playKill(prepared: PreparedTurn): void {
  restart(prepared);
  prepared.game.select(1);
  prepared.game.runUnitTurn(prepared.actionIds);
}

/** A generated 20 x 20 map on which two computer players are still fighting after 30 rounds. */
const openField = generateMap(1, { players: 2, width: 20, height: 20 });

async function playWholeBattle(map: MapRecord, seed: number): Promise<BattleRecord> {
  const outcome = await runBattle({ map, seed, rounds: 30 });
  if (outcome.errors.length > 0) throw new Error(outcome.errors[0]);
  if (!outcome.record) throw new Error('the battle did not open');
  return outcome.record;
}

export const benchmarks: BenchCase[] = [
  {
    group: 'a unit turn: a move and a kill, 8 x 8 (log off)',
    name: 'select, then move and kill',
    setup: prepareKill,
    run: playKill,
    iterations: 200,
  },
  {
    group: 'a unit turn: a move and a kill, 8 x 8 (log off)',
    name: 'select only',
    setup: prepareKill,
    // Does the same restart and selection as the kill case, so the difference between the two is
    // the cost of the turn itself.
    run: (prepared: PreparedTurn) => {
      restart(prepared);
      prepared.game.select(1);
    },
    iterations: 200,
  },
  {
    group: 'a whole computer-against-computer battle, 20 x 20, 2 players, 30 rounds (log off)',
    name: 'built, opened and played through the timer chain to a view listener, timers run at once',
    // Plays the battle once, untimed, to prove that this map and seed still last: after 30 full
    // rounds the record stands at round 31.
    setup: async () => {
      const record = await playWholeBattle(openField, 1);
      if (record.ended || record.round !== 31) throw new Error('expected the battle to run all 30 rounds');
    },
    // Has to stay declared async: the runner recognises an async case by its function's
    // constructor name.
    run: async () => {
      await playWholeBattle(openField, 1);
    },
    iterations: 3,
  },
];

export const figures: BenchFigure[] = [
  {
    group: 'the snapshot of the largest shipped map (25 x 25, 4 players) after 30 rounds',
    name: 'JSON size',
    measure: async () => {
      // The path is relative to the working directory, so the bench must be started from the
      // project root.
      const map = JSON.parse(readFileSync('assets/maps/skirmish_001_009.json', 'utf8')) as MapRecord;
      const record = await playWholeBattle(map, 9);
      if (record.ended) throw new Error(`expected 30 rounds, but the battle ended in round ${record.round}`);
      const bytes = Buffer.byteLength(JSON.stringify(record));
      const living = record.units.filter((unit) => !unit.dead).length;
      return `${(bytes / 1024).toFixed(1)} kB (${record.units.length} units, ${living} of them living)`;
    },
  },
];
