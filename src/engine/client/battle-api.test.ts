/*
 * Drives the battle API from the outside, as a screen would, over a test engine with its own
 * document store and crash reporter. A battle spec is stored first, `init` opens it, and then each
 * call is judged by the view events it sends, the live battle record, the stored documents and the
 * breadcrumbs. Many tests empty `game.events` after the set-up, so that the expectations cover
 * just the call in question. Saving is asynchronous, so tests settle before they read what play
 * has written to the store or count its writes.
 */
import type { BattleRecord } from '../record/battle-record';
import { skinPictureAt } from '../terrain/skin-pictures';
import type { BattleSpec } from '../testing/make-battle';
import { createTestBattleApi, openTestBattle, type TestBattleApi } from './testing/open-test-battle';

/** A human soldier at the left end of a road of four cells, an enemy soldier near death at the other. */
const duel: BattleSpec = {
  type: 'mission',
  terrains: ['....'],
  units: [
    { type: 'soldier', cell: [0, 0] },
    { type: 'soldier', cell: [3, 0], ownerId: 2, health: 1 },
  ],
};

const open = (spec: BattleSpec = duel, battleId = 'b1') => openTestBattle(spec, battleId);

/**
 * This is the engine's live record, which goes on changing as the battle is played.
 */
const record = (game: TestBattleApi): BattleRecord => game.engine.context.repo.getBattle();
/**
 * Comparing before and after needs a detached copy, since the live record would change along with
 * the battle. The JSON round trip drops undefined fields, which `toEqual` disregards anyway.
 */
const copyOf = (game: TestBattleApi): BattleRecord =>
  JSON.parse(JSON.stringify(record(game))) as BattleRecord;

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Brings back the console and also any spy a single test sets up, such as the one on `store.set`.
afterEach(() => vi.restoreAllMocks());

describe('BattleApi.init', () => {
  it('opens a new battle with the terrain picture and the view records, and no turn start', async () => {
    const game = createTestBattleApi();
    await game.storeBattle('b1', {
      type: 'skirmish',
      size: { width: 2, height: 2 },
      terrains: { x0y0: 'terra-2', x1y0: 'forest-1', x0y1: 'water-1', x1y1: 'terra-1' },
      players: [{ money: 150 }, {}],
      buildings: [
        { type: 'castle', cell: [1, 1], ownerId: 1 },
        { type: 'farm', cell: [0, 0] },
      ],
      units: [
        { type: 'broderic', cell: [1, 1] },
        {
          type: 'archer',
          cell: [1, 0],
          ownerId: 2,
          effects: [{ type: 'poisoned', duration: 2, config: { attack: 5, defence: 5 } }],
        },
        { type: 'soldier', cell: [0, 1], dead: true },
        { type: 'soldier', cell: [0, 0], active: false, underAuras: [1] },
      ],
      graves: [{ cell: { x: 0, y: 1 }, ttl: 2 }],
    });
    await game.api.init('b1');

    expect(game.events.map((event) => event.type)).toEqual(['init', 'field-centered']);
    // Opening must not start a turn, because a turn start would be played a second time for a
    // battle that is merely reopened.
    expect(game.trace.lines({ only: ['turn-start', 'turn-started', 'player-update'] })).toEqual([]);
    const [view] = game.details('init');
    // The picture is blanked here and checked by itself below. Unit ids follow the order of the
    // spec: the dead soldier is number 3 and is left out, so the view jumps from 2 to 4. One unit
    // counts as active, since the archer belongs to the other player and soldier 4 has been used.
    // The poison effect and the aura id in the spec come out as the `poisoned` and `inspired`
    // flags.
    expect({ ...view, mapImageDataUrl: undefined }).toEqual({
      id: 'b1',
      mapId: 'test_map',
      size: { width: 2, height: 2 },
      mapImageDataUrl: undefined,
      objective: '',
      buildings: [
        {
          id: 1,
          cell: { x: 1, y: 1 },
          type: 'castle',
          ownerId: 1,
          color: 'blue',
          state: 'normal',
          name: 'Castle',
        },
        {
          id: 2,
          cell: { x: 0, y: 0 },
          type: 'farm',
          ownerId: null,
          color: null,
          state: 'normal',
          name: 'Village',
        },
      ],
      units: [
        {
          id: 1,
          cell: { x: 1, y: 1 },
          type: 'broderic',
          ownerId: 1,
          color: 'blue',
          health: 100,
          maxHealth: 100,
          active: true,
          level: 1,
          name: 'Broderic',
          poisoned: false,
          inspired: false,
        },
        expect.objectContaining({ id: 2, type: 'archer', color: 'red', poisoned: true, inspired: false }),
        expect.objectContaining({ id: 4, type: 'soldier', active: false, inspired: true, poisoned: false }),
      ],
      graves: [{ cell: { x: 0, y: 1 }, ttl: 2 }],
      round: 1,
      activeUnitsCount: 1,
      type: 'skirmish',
      player: { id: 1, color: 'blue', type: 'human', money: 150, unitLimit: 25 },
    });
    // The picture is painted from the battle's tiles, with the castle's pad under the castle.
    const picture = await game.tiles.readPicture(view.mapImageDataUrl);
    // The board is two cells wide, so one cell takes half of the picture's width.
    const tileSize = picture.width / 2;
    expect(picture.quarters({ x: 0, y: 0 }, tileSize)[0]).toBe(record(game).tiles[0].skin);
    // A forest cell shows one and the same picture in its four quarters, chosen by skin and
    // position.
    expect(picture.quarters({ x: 1, y: 0 }, tileSize)).toEqual(
      Array(4).fill(skinPictureAt('forest-1', { x: 1, y: 0 })),
    );
    expect(record(game).id).toBe('b1');
  });

  it('reopens a stored turn as it was: used units stay inactive and no income comes', async () => {
    const game = await open({
      terrains: ['....'],
      round: 3,
      players: [{ money: 120 }, {}],
      buildings: [{ type: 'farm', cell: [3, 0], ownerId: 1 }],
      units: [
        { type: 'soldier', cell: [0, 0], active: false },
        { type: 'archer', cell: [1, 0] },
      ],
    });

    const [view] = game.details('init');
    expect(view.round).toBe(3);
    // Player 1 holds a farm, so income paid on opening would lift this above the stored 120.
    expect(view.player.money).toBe(120);
    expect(view.units.map((unit) => [unit.id, unit.active])).toEqual([
      [1, false],
      [2, true],
    ]);
    // Just the archer is left to act; the soldier was stored as used.
    expect(view.activeUnitsCount).toBe(1);
    expect(
      game.trace.lines({ only: ['turn-start', 'turn-started', 'player-update', 'unit-update'] }),
    ).toEqual([]);
    expect(record(game).players[0].money).toBe(120);
  });
});

describe('BattleApi.runUnitTurn', () => {
  it('moves and kills with exactly the view events of a unit turn, each with the id of its cause', async () => {
    const game = await open();
    // The action ids given to `runUnitTurn` apply to the selected unit, so the selection has to
    // come first.
    game.api.select({ type: 'unit', id: 1 });
    // Drops the events of opening and selecting, so that the list below begins with the unit turn.
    game.events.length = 0;

    game.api.runUnitTurn(['move-3', 'melee-attack-1']);

    // Each line gives the view event and, after the arrow, the engine event that caused it.
    // `unit-removed` comes from `unit-updated`: for the engine a death is a change to the unit,
    // and the view alone is told of a removal.
    expect(game.lines()).toEqual([
      'selection-changed <- selection-changed',
      'unit-updated <- unit-updated',
      'unit-attacked <- unit-attack',
      'unit-updated <- unit-updated',
      'grave-added <- grave-add',
      'selection-changed <- selection-changed',
      'unit-removed <- unit-updated',
      'unit-updated <- unit-updated',
      'unit-turn-ended <- unit-turn-ended',
    ]);
    // The same nine events with their contents. The soldier walks from x0 to x2, the cell beside
    // the enemy on x3, and one blow is enough because that enemy has 1 health. The grave on x3 is
    // shown first, and unit 2 disappears two events later. The soldier is marked as used just
    // before its turn is reported as ended.
    expect(game.events.map((event) => event.details)).toEqual([
      { selection: { type: 'none' } },
      { id: 1, update: { cell: { x: 2, y: 0 }, inspired: false } },
      { unit: { id: 1, cell: { x: 2, y: 0 } }, cell: { x: 3, y: 0 } },
      { id: 1, update: { level: 1 } },
      { grave: { cell: { x: 3, y: 0 }, ttl: 2 } },
      { selection: { type: 'none' } },
      { id: 2 },
      { id: 1, update: { active: false } },
      { id: 1, player: { id: 1, type: 'human' } },
    ]);
    // Each engine event gives its view events once, so ids only grow.
    const ids = game.events.map((event) => event.id);
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe('BattleApi.endTurn', () => {
  it('stores the battle as it was at the call, then plays the next player in', async () => {
    const game = await open({
      type: 'mission',
      terrains: ['....'],
      players: [{}, { type: 'human' }],
      units: [
        { type: 'soldier', cell: [0, 0], active: false },
        { type: 'soldier', cell: [3, 0], ownerId: 2 },
      ],
    });
    game.events.length = 0;
    // Taken before the call, because ending the turn changes the live record at once.
    const atCall = copyOf(game);
    // A store that reads the data only when the write lands, as a remote one may.
    const { store } = game;
    // Keeps the real method, bound to its store, before the spy takes its place; calling
    // `store.set` inside the spy would call the spy again.
    const landLater = store.set.bind(store);
    vi.spyOn(store, 'set').mockImplementation(async (...args) => {
      // By the time the real write runs, the next turn has begun. A live record handed to the
      // store would by then show player 2 as active, so the comparison below passes only if the
      // data was fixed at the call.
      await game.settle();
      return landLater(...args);
    });

    game.api.endTurn();

    expect(game.lines()).toEqual([
      'unit-updated <- unit-updated',
      'selection-changed <- selection-changed',
      'turn-start <- turn-start',
      'turn-started <- turn-started',
      'field-centered <- field-center',
    ]);
    // The round is still 1, because the second player plays in the same round as the first.
    const next = { round: 1, player: { id: 2, color: 'red', type: 'human', money: 200, unitLimit: 25 } };
    expect(game.details('turn-start')).toEqual([next]);
    expect(game.details('turn-started')).toEqual([next]);
    expect(record(game).activePlayerId).toBe(2);

    // The delayed `set` waits for a settle of its own before it writes, so one more is awaited
    // here for the write to land.
    await game.settle();
    await game.settle();
    const { data: stored } = await game.store.get<BattleRecord & { setAt: Date }>('v2-battle-snapshots/b1');
    // `setAt` is added when the snapshot is stored and is no part of the battle record, so it is
    // split off before comparing.
    const { setAt, ...snapshot } = stored!;
    expect(snapshot).toEqual(atCall);
    // The snapshot still names player 1, although the live record has already moved on to player
    // 2.
    expect(snapshot.activePlayerId).toBe(1);
    expect(snapshot.units[0].active).toBe(false);
    expect(setAt).toBeInstanceOf(Date);
    const summary = (await game.store.get('battles/b1')).data;
    expect(summary).toMatchObject({ rounds: 1, status: 'started', updatedAt: expect.any(Date) });
  });

  it('counts the new round into the summary when the turn passes back to the first player', async () => {
    const game = await open({ type: 'mission', players: [{}, { type: 'human' }] });
    // Both players are human, so neither call is refused. The first passes the turn from player 1
    // to 2 within round 1, the second passes it back and opens round 2.
    game.api.endTurn();
    game.api.endTurn();
    await game.settle();
    expect((await game.store.get('battles/b1')).data).toMatchObject({ rounds: 2 });
  });
});

describe('during a computer player turn', () => {
  it.each([
    ['endTurn', (game: TestBattleApi) => game.api.endTurn()],
    ['select', (game: TestBattleApi) => game.api.select({ type: 'unit', id: 1 })],
    ['runUnitTurn', (game: TestBattleApi) => game.api.runUnitTurn(['remain-1'])],
  ])('%s is refused and changes, stores and shows nothing', async (operation, call) => {
    // Player 2 of the duel is a computer player, so the battle opens in the middle of a turn the
    // human may not touch.
    const game = await open({ ...duel, activePlayerId: 2 });
    // The computer player starts on a timer of its own, so nothing of its play has run yet.
    const before = copyOf(game);
    game.events.length = 0;

    expect(() => call(game)).toThrow('Cannot perform API call during AI turn');

    expect(game.events).toEqual([]);
    expect(copyOf(game)).toEqual(before);
    // The breadcrumb is left before the refusal, so a crash report also shows calls that were
    // turned down.
    expect(game.reporter.breadcrumbs.map((crumb) => crumb.message)).toEqual([operation]);
    await game.settle();
    const snapshotWrites = game.store.writes.filter((write) => write.path === 'v2-battle-snapshots/b1');
    expect(snapshotWrites).toHaveLength(1); // the battle as it was stored before the start
  });
});

describe('breadcrumbs', () => {
  it.each([
    [
      'select',
      (game: TestBattleApi) => game.api.select({ type: 'cell', cell: { x: 1, y: 0 } }),
      { type: 'cell', cell: { x: 1, y: 0 } },
    ],
    ['runUnitTurn', (game: TestBattleApi) => game.api.runUnitTurn(['remain-1']), { actionIds: ['remain-1'] }],
    [
      'reviveUnit',
      (game: TestBattleApi) => game.api.reviveUnit(7, { x: 0, y: 0 }),
      { id: 7, storeCell: { x: 0, y: 0 } },
    ],
    [
      'recruitUnit',
      (game: TestBattleApi) => game.api.recruitUnit('archer', { x: 0, y: 0 }),
      { type: 'archer', storeCell: { x: 0, y: 0 } },
    ],
    ['endTurn', (game: TestBattleApi) => game.api.endTurn(), undefined],
  ])(
    '%s leaves one "api" breadcrumb with its arguments, even when the call fails',
    async (message, call, data) => {
      const game = await open();
      try {
        call(game);
      } catch {
        // Refusals come after the breadcrumb; here only the breadcrumb matters.
      }
      // `endTurn` has no arguments to record. Its `data` is undefined, and spreading undefined
      // adds no key, so the expected breadcrumb has no `data` either.
      expect(game.reporter.breadcrumbs).toEqual([
        { category: 'api', level: 'info', message, ...(data && { data }) },
      ]);
    },
  );
});

describe('BattleApi.select', () => {
  it('gives an enemy unit only its areas, and one of the active player its whole selection', async () => {
    const game = await open();
    game.events.length = 0;

    game.api.select({ type: 'unit', id: 2 });
    const enemy = game.engine.context.state.selection;
    // Besides failing the test, the throw narrows the union, so that `data` can be read below.
    if (enemy.type !== 'unit') throw new Error('expected a unit selection');
    const [{ selection: shown }] = game.details('selection-changed');
    if (shown.type !== 'unit') throw new Error('expected a unit selection view');
    expect(shown.id).toBe(2);
    // The view gets every area of the enemy unit, so the player can see where it may go and
    // strike, but none of its actions.
    expect(Object.keys(shown.data.areas)).toEqual(Object.keys(enemy.data.areas));
    expect(shown.data.areas.move).toEqual(enemy.data.areas.move);
    expect(shown.data.actions).toEqual([]);
    expect(shown.data.actionGraph.nodes).toEqual({});
    expect(shown.data.scenarios.children).toEqual([]);
    // The engine's own selection keeps its actions; they are left out only on the way to the view.
    expect(enemy.data.actions.length).toBeGreaterThan(0);

    game.api.select({ type: 'unit', id: 1 });
    const own = game.engine.context.state.selection;
    // The first entry belongs to the enemy selected before, so it is skipped.
    const [, { selection: ownShown }] = game.details('selection-changed');
    if (own.type !== 'unit' || ownShown.type !== 'unit') throw new Error('expected unit selections');
    // For a unit of the active player the view receives the very same object and not a copy, so a
    // change made on either side shows on the other.
    expect(ownShown.data).toBe(own.data);
    expect(ownShown.data.scenarios.findByPath(['move-3', 'melee-attack-1'])).not.toBeNull();
  });
});

describe('BattleApi.getUnitInfo', () => {
  it('gives the texts, levels and the auras covering the unit, as copies', async () => {
    // The aura covers x0y0 and no other cell, so it should be listed for the soldier standing
    // there and not for the one on x2y0.
    const aura = {
      id: 1,
      source: { type: 'unit' as const, unitId: 2 },
      target: { type: 'team' as const, teamId: 1 },
      range: 2,
      center: { x: 1, y: 0 },
      cells: [{ x: 0, y: 0 }],
      properties: { attack: { type: 'absolute' as const, value: 10 } },
    };
    const game = await open({
      type: 'mission',
      terrains: ['...'],
      units: [
        { type: 'soldier', cell: [0, 0], level: 10, xp: 950 },
        { type: 'soldier', cell: [2, 0], level: 3, xp: 200 },
        { type: 'soldier', cell: [1, 0], dead: true },
      ],
      auras: [aura],
    });

    // Level 10 is the top: `nextLevel` stays at 10 and both thresholds are 926, even with 950
    // experience. The level 3 soldier below shows the usual case, with 200 lying between 172 and
    // 265.
    const top = game.api.getUnitInfo(1);
    expect(top).toMatchObject({
      type: 'soldier',
      name: 'Soldier',
      color: 'blue',
      health: 100,
      maxHealth: 100,
      level: 10,
      nextLevel: 10,
      xp: 950,
      xpForCurrentLevel: 926,
      xpForNextLevel: 926,
      underAuras: [aura],
      effects: [],
    });
    expect(top.description).toEqual(expect.any(String));
    expect(top.features).toEqual(record(game).units[0].features);
    // Equal content in a different array, so a screen that changes its list does not change the
    // unit's.
    expect(top.features).not.toBe(record(game).units[0].features);
    expect(game.api.getUnitInfo(2)).toMatchObject({
      nextLevel: 4,
      xpForCurrentLevel: 172,
      xpForNextLevel: 265,
      underAuras: [],
    });
    // A dead unit is still in the record but is answered like an id that never existed.
    expect(() => game.api.getUnitInfo(3)).toThrow('Unit with id 3 not found');
    expect(() => game.api.getUnitInfo(9)).toThrow('Unit with id 9 not found');
  });
});

describe('a battle that cannot be opened', () => {
  it.each([
    [
      'has no snapshot',
      async (_game: TestBattleApi) => undefined,
      /Cannot open battle b2: it has no stored snapshot/,
    ],
    [
      'cannot be read',
      async (game: TestBattleApi) => {
        await game.storeBattle('b2', duel);
        // The snapshot is there, so this case fails on the read itself and not on a missing
        // document.
        game.store.failNext({ operation: 'get', path: 'v2-battle-snapshots/b2' });
      },
      /Cannot open battle b2: its snapshot cannot be read/,
    ],
    [
      'is not a battle record',
      async (game: TestBattleApi) => game.store.set('v2-battle-snapshots/b2', { mapId: 'x' }),
      /Cannot open battle b2: its snapshot is not a battle record/,
    ],
  ])(
    'when it %s: rejects, shows nothing and leaves no battle to act on or save',
    async (_case, prepare, error) => {
      // A battle is open with a unit selected beforehand, so anything left over from it would let
      // one of the calls below succeed.
      const game = await open();
      game.api.select({ type: 'unit', id: 1 });
      await prepare(game);
      // Writes still under way from the opening must land before they are counted, or they would
      // look like saves made after the failure.
      await game.settle();
      const writes = game.store.writes.length;
      game.events.length = 0;

      await expect(game.api.init('b2')).rejects.toThrow(error);

      expect(game.events).toEqual([]);
      // The failed start closes the earlier battle too; the API does not fall back to b1.
      expect(game.engine.context.repo.isLoaded).toBe(false);
      for (const call of [
        () => game.api.endTurn(),
        () => game.api.select({ type: 'unit', id: 1 }),
        () => game.api.runUnitTurn(['remain-1']),
        () => game.api.recruitUnit('soldier', { x: 0, y: 0 }),
        () => game.api.reviveUnit(1, { x: 0, y: 0 }),
        () => game.api.getUnitInfo(1),
      ]) {
        expect(call).toThrow('No battle is open');
      }
      await game.settle();
      // None of the refused calls may save anything, under either battle id.
      expect(game.store.writes).toHaveLength(writes);
      expect(game.events).toEqual([]);
    },
  );

  it('fails when the tile pictures cannot be loaded, and opens nothing', async () => {
    const game = createTestBattleApi({ loadTileImage: () => Promise.reject(new Error('offline')) });
    await game.storeBattle('b1', duel);
    await expect(game.api.init('b1')).rejects.toThrow('offline');
    expect(game.events).toEqual([]);
    expect(game.engine.context.repo.isLoaded).toBe(false);
    expect(() => game.api.endTurn()).toThrow('No battle is open');
  });

  it('fails when the terrain cannot be painted, and leaves the battle closed', async () => {
    const game = createTestBattleApi({
      // `getContext` may return null by its contract; here it does so to make the painting step
      // fail with valid battle data.
      createCanvas: () => ({ width: 1, height: 1, getContext: () => null, toDataURL: () => '' }),
    });
    await game.storeBattle('b1', duel);
    await expect(game.api.init('b1')).rejects.toThrow('Cannot create canvas context');
    expect(game.events).toEqual([]);
    expect(game.engine.context.repo.isLoaded).toBe(false);
    expect(() => game.api.select({ type: 'none' })).toThrow('No battle is open');
  });
});

describe('two battle starts', () => {
  it('let only the later one open its battle', async () => {
    const game = createTestBattleApi();
    await game.storeBattle('b1', duel);
    await game.storeBattle('b2', { ...duel, units: [{ type: 'archer', cell: [1, 0] }] });

    // Neither start is awaited, so the second begins while the first is still loading.
    const first = game.api.init('b1');
    const second = game.api.init('b2');

    await expect(first).rejects.toThrow('Cannot open battle b1: a later battle start took its place');
    await second;
    // Exactly one `init` reaches the view, so the screen never shows the battle that lost.
    expect(game.details('init').map((view) => [view.id, view.units.map((unit) => unit.type)])).toEqual([
      ['b2', ['archer']],
    ]);
    expect(record(game).id).toBe('b2');
  });
});

describe('the end of a battle', () => {
  /** The soldier kills the last enemy unit of a skirmish: player 2 is defeated and team 1 wins. */
  async function win(profile: Record<string, unknown> | null): Promise<TestBattleApi> {
    // The duel is a mission by default; as a skirmish it ends when the last enemy unit falls.
    const game = await open({ ...duel, type: 'skirmish' });
    if (profile) await game.store.set('profiles/u1', profile);
    // The profile to clear is found by user id, so the id has to be set before the killing blow.
    game.api.setUserId('u1');
    game.api.select({ type: 'unit', id: 1 });
    game.api.runUnitTurn(['move-3', 'melee-attack-1']);
    await game.settle();
    return game;
  }

  it.each([
    ['names this battle', { unfinishedBattleId: 'b1', minutesPlayed: 5 }, { minutesPlayed: 5 }],
    [
      'names a newer battle',
      { unfinishedBattleId: 'b9', minutesPlayed: 5 },
      { unfinishedBattleId: 'b9', minutesPlayed: 5 },
    ],
    ['names no battle', { minutesPlayed: 5 }, { minutesPlayed: 5 }],
  ])('clears the profile only when it %s, and stores the victory', async (_case, profile, expected) => {
    const game = await win(profile);
    expect(game.details('battle-ended')).toEqual([{ victory: true }]);
    // A write to the profile may stamp `updatedAt`, so it is taken out and just the remaining
    // fields are compared.
    const { updatedAt: _stamp, ...stored } = (await game.store.get('profiles/u1')).data!;
    // The finished battle's id has to be gone from the profile; a null left in its place would
    // fail here. The id of a newer battle stays, since that one can still be resumed.
    expect(stored).toEqual(expected);
    expect((await game.store.get('battles/b1')).data).toMatchObject({
      status: 'victory',
      updatedAt: expect.any(Date),
    });
    expect(game.reporter.exceptions).toEqual([]);
  });

  it('is a defeat when only computer players win', async () => {
    const game = await open();
    // The end is emitted straight on the bus, naming the computer player's team, so no battle has
    // to be lost move by move.
    game.engine.context.eventBus.emitEvent('battle-end', { winnerTeamId: 2 });
    await game.settle();
    expect(game.details('battle-ended')).toEqual([{ victory: false }]);
    expect((await game.store.get('battles/b1')).data).toMatchObject({ status: 'defeat' });
  });

  it('refuses every move afterwards and ignores a second end', async () => {
    const game = await win({ unfinishedBattleId: 'b1' });
    // Puts the battle id back into the profile, so that handling a second end would clear it again
    // and show up as an extra write.
    await game.store.set('profiles/u1', { unfinishedBattleId: 'b1' });
    const before = copyOf(game);
    const writes = game.store.writes.length;
    game.events.length = 0;

    expect(() => game.api.runUnitTurn(['remain-1'])).toThrow('Cannot run a unit turn: the battle has ended');
    expect(() => game.api.endTurn()).toThrow('Cannot end the turn: the battle has ended');
    expect(() => game.api.recruitUnit('soldier', { x: 0, y: 0 })).toThrow(
      'Cannot recruit a unit: the battle has ended',
    );
    expect(() => game.api.reviveUnit(2, { x: 0, y: 0 })).toThrow(
      'Cannot revive a unit: the battle has ended',
    );
    // This end names the other team. If it were handled, the stored status would turn from victory
    // to defeat and the view would get a second `battle-ended`.
    game.engine.context.eventBus.emitEvent('battle-end', { winnerTeamId: 2 });
    await game.settle();

    expect(game.events).toEqual([]);
    expect(copyOf(game)).toEqual(before);
    expect(game.store.writes).toHaveLength(writes);
    expect((await game.store.get('battles/b1')).data).toMatchObject({ status: 'victory' });
    // Looking around is still allowed: the screen shows the end dialog over the board.
    game.api.select({ type: 'cell', cell: { x: 0, y: 0 } });
    expect(game.events.map((event) => event.type)).toEqual(['selection-changed']);
  });
});

describe('a unit selected in an earlier battle', () => {
  it('cannot act in the battle opened after it', async () => {
    const game = await open();
    game.api.select({ type: 'unit', id: 1 });
    // Built from the same spec, b2 has a unit 1 as well. Looking up the selected id alone would
    // find it, so the refusal has to rest on more than the number.
    await game.storeBattle('b2', duel);
    await game.api.init('b2');
    const before = copyOf(game);
    game.events.length = 0;

    expect(() => game.api.runUnitTurn(['move-3'])).toThrow(
      'Cannot run a unit turn: the selected unit 1 is not in battle b2',
    );
    expect(game.events).toEqual([]);
    expect(copyOf(game)).toEqual(before);
  });
});
