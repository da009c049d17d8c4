/*
 * Checks checkCondition against small battles built from specs. A table pairs a condition and a
 * battle with the expected answer, each row on a repo of its own, so no state passes between rows.
 * A separate test walks one repo through several rounds, because a round counter gets its value
 * from repeated updates rather than from a starting record.
 */
import type { TriggerCondition } from '../builder/map-record';
import { Repo } from '../record/repo';
import { makeBattleRecord, type BattleSpec } from '../testing/make-battle';
import { checkCondition } from './check-condition';

/**
 * Loads a fresh record into a new repo. The spec is spread last, so a case can replace the mission
 * type or the 6 by 6 size as well as add to them.
 */
const repoOf = (spec: BattleSpec): Repo => {
  const repo = new Repo();
  // Assigning data is what loads the battle; a query before this line would throw.
  repo.data = makeBattleRecord({ type: 'mission', size: { width: 6, height: 6 }, ...spec });
  return repo;
};

/**
 * Both corners belong to the area, so it covers columns 1 to 2 and rows 1 to 3, six cells in all.
 * The rows below probe its edges: (1, 1) and (2, 3) are inside, while (3, 3) fails on x and (2, 4)
 * on y.
 */
const rectangle: TriggerCondition = { type: 'unitOnPlace', areas: [{ x1: 1, y1: 1, x2: 2, y2: 3 }] };

describe('checkCondition', () => {
  // Each row holds a title, the condition, the battle and the expected answer. A unit without an
  // ownerId belongs to player 1, whereas a castle without one is free, and several rows rest on
  // that difference. Rows often come in pairs on either side of a limit, such as 40 and 41 health
  // for a ratio of 40, where equal still counts. With no castle on the map allCastles holds, since
  // a check of every item passes on an empty list.
  it.each<[string, TriggerCondition, BattleSpec, boolean]>([
    ['round 3 in round 3', { type: 'round', round: 3 }, { round: 3 }, true],
    ['round 3 in round 2', { type: 'round', round: 3 }, { round: 2 }, false],

    ['allCastles on a map without castles', { type: 'allCastles' }, {}, true],
    [
      'allCastles when player 1 owns every castle',
      { type: 'allCastles' },
      {
        buildings: [
          { type: 'castle', cell: [0, 0], ownerId: 1 },
          { type: 'farm', cell: [1, 0], ownerId: 2 },
        ],
      },
      true,
    ],
    [
      'allCastles with a free castle left',
      { type: 'allCastles' },
      {
        buildings: [
          { type: 'castle', cell: [0, 0], ownerId: 1 },
          { type: 'castle', cell: [1, 0] },
        ],
      },
      false,
    ],

    [
      'noEnemyUnit when player 2 has only a dead unit',
      { type: 'noEnemyUnit' },
      {
        units: [
          { type: 'soldier', cell: [0, 0], ownerId: 2, dead: true },
          { type: 'soldier', cell: [1, 0] },
        ],
      },
      true,
    ],
    [
      'noEnemyUnit while player 2 has a living unit',
      { type: 'noEnemyUnit' },
      { units: [{ type: 'soldier', cell: [0, 0], ownerId: 2 }] },
      false,
    ],
    [
      'noUnit counts only player 1',
      { type: 'noUnit' },
      { units: [{ type: 'soldier', cell: [0, 0], ownerId: 2 }] },
      true,
    ],
    [
      'noUnit while player 1 has a unit',
      { type: 'noUnit' },
      { units: [{ type: 'soldier', cell: [0, 0] }] },
      false,
    ],

    [
      'noFreeCastle without a castle',
      { type: 'noFreeCastle' },
      { units: [{ type: 'soldier', cell: [0, 0] }] },
      true,
    ],
    [
      'noFreeCastle with a castle no enemy stands on',
      { type: 'noFreeCastle' },
      { buildings: [{ type: 'castle', cell: [0, 0], ownerId: 1 }] },
      false,
    ],
    [
      'noFreeCastle with its castle occupied and no unit left',
      { type: 'noFreeCastle' },
      {
        units: [{ type: 'soldier', cell: [0, 0], ownerId: 2 }],
        buildings: [{ type: 'castle', cell: [0, 0], ownerId: 1 }],
      },
      true,
    ],
    [
      'noFreeCastle with its castle occupied and a unit left',
      { type: 'noFreeCastle' },
      {
        units: [
          { type: 'soldier', cell: [0, 0], ownerId: 2 },
          { type: 'archer', cell: [4, 4] },
        ],
        buildings: [{ type: 'castle', cell: [0, 0], ownerId: 1 }],
      },
      false,
    ],

    [
      'commanderIsDead with a dead commander and an enemy one alive',
      { type: 'commanderIsDead' },
      {
        units: [
          { type: 'broderic', cell: [0, 0], dead: true },
          { type: 'hennard', cell: [1, 0], ownerId: 2 },
        ],
      },
      true,
    ],
    [
      'commanderIsDead while the commander lives',
      { type: 'commanderIsDead' },
      { units: [{ type: 'broderic', cell: [0, 0] }] },
      false,
    ],
    [
      'crystalIsDead when only player 2 has a crystal',
      { type: 'crystalIsDead' },
      { units: [{ type: 'crystal', cell: [0, 0], ownerId: 2 }] },
      true,
    ],
    [
      'crystalIsDead while the crystal stands',
      { type: 'crystalIsDead' },
      { units: [{ type: 'crystal', cell: [0, 0] }] },
      false,
    ],

    ['unitOnPlace on the top left corner', rectangle, { units: [{ type: 'soldier', cell: [1, 1] }] }, true],
    [
      'unitOnPlace on the bottom right corner',
      rectangle,
      { units: [{ type: 'soldier', cell: [2, 3] }] },
      true,
    ],
    ['unitOnPlace one column right of it', rectangle, { units: [{ type: 'soldier', cell: [3, 3] }] }, false],
    ['unitOnPlace one row below it', rectangle, { units: [{ type: 'soldier', cell: [2, 4] }] }, false],
    [
      'unitOnPlace with only player 2 inside',
      rectangle,
      { units: [{ type: 'soldier', cell: [1, 2], ownerId: 2 }] },
      false,
    ],
    [
      'unitOnPlace in the second of two areas',
      {
        type: 'unitOnPlace',
        areas: [
          { x1: 0, y1: 0, x2: 0, y2: 0 },
          { x1: 4, y1: 4, x2: 5, y2: 5 },
        ],
      },
      { units: [{ type: 'soldier', cell: [5, 4] }] },
      true,
    ],

    [
      'unit-wounded 40 at 40 health',
      { type: 'unit-wounded', healthRatio: 40 },
      { units: [{ type: 'soldier', cell: [0, 0], health: 40 }] },
      true,
    ],
    [
      'unit-wounded 40 at 41 health',
      { type: 'unit-wounded', healthRatio: 40 },
      { units: [{ type: 'soldier', cell: [0, 0], health: 41 }] },
      false,
    ],
    [
      'unit-wounded 40 for player 2 and the dead',
      { type: 'unit-wounded', healthRatio: 40 },
      {
        units: [
          { type: 'soldier', cell: [0, 0], health: 10, ownerId: 2 },
          { type: 'soldier', cell: [1, 0], health: 0, dead: true },
        ],
      },
      false,
    ],

    [
      'a round counter that was never started',
      { type: 'round-counter', name: 'siege', rounds: 2 },
      {},
      false,
    ],
    ['a tap condition of the tutorial', { type: 'click', cell: { x: 0, y: 0 } }, {}, false],
    [
      'a condition kind the engine does not know',
      { type: 'mystery' } as unknown as TriggerCondition,
      {},
      false,
    ],
  ])('%s', (_, condition, spec, holds) => {
    // No step is passed, so the tap condition gives false here whatever its cell. toBe asks for a
    // real boolean, so an undefined result would fail the row for an unknown kind too.
    expect(checkCondition(repoOf(spec), condition)).toBe(holds);
  });

  // Follows one counter through rounds 3, 4 and 5 on the same repo, so the order of the steps
  // matters.
  it('holds a round counter started in round 3 from the next round on', () => {
    const repo = repoOf({ round: 3 });
    const counter: TriggerCondition = { type: 'round-counter', name: 'siege', rounds: 5 };
    // The counter starts at 0, which the condition treats as not holding yet, although round 3 is
    // already larger than that value.
    repo.addCounter('siege');
    expect(checkCondition(repo, counter)).toBe(false);
    // The round has to change through updateBattle, since that call is what raises the counters;
    // writing the round straight into the record would leave this one at 0.
    repo.updateBattle({ round: 4 });
    // Compares value and answer together: the counter has grown from 0 to 1, and round 4 is at
    // least 1, so the condition now holds.
    expect([repo.getCounterValue('siege'), checkCondition(repo, counter)]).toEqual([1, true]);
    // The counter reaches 2 in round 5, and 5 is at least 2, so the condition goes on holding
    // after its first round.
    repo.updateBattle({ round: 5 });
    expect(checkCondition(repo, counter)).toBe(true);
  });
});
