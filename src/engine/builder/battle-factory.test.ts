/*
 * Runs BattleFactory and BattlesService against an in-memory store with a fixed clock and a
 * prepared map answer, then compares what was stored. Creating a battle writes three documents in
 * a fixed order: the snapshot, the user's profile that points at it, and the summary. Much of the
 * code below checks that order and what remains when one of the writes fails. The store's log of
 * writes also serves to show that rejected calls stored nothing. Each test makes its own store and
 * factory through setup, so no documents carry over.
 */
import { lastValueFrom, toArray } from 'rxjs';
import { MemoryDocumentStore } from '../../platform/document-store/memory-document-store';
import type { BattleRecord } from '../record/battle-record';
import { defaultUnitSet } from '../units/default-unit-set';
import { BattleFactory } from './battle-factory';
import type { BattlePreferences } from './battle-preferences';
import { BattlesService } from './battles-service';
import { buildBattleRecord } from './build-battle-record';
import { MapLoader, type FetchMap } from './map-loader';
import type { MapRecord } from './map-record';
import { SetupPathFinder } from './setup-path-finder';
import { answerWith } from './testing/answer-with';
import { makeMap, makeSlot } from './testing/make-map';

/**
 * The store's clock stands still at this moment, so stamped fields such as addedAt and updatedAt
 * can be compared exactly.
 */
const commitTime = new Date(Date.UTC(2026, 5, 1));
/**
 * The order counts, because toEqual compares arrays position by position.
 */
const nineTypes = [
  'soldier',
  'archer',
  'elemental',
  'sorceress',
  'wisp',
  'dire-wolf',
  'golem',
  'catapult',
  'dragon',
];

/**
 * A fetch given in the options wins over a map, and with neither the factory loads the plain
 * makeMap() map.
 */
function setup(
  options: { map?: MapRecord; fetch?: FetchMap; missions?: Record<string, MapRecord>; user?: string } = {},
) {
  const store = new MemoryDocumentStore({ now: () => commitTime.getTime() });
  const fetch = options.fetch ?? answerWith(options.map ?? makeMap());
  const factory = new BattleFactory(store, new MapLoader({ fetch, missions: () => options.missions }));
  // An empty user skips setUserId altogether, which leaves the factory without a user; leaving the
  // option out signs in u1.
  if (options.user !== '') factory.setUserId(options.user ?? 'u1');
  return { store, factory };
}

/**
 * The collection names are written out here and below instead of taken from battleCollections, so
 * a changed name there fails these tests.
 */
const summaryOf = async (store: MemoryDocumentStore, battleId: string) =>
  (await store.get(`battles/${battleId}`)).data;
const snapshotOf = async (store: MemoryDocumentStore, battleId: string) =>
  (await store.get<BattleRecord & { userId: string; addedAt: Date }>(`v2-battle-snapshots/${battleId}`)).data;

describe('BattleFactory preferences', () => {
  it('gives the players of a four-player map their colours and commanders by position, and the whole unit set', () => {
    const { factory } = setup();
    const preferences = factory.getBattlePreferences(
      makeMap({ players: [1, 2, 3, 4].map((id) => makeSlot(id)) }),
    );
    expect(preferences.players.map(({ id, color, commander }) => [id, color, commander])).toEqual([
      [1, 'blue', 'broderic'],
      [2, 'red', 'hennard'],
      [3, 'green', 'demon-lord'],
      [4, 'black', 'morkul'],
    ]);
    // Comparing the whole slot shows that the map's own fields survive beside the added colour and
    // commander.
    expect(preferences.players[2]).toEqual({ ...makeSlot(3), color: 'green', commander: 'demon-lord' });
    expect(preferences.purchasableUnits).toEqual(nineTypes);
    expect(preferences.unitSet).toEqual(defaultUnitSet);
    // Equal but not identical: the unit set is copied down to the features, so changing a battle's
    // units cannot alter the shared default set.
    expect(preferences.unitSet[0]).not.toBe(defaultUnitSet[0]);
    expect(preferences.unitSet[0].features).not.toBe(defaultUnitSet[0].features);
  });

  it("offers the map's own purchasable types when it has them", () => {
    const { factory } = setup();
    const map = makeMap({ purchasableUnits: ['soldier', 'archer'] });
    const preferences = factory.getBattlePreferences(map);
    expect(preferences.purchasableUnits).toEqual(['soldier', 'archer']);
    // The list is a copy too, so editing the preferences leaves the loaded map as it was.
    expect(preferences.purchasableUnits).not.toBe(map.purchasableUnits);
  });

  it('reads the map of an id for its default preferences', async () => {
    const fetch = answerWith(makeMap({ id: 'skirmish_001_004' }));
    const { factory } = setup({ fetch });
    const preferences = await factory.getDefaultBattlePreferences('skirmish_001_004');
    expect(preferences.players.map((player) => player.commander)).toEqual(['broderic', 'hennard']);
    expect(fetch.urls).toEqual(['/assets/maps/skirmish_001_004.json']);
  });
});

describe('BattleFactory.createBattle', () => {
  it('adds the snapshot, then merges the profile, then writes the summary', async () => {
    const { store, factory } = setup();
    await store.set('profiles/u1', { minutesPlayed: 12, unfinishedBattleId: 'older' });
    // Seeding the profile was itself logged as a write; emptying the log leaves just those of
    // createBattle.
    store.writes.length = 0;
    const battleId = await factory.createBattle('skirmish_001_001');
    // The snapshot comes before the profile so that the resume entry never names a battle that was
    // not stored.
    expect(store.writes).toEqual([
      { operation: 'add', path: `v2-battle-snapshots/${battleId}` },
      { operation: 'set', path: 'profiles/u1' },
      { operation: 'set', path: `battles/${battleId}` },
    ]);
    // The merge keeps minutesPlayed, which the factory does not supply, and replaces the older
    // resume entry.
    expect((await store.get('profiles/u1')).data).toEqual({
      minutesPlayed: 12,
      unfinishedBattleId: battleId,
      updatedAt: commitTime,
    });
  });

  it('stores the built record, without an id, stamped with the user and the time', async () => {
    const { store, factory } = setup();
    const battleId = await factory.createBattle('skirmish_001_001');
    // The expected record is built separately from a fresh map and path finder, so this holds only
    // while building gives the same result for the same input.
    const expected = buildBattleRecord(
      makeMap(),
      factory.getBattlePreferences(makeMap()),
      new SetupPathFinder(),
    );
    expect(await snapshotOf(store, battleId)).toEqual({ userId: 'u1', ...expected, addedAt: commitTime });
    // A separate check is needed because toEqual treats a key holding undefined as absent, while
    // toHaveProperty would still find it.
    expect(await snapshotOf(store, battleId)).not.toHaveProperty('id');
  });

  it('writes the summary of a started battle', async () => {
    const { store, factory } = setup();
    const battleId = await factory.createBattle('skirmish_001_001');
    expect(await summaryOf(store, battleId)).toEqual({
      userId: 'u1',
      rounds: 0,
      preferences: factory.getBattlePreferences(makeMap()),
      status: 'started',
      mapId: 'skirmish_001_001',
      addedAt: commitTime,
    });
  });

  it('builds a mission from the registry without fetching', async () => {
    const mission = makeMap({ id: 'mission_tutorial_001', type: 'mission' });
    const fetch = answerWith('');
    const { store, factory } = setup({ fetch, missions: { mission_tutorial_001: mission } });
    const battleId = await factory.createBattle('mission_tutorial_001');
    expect((await snapshotOf(store, battleId))?.type).toBe('mission');
    expect(fetch.urls).toEqual([]);
  });

  it.each([
    ["the map's list", ['soldier', 'golem'], ['soldier', 'golem']],
    ['the default list when the map has none either', undefined, nineTypes],
  ])('fills in missing purchasable types of the given preferences from %s', async (_, fromMap, expected) => {
    const { store, factory } = setup({ map: makeMap({ purchasableUnits: fromMap }) });
    // The preferences come from a different map than the one the factory loads, and their own list
    // is removed. The list found in the snapshot must then have been filled in by createBattle.
    const { purchasableUnits: _dropped, ...preferences } = factory.getBattlePreferences(makeMap());
    const battleId = await factory.createBattle('skirmish_001_001', preferences);
    expect((await snapshotOf(store, battleId))?.preferences.purchasableUnits).toEqual(expected);
  });

  it("keeps the given preferences' own purchasable types", async () => {
    const { store, factory } = setup({ map: makeMap({ purchasableUnits: ['golem'] }) });
    const preferences: BattlePreferences = {
      ...factory.getBattlePreferences(makeMap()),
      purchasableUnits: ['dragon'],
    };
    const battleId = await factory.createBattle('skirmish_001_001', preferences);
    expect((await snapshotOf(store, battleId))?.preferences.purchasableUnits).toEqual(['dragon']);
  });

  // Each row holds a title, the setup options, the map id and a part of the expected message;
  // toThrow with a string looks for it anywhere in the error's text.
  it.each([
    ['before a user is set', { user: '' }, 'skirmish_001_001', 'No user is signed in'],
    ['for a mission missing from the registry', { missions: {} }, 'mission_x_001', 'Map "mission_x_001"'],
    ['for an id that is no map id', {}, '../profiles/u1', 'Map id "../profiles/u1" is not a map id'],
    [
      'for a map file that is missing',
      { fetch: answerWith('', 404) },
      'skirmish_001_001',
      'Map "skirmish_001_001"',
    ],
    [
      'for a unit whose owner has no preferences',
      { map: makeMap({ units: [{ cell: { x: 0, y: 0 }, type: 'soldier', ownerId: 3 }] }) },
      'skirmish_001_001',
      'player 3, who has no preferences',
    ],
  ])('rejects %s, writing nothing', async (_, options, mapId, message) => {
    const { store, factory } = setup(options);
    await expect(factory.createBattle(mapId)).rejects.toThrow(message);
    // The user, the map id, the map and the unit owners must all be checked before the first
    // write, or a refused battle would leave documents behind.
    expect(store.writes).toEqual([]);
  });

  it('refuses a user id that is not one path segment', () => {
    const { factory } = setup();
    // The refusal is thrown at once and not as a rejected promise, hence the wrapping function. A
    // slash would split the id into two segments of the profile's path.
    expect(() => factory.setUserId('')).toThrow('Invalid user id ""');
    expect(() => factory.setUserId('a/b')).toThrow('Invalid user id "a/b"');
  });
});

describe('BattleFactory when a write fails', () => {
  it('keeps the earlier resume entry when the profile merge fails, and the snapshot stays', async () => {
    const { store, factory } = setup();
    await store.set('profiles/u1', { unfinishedBattleId: 'older' });
    store.failNext({ operation: 'set', path: 'profiles/u1', error: new Error('offline') });
    await expect(factory.createBattle('skirmish_001_001')).rejects.toThrow('offline');
    expect((await store.get('profiles/u1')).data).toEqual({ unfinishedBattleId: 'older' });
    // The snapshot was added before the merge failed and is not taken back, while the summary
    // write is never reached.
    expect(await store.query('v2-battle-snapshots')).toHaveLength(1);
    expect(await store.query('battles')).toEqual([]);
  });

  it('removes the resume entry it set when the summary write fails, keeping the rest of the profile', async () => {
    const { store, factory } = setup();
    await store.set('profiles/u1', { minutesPlayed: 3, unfinishedBattleId: 'older' });
    // The path is a pattern because the battle's id is not known until createBattle has made it.
    store.failNext({ operation: 'set', path: /^battles\//, error: new Error('quota') });
    await expect(factory.createBattle('skirmish_001_001')).rejects.toThrow('quota');
    // The entry is removed, not set back to 'older': the merge has already overwritten that value.
    // The updatedAt stamp stays.
    expect((await store.get('profiles/u1')).data).toEqual({ minutesPlayed: 3, updatedAt: commitTime });
    expect(await store.query('v2-battle-snapshots')).toHaveLength(1);
  });

  it('leaves a resume entry that names another battle by the time the summary write fails', async () => {
    const { store, factory } = setup();
    // Bound before the spy replaces the method, so the mock can still reach the real set without
    // calling itself.
    const set = store.set.bind(store);
    vi.spyOn(store, 'set').mockImplementation(async (path, data, options) => {
      if (!path.startsWith('battles/')) return set(path, data, options);
      // Plays the part of another battle started between this one's profile merge and its summary
      // write. The clean-up has to compare the entry with its own battle id, or it would delete
      // the newer one.
      await set('profiles/u1', { unfinishedBattleId: 'newer' }, { merge: true });
      throw new Error('quota');
    });
    await expect(factory.createBattle('skirmish_001_001')).rejects.toThrow('quota');
    expect((await store.get('profiles/u1')).data).toMatchObject({ unfinishedBattleId: 'newer' });
  });
});

describe('BattleFactory.restartBattle', () => {
  it("makes a new battle on the stored battle's map with its preferences", async () => {
    const { store, factory } = setup({ map: makeMap({ players: [1, 2, 3].map((id) => makeSlot(id)) }) });
    const preferences = factory.getBattlePreferences(
      makeMap({ players: [1, 2, 3].map((id) => makeSlot(id)) }),
    );
    // The third player's default commander is demon-lord, so a restart that rebuilt the
    // preferences from the map would fail the comparison below.
    preferences.players[2] = { ...preferences.players[2], type: 'human', money: 950, commander: 'morkul' };
    const first = await factory.createBattle('skirmish_001_001', preferences);
    const second = await factory.restartBattle(first);
    expect(second).not.toBe(first);
    expect((await snapshotOf(store, second))?.preferences).toEqual(preferences);
    expect((await store.get('profiles/u1')).data?.unfinishedBattleId).toBe(second);
  });

  it.each([
    ['a missing snapshot', 'no-such-battle'],
    ['an id that is no document id', 'a/b'],
  ])('fails on %s with exactly "Error getting document", logging the cause', async (_, battleId) => {
    const { store, factory } = setup();
    // The logged cause is expected here, so it is counted and kept out of the test output.
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      // The anchors demand the whole message; a plain string would also accept a longer one with
      // the cause added.
      await expect(factory.restartBattle(battleId)).rejects.toThrow(/^Error getting document$/);
      expect(log).toHaveBeenCalledTimes(1);
    } finally {
      // Restoring in finally gives later tests the real console even when an expectation above
      // fails.
      log.mockRestore();
    }
    expect(store.writes).toEqual([]);
  });
});

describe('BattleFactory.createBattleSnapshot', () => {
  it('stores a record that carries an id without it, under the new id', async () => {
    const { store, factory } = setup();
    const record = buildBattleRecord(
      makeMap(),
      factory.getBattlePreferences(makeMap()),
      new SetupPathFinder(),
    );
    // The changed round shows that the given record is stored as it stands, apart from the id that
    // is dropped.
    const battleId = await factory.createBattleSnapshot({ ...record, id: 'old-id', round: 4 });
    expect(battleId).not.toBe('old-id');
    const stored = await snapshotOf(store, battleId);
    expect(stored).not.toHaveProperty('id');
    expect(stored?.round).toBe(4);
  });
});

describe('BattlesService', () => {
  it('gives one {id} for a created battle and completes, writing only once subscribed', async () => {
    const { store, factory } = setup();
    const service = new BattlesService(factory);
    const created = service.createBattle('skirmish_001_001', factory.getBattlePreferences(makeMap()));
    // Calling the service starts nothing; the work begins when lastValueFrom subscribes below.
    expect(store.writes).toEqual([]);
    // toArray emits once the source completes, so this one step checks both the number of values
    // and the completion.
    const values = await lastValueFrom(created.pipe(toArray()));
    expect(values).toEqual([{ id: expect.stringMatching(/^[A-Za-z0-9]{20}$/) as string }]);
    expect(await snapshotOf(store, values[0].id)).not.toBeNull();
  });

  it('gives one {id} for a restarted battle, and the restart error when it fails', async () => {
    const { factory } = setup();
    const service = new BattlesService(factory);
    const [{ id }] = await lastValueFrom(service.createBattle('skirmish_001_001').pipe(toArray()));
    const restarted = await lastValueFrom(service.restartBattle(id).pipe(toArray()));
    expect(restarted).toHaveLength(1);
    expect(restarted[0].id).not.toBe(id);
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // An error in the observable rejects the promise from lastValueFrom, so the factory's message
    // arrives unchanged.
    await expect(lastValueFrom(service.restartBattle('gone'))).rejects.toThrow('Error getting document');
    log.mockRestore();
  });
});
