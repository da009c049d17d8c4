/*
 * Tries checkInvariants on one sound battle record and on records broken in a single way each. A
 * row of the table changes a fresh record from sound in place, and the test looks for the row's
 * text among the problems returned. Ids count from 1 and list positions from 0, so units[2] in a
 * row is unit 3 in its message.
 */
import type { BattleRecord } from '../../src/engine/record/battle-record';
import { makeBattleRecord } from '../../src/engine/testing/make-battle';
import { checkInvariants } from './check-invariants';

/** A wisp of player 1 whose aura covers its neighbours, an ally beside it, an enemy beside it too. */
function sound(): BattleRecord {
  // The aura covers the four cells around 1,1 but not 1,1 itself, so the wisp lists no aura. Unit
  // 2 on 2,1 is of team 1 and must list it; unit 3 on 1,2 is covered too, but as an enemy lists
  // none. Unit 4 shares 2,1 with unit 2, which is allowed because it is dead.
  return makeBattleRecord({
    size: { width: 4, height: 4 },
    units: [
      { type: 'wisp', cell: [1, 1] },
      { type: 'soldier', cell: [2, 1], underAuras: [1] },
      { type: 'soldier', cell: [1, 2], ownerId: 2 },
      { type: 'soldier', cell: [2, 1], ownerId: 2, dead: true, health: 0 },
    ],
    auras: [
      {
        id: 1,
        source: { type: 'unit', unitId: 1 },
        target: { type: 'team', teamId: 1 },
        range: 1,
        center: { x: 1, y: 1 },
        cells: [
          { x: 2, y: 1 },
          { x: 0, y: 1 },
          { x: 1, y: 0 },
          { x: 1, y: 2 },
        ],
        properties: { attack: { type: 'absolute', value: 10 } },
      },
    ],
  });
}

const broken: [string, (record: BattleRecord) => void, string][] = [
  [
    'two living units on a cell',
    (r) => (r.units[2].cell = { x: 2, y: 1 }),
    'units 2 and 3 both stand on x2y1',
  ],
  [
    'a unit off the map',
    (r) => (r.units[1].cell = { x: 4, y: 1 }),
    'unit 2 stands outside the 4 x 4 map at 4,1',
  ],
  [
    'a dead unit off the map',
    (r) => (r.units[3].cell = { x: -1, y: 0 }),
    'unit 4 stands outside the 4 x 4 map at -1,0',
  ],
  ['money below zero', (r) => (r.players[1].money = -5), 'player 2 has money -5'],
  ['money not a number', (r) => (r.players[0].money = NaN), 'player 1 has money NaN'],
  ['health above the maximum', (r) => (r.units[0].health = r.units[0].maxHealth + 1), 'unit 1 has health'],
  ['health below zero', (r) => (r.units[2].health = -1), 'unit 3 has health -1'],
  [
    'an aura the unit misses',
    (r) => (r.units[1].underAuras = []),
    'unit 2 lists auras [] but is covered by [1]',
  ],
  [
    'an aura of another team',
    (r) => (r.units[2].underAuras = [1]),
    'unit 3 lists auras [1] but is covered by []',
  ],
  [
    'an aura that has moved away',
    (r) => (r.auras[0].cells = [{ x: 0, y: 1 }]),
    'unit 2 lists auras [1] but is covered by []',
  ],
  [
    'a field left undefined',
    (r) => (r.units[0].effects = undefined as never),
    'changes on its way through JSON, in units',
  ],
  // JSON turns it into null, which the stored record's check refuses.
  [
    'a number JSON cannot hold',
    (r) => (r.graves = [{ cell: { x: 0, y: 0 }, ttl: Infinity }]),
    "does not load from its JSON: Not a battle record: 'graves' entry 0 must have a number 'ttl'",
  ],
];

describe('the invariant checks', () => {
  it('find nothing wrong in a sound battle, dead units sharing cells included', () => {
    expect(checkInvariants(sound())).toEqual([]);
  });

  // Other problems may be reported beside the expected one, and the text need only be part of an
  // entry: 'unit 1 has health' leaves out the number, which depends on the unit's maximum.
  it.each(broken)('find %s', (_name, breakIt, problem) => {
    const record = sound();
    breakIt(record);
    // NaN money also fails the trip through JSON, which turns it into null.
    expect(checkInvariants(record)).toContainEqual(expect.stringContaining(problem));
  });
});
