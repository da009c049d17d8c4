/*
 * Pins down how a battle held in memory is filled, queried, updated and written out as text. The
 * bare import runs for its side effect, setting the globals that the first test reads. The shared
 * `aRepository` builds a fresh battle for each use, and the ids expected throughout follow from
 * the order of its add calls. Tests that must show the caller's arrays stay untouched build their
 * own repository instead. Where an operation has to fail, the `toJSON` text taken before and after
 * serves as a snapshot of the whole state.
 */
import './install-battle-repository';
import { StandaloneBattleRepository } from './standalone-battle-repository';

const cell = (x: number, y: number) => ({ x, y });

/** Two teams: players 1 and 3 together, player 2 against them. */
function aRepository(): StandaloneBattleRepository {
  const repository = new StandaloneBattleRepository();
  // The active player is 2, not the first in the list, so a lookup that merely took the first
  // player would be noticed.
  repository.createBattle({
    preferences: { players: [] },
    battle: { activePlayerId: 2, round: 1 },
    players: [
      { id: 1, teamId: 1, money: 100 },
      { id: 2, teamId: 2, money: 50 },
      { id: 3, teamId: 1, money: 0 },
    ],
    terrains: { x0y0: 'terra-1' },
    triggers: [{ id: 1, done: false }],
    scripts: [{ id: 'start', done: false }],
  });
  // The buildings get ids 1 to 3 in this order: an allied farm, an unowned well and an enemy
  // castle, as player 1 sees them. All have the same `healthUp`, so differing heals can only come
  // from who owns them.
  repository.addBuilding({ cell: cell(0, 0), type: 'farm', ownerId: 3, healthUp: 20 });
  repository.addBuilding({ cell: cell(1, 0), type: 'well', ownerId: null, healthUp: 20 });
  repository.addBuilding({ cell: cell(2, 0), type: 'castle', ownerId: 2, healthUp: 20 });
  // The soldier's own `teamId` of 7 differs on purpose from its owner's team 1, which lets the
  // queries tell the two apart. The golem, unit 3, is dead and belongs to player 3, an ally of
  // player 1.
  repository.addUnit({ cell: cell(0, 1), ownerId: 1, type: 'soldier', teamId: 7 });
  repository.addUnit({ cell: cell(1, 1), ownerId: 2, type: 'archer' });
  repository.addUnit({ cell: cell(2, 1), ownerId: 3, type: 'golem', dead: true });
  return repository;
}

describe('StandaloneBattleRepository', () => {
  it('sets the page globals: the class and one empty repository', () => {
    expect(globalThis.BattleRepository).toBe(StandaloneBattleRepository);
    expect(globalThis.battleRepository).toBeInstanceOf(StandaloneBattleRepository);
    // The global instance is shared, so a test that added units to it could break this check; the
    // others work on instances of their own.
    expect(globalThis.battleRepository.units).toEqual([]);
  });

  it('copies the players with an empty wisp aura list and starts ids at 1', () => {
    const players = [{ id: 1, teamId: 1 }];
    const repository = new StandaloneBattleRepository();
    repository.createBattle({
      preferences: {},
      battle: { activePlayerId: 1 },
      players,
      terrains: {},
      triggers: [],
      scripts: [],
    });
    expect(repository.players).toEqual([{ id: 1, teamId: 1, wispAura: [] }]);
    expect(players[0]).toEqual({ id: 1, teamId: 1 });
    // Units, graves and buildings are numbered separately, so the first of each gets 1.
    expect(repository.addUnit({ cell: cell(0, 0), ownerId: 1 }).id).toBe(1);
    expect(repository.addGrave({ cell: cell(0, 0) }).id).toBe(1);
    expect(repository.addBuilding({ cell: cell(0, 0), type: 'farm', ownerId: null }).id).toBe(1);
  });

  it('answers queries with the engine filters, the team key comparing the unit own field', () => {
    const repository = aRepository();
    expect(repository.getActivePlayer()?.id).toBe(2);
    expect(repository.getPlayers({ ally: 1 }).map((player) => player.id)).toEqual([1, 3]);
    expect(repository.getPlayer({ enemy: 1 })?.id).toBe(2);
    // A null owner counts as neutral, so the well (2) joins the enemy castle (3), while the allied
    // farm drops out.
    expect(repository.getBuildings({ neutralOrEnemy: 1 }).map((building) => building.id)).toEqual([2, 3]);
    expect(repository.getBuildings({ captured: true, ally: 1 }).map((building) => building.id)).toEqual([1]);
    // Dead units are left out unless asked for, either by the second argument of `getUnits` or by
    // `dead: true` in the filter. Even a lookup by id misses the golem without it.
    expect(repository.getUnits().map((unit) => unit.id)).toEqual([1, 2]);
    expect(repository.getUnits({ ally: 1 }, true).map((unit) => unit.id)).toEqual([1, 3]);
    expect(repository.getUnit({ id: 3 })).toBeUndefined();
    expect(repository.getUnit({ id: 3, dead: true })?.type).toBe('golem');
    // No unit carries `teamId` 1, although two are owned by players of that team, so the result is
    // empty. To find units by their owner's side, use `ally` as above.
    expect(repository.getUnits({ teamId: 1 })).toEqual([]);
    expect(repository.getUnits({ teamId: 7 }).map((unit) => unit.id)).toEqual([1]);
    expect(repository.getUnit({ cell: cell(1, 1) })?.type).toBe('archer');
  });

  it.each([
    ['an allied farm', cell(0, 0), 20],
    ['a well, whoever asks', cell(1, 0), 20],
    ["an enemy's castle", cell(2, 0), 0],
    ['an empty cell', cell(5, 5), 0],
  ])('gives player 1 the heal of %s', (_name, at, heal) => {
    expect(aRepository().getBuildingHeal(at, 1)).toBe(heal);
  });

  it('keeps raising ids after a removal', () => {
    const repository = aRepository();
    repository.removeUnit(2);
    // Three units were added, so the next id is 4 even though 2 is free again. The grave below
    // shows the same with an emptied list: the next id comes from a running count, not from the
    // records still held.
    expect(repository.addUnit({ cell: cell(3, 3), ownerId: 1 }).id).toBe(4);
    expect(repository.units.map((unit) => unit.id)).toEqual([1, 3, 4]);
    const grave = repository.addGrave({ cell: cell(4, 4), ttl: 2 });
    repository.removeGrave(grave.id);
    expect(repository.addGrave({ cell: cell(4, 4), ttl: 2 }).id).toBe(2);
  });

  it('applies updates to the stored records, dead units included', () => {
    const repository = aRepository();
    // Updates find a dead unit by id alone, unlike `getUnit`, which needs `dead: true`.
    expect(repository.updateUnit(3, { health: 0 })).toMatchObject({ id: 3, health: 0 });
    expect(repository.updatePlayer(1, { money: 5 }).money).toBe(5);
    // This update returns nothing, unlike those of units and players, so the change is read back
    // through a query.
    expect(repository.updateBuilding(2, { ownerId: 1 })).toBeUndefined();
    expect(repository.getBuilding({ id: 2 })?.ownerId).toBe(1);
    const grave = repository.addGrave({ cell: cell(4, 4), ttl: 2 });
    repository.updateGrave(grave.id, { ttl: 1 });
    expect(repository.getGrave({ cell: cell(4, 4) })?.['ttl']).toBe(1);
    // The cast lets an extra `id` past the type check. The trigger must still have id 1
    // afterwards, as updates may set `done` but not renumber a trigger.
    repository.updateTrigger(1, { done: true, id: 9 } as { done: boolean });
    repository.updateScript('start', { done: true });
    expect(repository.triggers).toEqual([{ id: 1, done: true }]);
    expect(repository.scripts).toEqual([{ id: 'start', done: true }]);
  });

  it('marks its own triggers and scripts done, never those of the record it was made from', () => {
    // Neither source record has a `done` field, so a repository that shared these objects instead
    // of copying them would show it in the last check.
    const triggers = [{ id: 1, scriptId: 'start' }];
    const scripts = [{ id: 'start', items: [] }];
    const repository = new StandaloneBattleRepository();
    repository.createBattle({
      preferences: {},
      battle: { activePlayerId: 1 },
      players: [],
      terrains: {},
      triggers,
      scripts,
    });
    repository.updateTrigger(1, { done: true });
    repository.updateScript('start', { done: true });
    expect(repository.getTriggers()).toEqual([{ id: 1, scriptId: 'start', done: true }]);
    expect(repository.getScripts()).toEqual([{ id: 'start', items: [], done: true }]);
    expect([triggers, scripts]).toEqual([[{ id: 1, scriptId: 'start' }], [{ id: 'start', items: [] }]]);
  });

  // Each row holds its update as a function, so that it can run on a repository made inside the
  // test and be compared with the state just before.
  it.each([
    ['building', (r: StandaloneBattleRepository) => r.updateBuilding(9, {}), 'Building with id 9 not found'],
    ['unit', (r: StandaloneBattleRepository) => r.updateUnit(9, {}), 'Unit with id 9 not found'],
    ['player', (r: StandaloneBattleRepository) => r.updatePlayer(9, {}), 'Player with id 9 not found'],
    [
      'trigger',
      (r: StandaloneBattleRepository) => r.updateTrigger(9, { done: true }),
      'Trigger with id 9 not found',
    ],
    [
      'script',
      (r: StandaloneBattleRepository) => r.updateScript('x', { done: true }),
      'Script with id x not found',
    ],
    ['grave', (r: StandaloneBattleRepository) => r.updateGrave(9, {}), 'Grave with id 9 not found'],
  ])('refuses to update a missing %s and changes nothing', (_kind, update, message) => {
    const repository = aRepository();
    const before = repository.toJSON();
    expect(() => update(repository)).toThrow(message);
    expect(repository.toJSON()).toBe(before);
  });

  it('counts rounds only when asked: a new round leaves the counters alone', () => {
    const repository = aRepository();
    repository.addCounter('village-captured');
    // Adding a name twice must leave one counter: after a single increase the list below holds one
    // entry with value 1.
    repository.addCounter('village-captured');
    repository.updateBattle({ round: 2 });
    // The update carries only `round`, and `activePlayerId` survives, so the values are merged and
    // not replaced.
    expect(repository.getBattle()).toEqual({ activePlayerId: 2, round: 2 });
    expect(repository.getCounterValue('village-captured')).toBe(0);
    repository.increaseCounters();
    expect(repository.counters).toEqual([{ name: 'village-captured', value: 1 }]);
    expect(repository.getCounterValue('other')).toBeUndefined();
  });

  it('writes its thirteen fields in order and reads them back, id counters included', () => {
    const repository = aRepository();
    repository.addCounter('c');
    const text = repository.toJSON();
    // Comparing the keys as an array makes their order count, and the round trip below compares
    // whole texts, where a changed order would show too.
    expect(Object.keys(JSON.parse(text))).toEqual([
      'preferences',
      'battle',
      'players',
      'terrains',
      'buildings',
      'units',
      'graves',
      'triggers',
      'scripts',
      'counters',
      'buildingIdIncrement',
      'unitIdIncrement',
      'graveIdIncrement',
    ]);
    const restored = new StandaloneBattleRepository().fromJSON(text);
    expect(restored.toJSON()).toBe(text);
    // Both next ids are 4 because three units and three buildings were added before saving. If the
    // counts were not restored, new records could take ids already in use.
    expect(restored.addUnit({ cell: cell(5, 5), ownerId: 2 }).id).toBe(4);
    expect(restored.addBuilding({ cell: cell(5, 5), type: 'well', ownerId: null }).id).toBe(4);
  });

  // The first text does not parse at all; the other two are valid JSON but not an object with
  // fields. All must be refused before anything is assigned, or the old battle would be partly
  // lost.
  it.each(['not json', 'null', '[1]'])('refuses %j as a stored battle and keeps what it held', (text) => {
    const repository = aRepository();
    const before = repository.toJSON();
    expect(() => repository.fromJSON(text)).toThrow();
    expect(repository.toJSON()).toBe(before);
  });

  it('leaves out the fields a stored battle lacks', () => {
    // The repository held three units before the read, so `undefined` shows that a missing field
    // neither keeps its old value nor becomes an empty list. Code that reads a partial battle has
    // to expect this.
    const repository = aRepository().fromJSON('{"battle":{"activePlayerId":1}}');
    expect(repository.battle).toEqual({ activePlayerId: 1 });
    expect(repository.units).toBeUndefined();
  });
});
