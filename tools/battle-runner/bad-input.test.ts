/*
 * Runs four tables of bad input: single API calls, damaged snapshots, battle ids and map ids. An
 * API case starts from openAll, which stores the shared battles, opens one through openBattle and
 * takes a picture of the state with observe; after the refusal a second picture is compared with
 * the first. Table rows hold their calls as functions of the game, because the game exists only
 * once the test body runs. The step clock has to be installed before a battle is opened, since
 * openBattle is handed it. The map cases leave the API out and drive a BattleFactory on a store of
 * their own.
 */
import { BattleFactory } from '../../src/engine/builder/battle-factory';
import { battleCollections } from '../../src/engine/builder/battle-collections';
import { MapLoader } from '../../src/engine/builder/map-loader';
import { makeMap } from '../../src/engine/builder/testing/make-map';
import { createTestBattleApi, type TestBattleApi } from '../../src/engine/client/testing/open-test-battle';
import type { BattleRecord } from '../../src/engine/record/battle-record';
import type { Selection } from '../../src/engine/selection/selection';
import { type BattleSpec } from '../../src/engine/testing/make-battle';
import { MemoryDocumentStore } from '../../src/platform/document-store/memory-document-store';
import { openBattle } from './open-battle';
import { serveFiles } from './serve-files';
import { settle, StepClock } from './step-clock';

// Every battle API operation fed what a confused screen, a stale tap or a damaged store could
// send it. Each must be refused with an error that says what was wrong, before anything changes:
// the record, the selection, the stored snapshot and the screen's view events stay as they were.

/** Player 1 (human) and player 2 (computer) with a castle each, living, spent and fallen units. */
const field: BattleSpec = {
  type: 'skirmish',
  size: { width: 5, height: 5 },
  buildings: [
    { type: 'castle', cell: [0, 0], ownerId: 1 },
    { type: 'castle', cell: [4, 4], ownerId: 2 },
    { type: 'farm', cell: [2, 2] },
  ],
  units: [
    { type: 'soldier', cell: [1, 0] },
    { type: 'archer', cell: [0, 1], active: false },
    { type: 'soldier', cell: [3, 4], ownerId: 2 },
    { type: 'broderic', cell: [1, 1], dead: true, health: 0 },
    { type: 'hennard', cell: [4, 3], ownerId: 2, dead: true, health: 0 },
  ],
};
/**
 * Ids follow the order of field.units, counted from 1: the enemy soldier is third in the list, and
 * the row that runs it expects "The unit with id 3". A unit inserted anywhere but at the end
 * shifts the ids behind it, and these numbers must follow.
 */
const [ownUnit, spentUnit, enemyUnit, ownFallen, enemyFallen] = [1, 2, 3, 4, 5];
/**
 * The same cells as in field.buildings, written as x and y because the API takes them so, while
 * the spec takes pairs. Recruiting and reviving name a store by its cell, not by a building id.
 */
const [ownCastle, enemyCastle, farm] = [
  { x: 0, y: 0 },
  { x: 4, y: 4 },
  { x: 2, y: 2 },
];

/**
 * The keys double as battle ids in the store. 'ended' begins as a plain copy of the field and gets
 * its flag in openAll. With satisfies the three key names stay literal, so a misspelt battle in a
 * row fails to compile; a Record<string, BattleSpec> annotation would accept any string.
 */
const battles = {
  'human-turn': field,
  'computer-turn': { ...field, activePlayerId: 2 },
  ended: field,
} satisfies Record<string, BattleSpec>;

type Call = (game: TestBattleApi) => unknown;

interface Row {
  /** The bad call, as a reader of a failing test would name it. */
  name: string;
  /**
   * Picks whose turn it is and whether the battle is over, as the bad call will find it.
   */
  battle: keyof typeof battles;
  /** Good calls that bring the battle to where the bad one is made. */
  before?: Call;
  /**
   * Run without await, so the refusal must be thrown at once; a returned promise that rejects
   * later would not satisfy toThrow.
   */
  call: Call;
  /**
   * A string has to occur somewhere in the thrown message, while a regular expression decides for
   * itself: the dragon row anchors both ends but leaves the price open.
   */
  error: string | RegExp;
}

/**
 * Some rows also pin the order of the checks. Running remain-1 in the computer's turn has nothing
 * selected, yet the expected error is about the turn, so that check comes before the one on the
 * selection. The row that runs a unit after the end selects it first, so selecting must still work
 * in an ended battle.
 */
const rows: Row[] = [
  // select
  {
    name: 'select an unknown unit',
    battle: 'human-turn',
    call: select({ type: 'unit', id: 99 }),
    error: 'Cannot find a unit with id 99',
  },
  {
    name: 'select a dead unit',
    battle: 'human-turn',
    call: select({ type: 'unit', id: ownFallen }),
    error: `The unit with id ${ownFallen} is already dead`,
  },
  {
    name: 'select an unknown building',
    battle: 'human-turn',
    call: select({ type: 'building', id: 99 }),
    error: 'Building with id 99 not found',
  },
  {
    name: 'select a cell outside the map',
    battle: 'human-turn',
    call: select({ type: 'cell', cell: { x: 5, y: 0 } }),
    error: 'Cell 5,0 is outside the 5 x 5 map',
  },
  {
    name: 'select a kind of thing there is none of',
    battle: 'human-turn',
    call: select({ type: 'grave' }),
    error: 'Cannot select "grave": a selection is of a unit, a building, a cell or none',
  },
  {
    name: 'select during a computer turn',
    battle: 'computer-turn',
    call: select({ type: 'unit', id: enemyUnit }),
    error: 'Cannot perform API call during AI turn',
  },

  // runUnitTurn
  {
    name: 'run a turn with nothing selected',
    battle: 'human-turn',
    call: run(['remain-1']),
    error: 'No unit selected. Selection type is none',
  },
  {
    name: 'run an unknown action',
    battle: 'human-turn',
    before: select({ type: 'unit', id: ownUnit }),
    call: run(['move-99']),
    error: 'The selected unit has no action with id move-99',
  },
  {
    name: 'run no action at all',
    battle: 'human-turn',
    before: select({ type: 'unit', id: ownUnit }),
    call: run([]),
    error: 'A unit turn needs a movement action',
  },
  {
    name: 'run a follow-up alone',
    battle: 'human-turn',
    before: select({ type: 'unit', id: ownUnit }),
    call: run(['capture-1']),
    error: 'A unit turn starts with a movement action, not with capture-1',
  },
  {
    name: "run another player's unit",
    battle: 'human-turn',
    before: select({ type: 'unit', id: enemyUnit }),
    call: run(['remain-1']),
    error: 'The unit with id 3 belongs to player 2, not to the active player 1',
  },
  {
    name: 'run a unit that has acted',
    battle: 'human-turn',
    before: select({ type: 'unit', id: spentUnit }),
    call: run(['remain-1']),
    error: 'The selected unit has no action with id remain-1',
  },
  {
    name: 'run a building',
    battle: 'human-turn',
    before: select({ type: 'building', id: 1 }),
    call: run(['remain-1']),
    error: 'No unit selected. Selection type is building',
  },
  {
    name: 'run during a computer turn',
    battle: 'computer-turn',
    call: run(['remain-1']),
    error: 'Cannot perform API call during AI turn',
  },
  {
    name: 'run after the battle ended',
    battle: 'ended',
    before: select({ type: 'unit', id: ownUnit }),
    call: run(['remain-1']),
    error: 'Cannot run a unit turn: the battle has ended',
  },

  // endTurn
  {
    name: 'end a computer turn',
    battle: 'computer-turn',
    call: (game) => game.api.endTurn(),
    error: 'Cannot perform API call during AI turn',
  },
  {
    name: 'end a turn after the battle ended',
    battle: 'ended',
    call: (game) => game.api.endTurn(),
    error: 'Cannot end the turn: the battle has ended',
  },

  // recruitUnit
  {
    name: 'recruit an unknown type',
    battle: 'human-turn',
    call: recruit('phoenix', ownCastle),
    error: 'The store at 0,0 does not offer the unit type phoenix',
  },
  {
    name: 'recruit a type not for sale',
    battle: 'human-turn',
    call: recruit('skeleton', ownCastle),
    error: 'The store at 0,0 does not offer the unit type skeleton',
  },
  {
    name: 'recruit at a farm',
    battle: 'human-turn',
    call: recruit('soldier', farm),
    error: 'The store at 2,2 does not offer the unit type soldier',
  },
  {
    name: "recruit at another player's castle",
    battle: 'human-turn',
    call: recruit('soldier', enemyCastle),
    error: 'The store at 4,4 does not offer the unit type soldier',
  },
  {
    name: 'recruit beyond the money',
    battle: 'human-turn',
    call: recruit('dragon', ownCastle),
    error: /^Not enough money for dragon: it costs \d+, player 1 has 200$/,
  },
  {
    name: 'recruit during a computer turn',
    battle: 'computer-turn',
    call: recruit('soldier', enemyCastle),
    error: 'Cannot perform API call during AI turn',
  },
  {
    name: 'recruit after the battle ended',
    battle: 'ended',
    call: recruit('soldier', ownCastle),
    error: 'Cannot recruit a unit: the battle has ended',
  },

  // reviveUnit
  {
    name: 'revive an unknown unit',
    battle: 'human-turn',
    call: revive(99, ownCastle),
    error: 'Cannot revive the unit with id 99: there is no such unit',
  },
  {
    name: 'revive a living unit',
    battle: 'human-turn',
    call: revive(ownUnit, ownCastle),
    error: `Cannot revive the unit with id ${ownUnit}: it is not dead`,
  },
  {
    name: "revive another player's unit",
    battle: 'human-turn',
    call: revive(enemyFallen, ownCastle),
    error: `Cannot revive the unit with id ${enemyFallen}: it belongs to player 2, not to the active player 1`,
  },
  {
    name: 'revive at a farm',
    battle: 'human-turn',
    call: revive(ownFallen, farm),
    error: `Cannot revive the unit with id ${ownFallen}: the store at 2,2 does not offer it`,
  },
  {
    name: 'revive during a computer turn',
    battle: 'computer-turn',
    call: revive(enemyFallen, enemyCastle),
    error: 'Cannot perform API call during AI turn',
  },
  {
    name: 'revive after the battle ended',
    battle: 'ended',
    call: revive(ownFallen, ownCastle),
    error: 'Cannot revive a unit: the battle has ended',
  },

  // getUnitInfo
  {
    name: 'ask about an unknown unit',
    battle: 'human-turn',
    call: (game) => game.api.getUnitInfo(99),
    error: 'Unit with id 99 not found',
  },
  {
    name: 'ask about a dead unit',
    battle: 'human-turn',
    // A fallen unit gets the same answer here as an unknown id, whereas select tells the two
    // apart.
    call: (game) => game.api.getUnitInfo(ownFallen),
    error: `Unit with id ${ownFallen} not found`,
  },
];

/**
 * This and the three helpers after it must stay function declarations: the rows above call them
 * while the module loads, and a const arrow down here would not be initialised yet.
 */
function select(params: object): Call {
  // The cast lets a row pass a selection the types forbid, such as the type 'grave'.
  return (game) => game.api.select(params as never);
}
/**
 * The list is one unit's turn in order, movement first; both the empty list and a lone capture-1
 * are refused for lacking that movement.
 */
function run(actionIds: string[]): Call {
  return (game) => game.api.runUnitTurn(actionIds);
}
function recruit(type: string, cell: { x: number; y: number }): Call {
  return (game) => game.api.recruitUnit(type, cell);
}
function revive(id: number, cell: { x: number; y: number }): Call {
  return (game) => game.api.reviveUnit(id, cell);
}

/** The selection by what the screen sees of it: what is selected and what it offers. */
function describeSelection(selection: Selection): string {
  // What is offered goes into the text along with the id, so a refused call that altered the
  // actions or store items shows up even when the same thing stays selected. Unit 1 offering only
  // remain-1 reads "unit 1: remain-1"; order counts too, as the ids are joined as they come.
  switch (selection.type) {
    case 'unit':
      return `unit ${selection.unit.id}: ${selection.data.actions.map((action) => action.id).join(' ')}`;
    case 'building':
      return `building ${selection.building.id}: ${selection.storeItems.map((item) => item.type).join(' ')}`;
    case 'cell':
      return `cell ${selection.cell.x},${selection.cell.y}`;
    case 'none':
      return 'none';
    default:
      // Stops compiling when a new selection type is added without a case of its own here.
      return selection satisfies never;
  }
}

const snapshotPath = (battleId: string) => `${battleCollections.snapshots}/${battleId}`;

async function openAll(): Promise<TestBattleApi> {
  const game = createTestBattleApi();
  for (const [battleId, spec] of Object.entries(battles)) await game.storeBattle(battleId, spec);
  // The flag is merged into the stored snapshot, so this must come after storeBattle has written
  // it and before a test opens the battle.
  await game.store.update(snapshotPath('ended'), { ended: true });
  return game;
}

/** Everything a refused call must leave alone. */
async function observe(game: TestBattleApi, battleId: string) {
  // Waiting comes before any reading, so that work a call left pending can still show up in the
  // counts.
  await settle();
  // The record is cloned because the picture must not follow later changes: a shared object would
  // alter both sides of the comparison and hide the difference. Writes and view events are
  // compared by number only, which is enough to notice an extra one.
  const { repo, state } = game.engine.context;
  return {
    record: repo.isLoaded ? structuredClone(repo.getBattle()) : 'no battle loaded',
    selection: describeSelection(state.selection),
    stored: (await game.store.get(snapshotPath(battleId))).data,
    writes: game.store.writes.length,
    viewEvents: game.events.length,
  };
}

// The computer player's chain waits on a zero-delay timer; held here, its turn stays the current one.
const clock = new StepClock();
beforeEach(() => {
  clock.install();
  // Keeps logged errors out of the test output; the tests judge a refusal by what is thrown and by
  // the reporter's list.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  clock.uninstall();
  vi.restoreAllMocks();
});

describe('a battle API call with bad input', () => {
  it.each(rows)('$name: refused, and nothing changes', async ({ battle, before, call, error }) => {
    const game = await openAll();
    await openBattle(game.api, battle, clock);
    // Runs ahead of the first picture, so the selection and events it causes belong to the
    // baseline and are not blamed on the bad call.
    before?.(game);
    const expected = await observe(game, battle);

    expect(() => call(game)).toThrow(error);

    // Observing waits again, so a call that throws but has already started a delayed write is
    // caught as well.
    expect(await observe(game, battle)).toEqual(expected);
    // The list belongs to this game alone, so neither opening the battle nor the good call may
    // have reported anything either.
    expect(game.reporter.exceptions).toEqual([]);
  });
});

describe('opening a battle whose snapshot is damaged', () => {
  type Snapshot = BattleRecord & Record<string, unknown>;
  // Each function gets the good snapshot of 'human-turn' and returns a new object, leaving the
  // good one unaltered. The error is only the inner part of the message; the test puts the common
  // beginning in front of it.
  const damaged: { name: string; damage: (good: Snapshot) => object; error: string }[] = [
    {
      name: 'not a record',
      // Nearly everything is missing here, and the complaint about the players is the one that
      // must be reported.
      damage: () => ({ 0: 'x' }),
      error: "'players' must be a list",
    },
    {
      name: 'units not a list',
      damage: (good) => ({ ...good, units: 'none' }),
      error: "'units' must be a list",
    },
    {
      name: 'a size without numbers',
      damage: (good) => ({ ...good, size: { width: 'five' } }),
      error: "'size' must have whole-number 'width' and 'height'",
    },
    {
      name: 'no turn',
      damage: (good) => ({ ...good, activePlayerId: null }),
      error: "'activePlayerId' must be a whole number",
    },
    {
      name: 'a turn of no player',
      // A whole number, so it passes the check of the row before, but the players are 1 and 2.
      damage: (good) => ({ ...good, activePlayerId: 7 }),
      error: "'activePlayerId' 7 must name a player",
    },
    {
      name: 'no cells at all',
      damage: (good) => ({ ...good, size: { width: 0, height: 5 } }),
      error: "'size' must be at least 1 x 1, not 0 x 5",
    },
    {
      name: 'a unit without a cell',
      // Every unit loses its cell, and the message names the first one, entry 0.
      damage: (good) => ({ ...good, units: good.units.map(({ cell: _cell, ...unit }) => unit) }),
      error: "'units' entry 0 must have a whole-number 'id' and a 'cell' on the map",
    },
    {
      name: 'a unit that is nothing',
      // The five good units fill entries 0 to 4, so the null is entry 5.
      damage: (good) => ({ ...good, units: [...good.units, null] }),
      error: "'units' entry 5 must have a whole-number 'id' and a 'cell' on the map",
    },
    {
      name: 'a building off the map',
      // On a map 5 high, y runs from 0 to 4, so 5 is the first row outside. The list is cut down
      // to this one building, hence entry 0.
      damage: (good) => ({ ...good, buildings: [{ ...good.buildings[0], cell: { x: 0, y: 5 } }] }),
      error: "'buildings' entry 0 must have a whole-number 'id' and a 'cell' on the map",
    },
    {
      name: 'a tile without a picture',
      damage: (good) => ({ ...good, tiles: [{ cell: { x: 0, y: 0 } }, ...good.tiles.slice(1)] }),
      error: "'tiles' entry 0 must have a text 'skin' and a 'cell' on the map",
    },
    {
      name: 'a player without an id',
      // The id is the text '2', not the number. Entries count from 0, which makes the second
      // player entry 1.
      damage: (good) => ({ ...good, players: [good.players[0], { ...good.players[1], id: '2' }] }),
      error: "'players' entry 1 must have a whole-number 'id'",
    },
  ];

  it.each(damaged)(
    '$name: refused, the battle before closed, no snapshot touched',
    async ({ damage, error }) => {
      const game = await openAll();
      const good = (await game.store.get(snapshotPath('human-turn'))).data as Snapshot;
      // Stored under an id of its own, so the snapshot of 'human-turn' stays good and can be
      // opened first.
      await game.store.set(snapshotPath('damaged'), damage(good));
      await openBattle(game.api, 'human-turn', clock);
      // Only the stored part belongs to 'damaged'; the record is that of the open 'human-turn'
      // battle. That is why the later comparison swaps the record alone and expects selection,
      // writes and events to match.
      const stored = await observe(game, 'damaged');
      const storedBefore = await observe(game, 'human-turn');

      // The expected text stops inside the bracket, since it need only be part of the message.
      await expect(openBattle(game.api, 'damaged', clock)).rejects.toThrow(
        `Cannot open battle damaged: its snapshot is not a battle record (Not a battle record: ${error}`,
      );

      // The battle before is closed, so no later call can act on it or save it over another.
      expect(await observe(game, 'damaged')).toEqual({ ...stored, record: 'no battle loaded' });
      expect((await observe(game, 'human-turn')).stored).toEqual(storedBefore.stored);
      expect(() => game.api.endTurn()).toThrow('No battle is open');
      // Selecting nothing is a valid call in itself, so the refusal can come only from there being
      // no open battle.
      expect(() => game.api.select({ type: 'none' })).toThrow('No battle is open');
    },
  );
});

// The texts tell apart an id whose path can be read but holds no document, such as nowhere, from
// one whose path cannot be read, such as human-turn/x.
describe('opening a battle id that names no battle', () => {
  it.each([
    { battleId: 'nowhere', error: 'Cannot open battle nowhere: it has no stored snapshot' },
    { battleId: '../profiles/u1', error: 'Cannot open battle ../profiles/u1: it has no stored snapshot' },
    { battleId: '', error: 'Cannot open battle : its snapshot cannot be read (Invalid document path' },
    { battleId: 'human-turn/x', error: 'Cannot open battle human-turn/x: its snapshot cannot be read' },
  ])('"$battleId": refused, the battle before closed, nothing written', async ({ battleId, error }) => {
    const game = await openAll();
    await openBattle(game.api, 'human-turn', clock);
    const before = await observe(game, 'human-turn');

    await expect(openBattle(game.api, battleId, clock)).rejects.toThrow(error);

    // Equal write counts show that closing the open battle did not save it on the way out.
    expect(await observe(game, 'human-turn')).toEqual({ ...before, record: 'no battle loaded' });
  });
});

describe('building a battle on a map id that is not a map', () => {
  const map = makeMap();
  // Each id is stopped at a different step: its form, the fetch, the check of the loaded content,
  // and the lookup among the missions.
  const mapIds: { mapId: string; error: string }[] = [
    { mapId: '../profiles/someone', error: 'Map id "../profiles/someone" is not a map id' },
    { mapId: 'skirmish_001_999', error: 'Map "skirmish_001_999" could not be loaded: HTTP 404' },
    { mapId: 'skirmish_001_002', error: 'Map "skirmish_001_002" is not a map record' },
    { mapId: 'mission_001_099', error: 'Map "mission_001_099" is not in the mission registry' },
  ];

  it.each(mapIds)('$mapId: refused, nothing written', async ({ mapId, error }) => {
    const store = new MemoryDocumentStore();
    const files: Record<string, string> = {
      [`/assets/maps/${map.id}.json`]: JSON.stringify(map),
      // A server's fallback page where a map file should be.
      '/assets/maps/skirmish_001_002.json': '{"html": "<!doctype html>"}',
    };
    // The empty registry makes every mission id unknown, whatever files are served.
    const loader = new MapLoader({ fetch: serveFiles(files), missions: () => ({}) });
    const factory = new BattleFactory(store, loader);
    factory.setUserId('u1');

    await expect(factory.createBattle(mapId)).rejects.toThrow(error);
    // Asking for preferences takes the same map id and must refuse it with the same text.
    await expect(factory.getDefaultBattlePreferences(mapId)).rejects.toThrow(error);
    // Must stand before the good build below, which may write to this same store.
    expect(store.writes).toEqual([]);
    // The same factory still builds a battle on a real map.
    await expect(factory.createBattle(map.id)).resolves.toEqual(expect.any(String));
  });
});
