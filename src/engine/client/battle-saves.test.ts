/*
 * Checks what becomes of the snapshot written at an End turn when the store refuses it, has not
 * stored it yet, or holds something that is not a battle. Two stores take part: the document store
 * of the test API, whose writes can be made to fail, and the key-value storage under the journal,
 * which keeps a snapshot until the document store has it. `open` starts battle `b1` and gathers
 * the write events in `told`; the tests then end turns and compare both stores. `settle` is
 * awaited before the stored state is read, because `endTurn` does not wait for its write.
 */
import { battleCollections } from '../builder/battle-collections';
import type { BattleRecord } from '../record/battle-record';
import type { BattleSpec } from '../testing/make-battle';
import type { BattleWriteEvent } from './battle-write-event';
import { SnapshotJournal, type KeyValueStorage } from './snapshot-journal';
import { createTestBattleApi, type TestBattleApi } from './testing/open-test-battle';

/** Two human players on a small road, so every End turn is the player's own. */
const hotSeat: BattleSpec = {
  type: 'mission',
  terrains: ['....'],
  players: [{}, { type: 'human' }],
  units: [
    { type: 'soldier', cell: [0, 0] },
    { type: 'soldier', cell: [3, 0], ownerId: 2 },
  ],
};

const snapshotPath = `${battleCollections.snapshots}/b1`;

/** A browser's local storage that outlives the engine, as it outlives a reload. */
class LocalStorage implements KeyValueStorage {
  readonly items = new Map<string, string>();
  /**
   * A missing key has to read as null, as in the browser's own storage; `??` still returns a
   * stored empty string as it is.
   */
  getItem = (key: string) => this.items.get(key) ?? null;
  setItem = (key: string, value: string) => void this.items.set(key, value);
  removeItem = (key: string) => void this.items.delete(key);
}

/**
 * Without `game`, a new API is built over `storage` and `b1` is seeded together with its summary.
 * With `game`, nothing is seeded and `storage` is only handed back, so the caller must already
 * have built that API's journal over the same storage.
 */
async function open(storage = new LocalStorage(), game?: TestBattleApi) {
  const opened = game ?? createTestBattleApi({ journal: new SnapshotJournal(storage) });
  if (!game) {
    await opened.storeBattle('b1', hotSeat);
    await opened.store.set(`${battleCollections.summaries}/b1`, { rounds: 0, status: 'started' });
  }
  opened.api.setUserId('u1');
  const told: BattleWriteEvent[] = [];
  // Listening starts before `init`, so events told during the opening itself are caught too.
  opened.api.addWriteListener((event) => told.push(event));
  await opened.api.init('b1');
  return { ...opened, told, storage };
}

const stored = async (game: TestBattleApi) => (await game.store.get<BattleRecord>(snapshotPath)).data;

/** The player whose End turn the stored snapshot holds, and the round. */
const storedTurn = async (game: TestBattleApi) => {
  const data = await stored(game);
  return data && { round: data.round, player: data.activePlayerId };
};

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('the End-turn save', () => {
  it('tells of each failure, reports the first, and stores the newest snapshot at the next End turn', async () => {
    const game = await open();
    // One failure is queued for each of the two End turns that follow.
    game.store.failNext({ operation: 'set', path: snapshotPath });
    game.store.failNext({ operation: 'set', path: snapshotPath });

    expect(() => game.api.endTurn()).not.toThrow();
    await game.settle();
    game.api.endTurn();
    await game.settle();
    expect(game.told.map((event) => event.type)).toEqual(['write-failed', 'write-failed']);
    expect(game.told[0]).toMatchObject({ operation: 'save the battle', error: expect.any(Error) });
    expect(game.reporter.exceptions).toEqual([
      { error: expect.any(Error), context: { operation: 'save the battle', battleId: 'b1' }, userId: null },
    ]);
    expect(await storedTurn(game)).toEqual({ round: 1, player: 1 });
    // Two snapshots failed but one entry is kept: the newer takes the place of the older.
    expect(game.storage.items.size).toBe(1);

    game.api.endTurn();
    await game.settle();
    expect(game.told.at(-1)).toEqual({ type: 'saved-again' });
    // The three End turns belong to round 1 player 1, round 1 player 2 and round 2 player 1. Only
    // the third reaches the store; the second is never written late over it.
    expect(await storedTurn(game)).toEqual({ round: 2, player: 1 });
    expect(game.storage.items.size).toBe(0);
  });

  it('is tried again by a flush, as when the page is about to be hidden', async () => {
    const game = await open();
    game.api.endTurn();
    await game.settle();
    game.store.failNext({ operation: 'set', path: snapshotPath });
    game.api.endTurn();
    await game.settle();
    expect(await storedTurn(game)).toEqual({ round: 1, player: 1 });

    await game.api.flushSaves();

    expect(await storedTurn(game)).toEqual({ round: 1, player: 2 });
    expect(game.told.map((event) => event.type)).toEqual(['write-failed', 'saved-again']);
  });

  it('outlives a reload that comes before the store has it: the battle opens at that turn and stores it', async () => {
    const game = await open();
    game.api.endTurn();
    await game.settle();
    // A promise that never settles stands for a write still under way when the page goes away.
    const landNever = vi.spyOn(game.store, 'set').mockReturnValue(new Promise(() => undefined));
    game.api.endTurn();
    landNever.mockRestore();

    const reloaded = createTestBattleApi({ journal: new SnapshotJournal(game.storage) });
    // The reloaded API has a store of its own, so the last snapshot that landed (round 1, player
    // 1) is copied over. The newer one (round 1, player 2) is found only in the shared storage.
    await reloaded.store.set(snapshotPath, (await stored(game))!);
    await open(game.storage, reloaded);
    await reloaded.settle();

    expect(reloaded.details('init')[0].player.id).toBe(2);
    expect(await storedTurn(reloaded)).toEqual({ round: 1, player: 2 });
    expect(game.storage.items.size).toBe(0);
  });

  it('stops for a battle another tab took over: nothing more is written', async () => {
    const game = await open();
    game.store.failNext({ operation: 'set', path: snapshotPath });
    game.api.endTurn();
    await game.settle();
    // Counted after the failed save has settled, so the comparison below covers only what happens
    // once the battle is left.
    const writes = game.store.writes.length;

    game.api.leaveBattle('b1');
    await game.api.flushSaves();

    expect(() => game.api.endTurn()).toThrow('No battle is open');
    expect(game.store.writes).toHaveLength(writes);
  });
});

describe('a snapshot refused at opening', () => {
  it('is no longer offered to resume, and nothing else is written', async () => {
    const game = createTestBattleApi();
    await game.store.set(snapshotPath, { mapId: 'x', garbage: 1 });
    await game.store.set(`${battleCollections.profiles}/u1`, { unfinishedBattleId: 'b1', minutesPlayed: 3 });
    const writes = game.store.writes.length;
    game.api.setUserId('u1');
    const told: BattleWriteEvent[] = [];
    game.api.addWriteListener((event) => told.push(event));

    await expect(game.api.init('b1')).rejects.toThrow(/its snapshot is not a battle record/);

    expect(told).toEqual([{ type: 'resume-entry-removed', battleId: 'b1' }]);
    // Only the resume entry goes; the minutes played must survive the removal.
    expect((await game.store.get(`${battleCollections.profiles}/u1`)).data).toEqual({
      minutesPlayed: 3,
      updatedAt: expect.any(Date),
    });
    expect(game.store.writes.slice(writes).map((write) => write.path)).toEqual([
      `${battleCollections.profiles}/u1`,
    ]);
    expect(await stored(game)).toEqual({ mapId: 'x', garbage: 1 });
  });
});
