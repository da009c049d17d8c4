/*
 * Runs a real engine on a small field and checks which view events come out for a given bus event
 * or API call. Most tests emit straight on the event bus, which reaches cases that are awkward to
 * play out, then compare `shown` (type and details) or `lines` (view event, arrow, the engine
 * event behind it). The order of the lines matters in these comparisons. `openField` drops what
 * the opening itself produced, so the lists start with the step under test.
 */
import type { BattleBuilding, BattleUnit } from '../record/battle-record';
import type { BattleSpec } from '../testing/make-battle';
import { openTestBattle, type TestBattleApi } from './testing/open-test-battle';

/** Player 1 (blue, human, room for two units) holds a castle, player 2 (red) a destroyed farm. */
const field: BattleSpec = {
  type: 'mission',
  terrains: ['.....', '.....'],
  players: [{ unitLimit: 2, money: 1000 }, {}],
  buildings: [
    { type: 'castle', cell: [0, 0], ownerId: 1 },
    { type: 'farm', cell: [4, 1], ownerId: 2, state: 'destroyed' },
  ],
  units: [
    { type: 'soldier', cell: [2, 0] },
    { type: 'broderic', cell: [3, 1], dead: true },
    { type: 'archer', cell: [4, 0], ownerId: 2 },
  ],
};

/**
 * The array is emptied in place, not replaced, so that whatever records into it and the test keep
 * looking at the same list.
 */
async function openField(spec: BattleSpec = field): Promise<TestBattleApi> {
  const game = await openTestBattle(spec);
  game.events.length = 0;
  return game;
}

/** The view events as "type details" lines. */
const shown = (game: TestBattleApi) =>
  game.events.map((event) => `${event.type} ${JSON.stringify(event.details)}`);

/**
 * Has to find unit 2 as well, which the field marks as dead. Ids follow the order of the spec:
 * soldier 1, broderic 2, archer 3.
 */
const unitOf = (game: TestBattleApi, id: number): BattleUnit =>
  game.engine.context.repo.requireUnit(id, true);
const buildingOf = (game: TestBattleApi, id: number): BattleBuilding =>
  game.engine.context.repo.requireBuilding(id);

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('ClientManager: buildings', () => {
  // The farm starts destroyed and held by player 2. Taking it for player 1 adds a capture event
  // with its income, and setting it to normal adds a repair event. Losing the owner or being
  // destroyed gives the plain update alone, which guards against a null owner being announced as a
  // capture.
  it.each([
    [
      'a capture',
      { ownerId: 1 },
      [
        'building-updated {"id":2,"update":{"ownerId":1,"color":"blue"}}',
        'building/captured {"name":"Village","income":30}',
      ],
    ],
    [
      'a repair',
      { state: 'normal' as const },
      ['building-updated {"id":2,"update":{"state":"normal"}}', 'building/repaired {"name":"Village"}'],
    ],
    [
      'a loss of the owner',
      { ownerId: null },
      ['building-updated {"id":2,"update":{"ownerId":null,"color":null}}'],
    ],
    [
      'a destruction',
      { state: 'destroyed' as const },
      ['building-updated {"id":2,"update":{"state":"destroyed"}}'],
    ],
  ])('%s gives its view events under the id of the request', async (_case, update, expected) => {
    const game = await openField();
    game.engine.context.eventBus.emitEvent('building-update', { building: buildingOf(game, 2), update });
    expect(shown(game)).toEqual(expected);
    // View events that come from one bus event share its id, so two events here must still give a
    // single id.
    expect(new Set(game.events.map((event) => event.id)).size).toBe(1);
    // The cause is the request, not the `building-updated` that follows it; otherwise the change
    // would be shown twice.
    expect(game.lines()[0]).toBe('building-updated <- building-update');
  });
});

describe('ClientManager: units', () => {
  it('shows the money of a purchase and the recruit that fills the unit limit', async () => {
    const game = await openField();
    game.api.recruitUnit('soldier', { x: 0, y: 0 });
    expect(game.lines()).toEqual([
      'player-updated <- player-update',
      'unit-added <- unit-added',
      'player/unit-limit/reached <- unit-added',
    ]);
    // The soldier costs 150: 1000 - 150 = 850. The view gets the new balance, not the difference.
    expect(game.details('player-updated')).toEqual([{ id: 1, update: { money: 850 } }]);
    expect(game.details('unit-added')).toEqual([
      {
        unit: {
          id: 4,
          cell: { x: 0, y: 0 },
          type: 'soldier',
          ownerId: 1,
          color: 'blue',
          health: 100,
          maxHealth: 100,
          active: true,
          level: 1,
          name: 'Soldier',
          poisoned: false,
          inspired: false,
        },
      },
    ]);
    // The living soldier and the recruit make 2 of 2; the dead broderic is not counted, or the
    // count would be 3.
    expect(game.details('player/unit-limit/reached')).toEqual([{ limit: 2, count: 2 }]);
  });

  it('shows a revived unit whole, its health back at the top', async () => {
    const game = await openField();
    // Set to 0 by hand so that the 100 expected below can only come from the revival.
    unitOf(game, 2).health = 0;
    game.api.reviveUnit(2, { x: 0, y: 0 });
    // A revival reaches the screen as `unit-added`, although its cause is an update, because the
    // screen no longer has the dead unit to update.
    expect(game.lines()).toEqual(['player-updated <- player-update', 'unit-added <- unit-updated']);
    expect(game.details('unit-added')).toEqual([
      {
        unit: expect.objectContaining({
          id: 2,
          type: 'broderic',
          cell: { x: 0, y: 0 },
          health: 100,
          maxHealth: 100,
        }),
      },
    ]);
  });

  // Each row sends one update request for unit 1. The first rows change something the screen
  // draws, and derived values come along: a new owner brings a colour, auras bring `inspired`. The
  // last three touch only the engine's bookkeeping and must stay silent.
  it.each([
    ['a wound', { health: 40 }, ['unit-updated {"id":1,"update":{"health":40}}']],
    ['a change of side', { ownerId: 2 }, ['unit-updated {"id":1,"update":{"ownerId":2,"color":"red"}}']],
    ['an aura coming over it', { underAuras: [5] }, ['unit-updated {"id":1,"update":{"inspired":true}}']],
    [
      'a type and a cell',
      { type: 'skeleton', cell: { x: 1, y: 1 } },
      ['unit-updated {"id":1,"update":{"cell":{"x":1,"y":1},"type":"skeleton","inspired":false}}'],
    ],
    ['experience alone', { xp: 30 }, []],
    ['executed actions alone', { executedActions: [] }, []],
    ['effects alone', { effects: [] }, []],
  ])('%s on an update request gives %j', async (_case, update: Partial<BattleUnit>, expected) => {
    const game = await openField();
    game.engine.context.eventBus.emitEvent('unit-update', { unit: unitOf(game, 1), update });
    // An update that begins with `level` is left out of the comparison, so the rows neither expect
    // nor forbid one.
    expect(shown(game).filter((line) => !line.startsWith('unit-updated {"id":1,"update":{"level"'))).toEqual(
      expected,
    );
  });

  it('gives nothing for a health of 0 by itself; the death that follows removes the unit', async () => {
    const game = await openField();
    // Only the health is changed here; the engine itself then marks the unit dead, and that second
    // update is the one behind `unit-removed`.
    game.engine.context.eventBus.emitEvent('unit-update', { unit: unitOf(game, 3), update: { health: 0 } });
    expect(game.lines()).toEqual([
      'grave-added <- grave-add',
      'selection-changed <- selection-changed',
      'unit-removed <- unit-updated',
    ]);
    expect(game.details('unit-removed')).toEqual([{ id: 3 }]);
  });

  it('shows poison coming and going, not its countdown', async () => {
    const game = await openField();
    const { eventBus } = game.engine.context;
    const unit = unitOf(game, 1);
    eventBus.emitEvent('unit-effect-add', {
      unit,
      effect: { type: 'poisoned', duration: 2, config: { attack: 5, defence: 5 } },
    });
    // The countdown from 2 to 1 leaves the unit poisoned, so three bus events give only two view
    // events.
    eventBus.emitEvent('unit-effect-update', { unit, type: 'poisoned', update: { duration: 1 } });
    eventBus.emitEvent('unit-effect-remove', { unit, type: 'poisoned' });
    expect(shown(game)).toEqual([
      'unit-updated {"id":1,"update":{"poisoned":true}}',
      'unit-updated {"id":1,"update":{"poisoned":false}}',
    ]);
  });
});

describe('ClientManager: players, graves and the rest', () => {
  it('shows only the active player updates, and a defeat of another player as a defeat', async () => {
    const game = await openField();
    const { eventBus, repo } = game.engine.context;
    const other = repo.getPlayer({ id: 2 })!;
    // Player 1 is active, so this update of player 2 must not show; the defeat below is shown
    // whoever is active.
    eventBus.emitEvent('player-update', { player: other, update: { defeated: true } });
    eventBus.emitEvent('player-defeat', { player: other });
    // Only lines about players are compared, which leaves open what else the defeat sets off on
    // the board.
    expect(game.lines().filter((line) => line.startsWith('player'))).toEqual([
      'player-defeated <- player-defeat',
    ]);
    expect(game.details('player-defeated')).toEqual([{ id: 2, type: 'ai', color: 'red' }]);
  });

  it('shows graves as they age and go', async () => {
    const game = await openField({ ...field, graves: [{ cell: { x: 1, y: 1 }, ttl: 2 }] });
    const { eventBus } = game.engine.context;
    eventBus.emitEvent('grave-update', { cell: { x: 1, y: 1 }, update: { ttl: 1 } });
    eventBus.emitEvent('grave-remove', { cell: { x: 1, y: 1 } });
    expect(shown(game)).toEqual([
      'grave-updated {"cell":{"x":1,"y":1},"update":{"ttl":1}}',
      'grave-removed {"cell":{"x":1,"y":1}}',
    ]);
    // Ageing is shown after the change (`grave-updated`), removal already at the request
    // (`grave-remove`).
    expect(game.lines().map((line) => line.split(' <- ')[1])).toEqual(['grave-updated', 'grave-remove']);
  });

  it('passes the stories, conversations and notifications of the scripts on as copies', async () => {
    const game = await openField();
    const { eventBus } = game.engine.context;
    const story = {
      id: 's1',
      items: [{ illustration: 'dawn.png', text: 'Dawn' }],
    };
    const conversation = {
      id: 'c1',
      items: [{ character: 'broderic', position: 'left' as const, text: 'Go', pointer: { x: 1, y: 0 } }],
    };
    const notification = {
      id: 'n1',
      header: 'Done',
      content: 'Won',
    };
    eventBus.emitEvent('story', story);
    eventBus.emitEvent('conversation', conversation);
    eventBus.emitEvent('notification', notification);
    expect(game.events.map((event) => [event.type, event.details])).toEqual([
      ['story', story],
      ['conversation', conversation],
      ['notification', notification],
    ]);
    // Equal in content but another object: a screen that changes what it was given must not change
    // the script's story.
    expect(game.events[0].details).not.toBe(story);
  });

  it('gives nothing for the events that are the engine own business', async () => {
    const game = await openField();
    const { eventBus } = game.engine.context;
    // The one cell of the path is where unit 1 already stands.
    eventBus.emitEvent('unit-move', { id: 1, path: [{ x: 2, y: 0 }] });
    eventBus.emitEvent('cell-click', { cell: { x: 1, y: 0 } });
    eventBus.emitEvent('round-end', { round: 2 });
    eventBus.emitEvent('battle-update', { update: { round: 2 } });
    expect(game.events).toEqual([]);
  });

  it('centres the view, shows attacks and forces a tap, with copies of their cells', async () => {
    const game = await openField();
    const { eventBus } = game.engine.context;
    const cell = { x: 1, y: 0 };
    eventBus.emitEvent('field-center', { cell });
    eventBus.emitEvent('unit-attack', { unit: { id: 1, cell: { x: 2, y: 0 } }, cell: { x: 3, y: 0 } });
    eventBus.emitEvent('force-click', { cell });
    expect(shown(game)).toEqual([
      'field-centered {"cell":{"x":1,"y":0}}',
      'unit-attacked {"unit":{"id":1,"cell":{"x":2,"y":0}},"cell":{"x":3,"y":0}}',
      'force-click {"cell":{"x":1,"y":0}}',
    ]);
    // The same `cell` object goes into two bus events, and neither view event may hand it on.
    expect(game.details('field-centered')[0].cell).not.toBe(cell);
    expect(game.details('force-click')[0].cell).not.toBe(cell);
  });

  it('reports a failing view listener and still tells the others', async () => {
    const game = await openField();
    const heard: string[] = [];
    const failure = new Error('screen broke');
    // Added before the listener that records, so `heard` stays empty if the throw stops the round
    // of listeners.
    game.api.addListener(() => {
      throw failure;
    });
    game.api.addListener((event) => heard.push(event.type));

    game.api.select({ type: 'cell', cell: { x: 1, y: 0 } });

    expect(heard).toEqual(['selection-changed']);
    // The report names the view event by id and type, which leads back to the bus event with the
    // same id.
    expect(game.reporter.exceptions).toEqual([
      {
        error: failure,
        context: { viewEvent: { id: game.events[0].id, type: 'selection-changed' } },
        userId: null,
      },
    ]);
    // Works because `beforeEach` has put a spy on `console.error`; it also keeps the expected
    // error out of the test output.
    expect(console.error).toHaveBeenCalled();
  });

  it('shows a castle selection with its store and a cell selection with its cell', async () => {
    const game = await openField();
    game.api.select({ type: 'building', id: 1 });
    game.api.select({ type: 'cell', cell: { x: 1, y: 1 } });
    game.api.select({ type: 'none' });
    const [castle, cell, none] = game.details('selection-changed').map((details) => details.selection);
    expect(castle).toMatchObject({ type: 'building', id: 1 });
    // The type check narrows the union for `storeItems`; a selection of another type would give
    // false and fail the comparison. The first item is the fallen broderic, offered under its unit
    // id 2.
    expect(castle.type === 'building' && castle.storeItems[0]).toEqual({
      id: 2,
      type: 'broderic',
      cost: expect.any(Number),
    });
    expect(cell).toEqual({ type: 'cell', cell: { x: 1, y: 1 } });
    expect(none).toEqual({ type: 'none' });
  });
});
