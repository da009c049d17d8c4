/*
 * Runs Repo and Crud against one small hand-made battle. The Repo tests load it straight into a
 * new Repo, and call queries and mutators directly; the Crud tests put it into a full engine, send
 * requests over the event bus and read the answers from a list of seen events. Each test builds
 * its battle anew, so changes never reach the next one. The expected ids follow from the teams,
 * owners and cells set up in `record`, so a change there can shift many tables at once.
 */
import { silentLog } from '../bus/engine-log';
import type { AnyEngineEvent } from '../bus/engine-events';
import { createUnit } from '../lib/create-unit';
import { defaultUnitSet } from '../units/default-unit-set';
import { createEngine } from '../wiring/create-engine';
import type { Aura, BattleBuilding, BattlePlayer, BattleRecord, BattleUnit } from './battle-record';
import { Repo } from './repo';

/**
 * Colours are picked by `id - 1` from four names, so ids 1 to 4 have one. Player 1 is the only
 * human.
 */
const player = (id: number, teamId: number): BattlePlayer => ({
  id,
  type: id === 1 ? 'human' : 'ai',
  color: (['blue', 'red', 'green', 'black'] as const)[id - 1],
  teamId,
  money: 200,
  unitLimit: 25,
  defeated: false,
});

function unit(
  id: number,
  type: string,
  ownerId: number,
  x: number,
  y: number,
  extra: Partial<BattleUnit> = {},
): BattleUnit {
  const template = defaultUnitSet.find((candidate) => candidate.type === type)!;
  // `extra` is spread last and so overrides what the template gives, as for the dead unit 4 with
  // its health of 0.
  return { ...createUnit(template, { x, y }, ownerId), id, ...extra };
}

function building(
  id: number,
  type: BattleBuilding['type'],
  ownerId: number | null,
  x: number,
  y: number,
): BattleBuilding {
  // Every building type gets `healthUp` 20, even a farm, so a heal of 0 in a test comes from the
  // ownership rule and not from a missing amount.
  return {
    earn: type === 'castle' ? 50 : type === 'farm' ? 30 : undefined,
    healthUp: 20,
    defence: 15,
    abilities: [],
    i18n: { en: { name: type, description: '' } },
    id,
    cell: { x, y },
    type,
    ownerId,
    state: 'normal',
  };
}

function aura(id: number, unitId: number, teamId: number, cells: [number, number][]): Aura {
  // Range and center are the same for every aura and do not fit the cells; coverage in these tests
  // comes from the `cells` list alone.
  return {
    id,
    source: { type: 'unit', unitId },
    target: { type: 'team', teamId },
    range: 2,
    center: { x: 0, y: 0 },
    cells: cells.map(([x, y]) => ({ x, y })),
    properties: { attack: { type: 'absolute', value: 10 } },
  };
}

/** Three players: 1 and 3 allied (team 1), 2 alone (team 2). */
function record(): BattleRecord {
  // Cell (1, 2) lies under both auras, but aura 1 is aimed at team 2 and aura 2 at team 1, so a
  // lookup by unit must tell them apart. Unit 4 is dead and shares its cell with the only grave.
  // Farm 2 has no owner, and well 4 belongs to player 2.
  return {
    mapId: 'skirmish_001_001',
    type: 'skirmish',
    size: { width: 6, height: 6 },
    i18n: { en: { name: 'Test', objective: '' } },
    round: 1,
    activePlayerId: 1,
    ended: false,
    preferences: { players: [], unitSet: structuredClone([...defaultUnitSet]), purchasableUnits: [] },
    players: [player(1, 1), player(2, 2), player(3, 1)],
    terrains: {},
    tiles: [],
    buildings: [
      building(1, 'castle', 1, 0, 0),
      building(2, 'farm', null, 1, 0),
      building(3, 'farm', 2, 2, 0),
      building(4, 'well', 2, 3, 0),
      building(5, 'castle', 3, 4, 0),
    ],
    units: [
      unit(1, 'soldier', 1, 0, 1),
      unit(2, 'wisp', 2, 1, 1),
      unit(3, 'archer', 3, 2, 1),
      unit(4, 'soldier', 2, 3, 1, { dead: true, health: 0 }),
    ],
    graves: [{ cell: { x: 3, y: 1 }, ttl: 2 }],
    auras: [
      aura(1, 2, 2, [
        [1, 2],
        [2, 2],
      ]),
      aura(2, 3, 1, [
        [1, 2],
        [3, 3],
      ]),
    ],
    triggers: [{ id: 1, conditions: [{ type: 'round', round: 1 }], scriptId: 'start', done: false }],
    scripts: [{ id: 'start', items: [{ type: 'objective' }], requires: [], done: false }],
    counters: [{ name: 'waves', value: 0 }],
  };
}

function loadedRepo(): Repo {
  const repo = new Repo();
  // Assigned directly, so the checks on stored text play no part here; only the fromJSON test goes
  // through them.
  repo.data = record();
  return repo;
}

/**
 * The order is kept, so comparing with a list of ids checks the order of the result too.
 */
const ids = (items: { id: number }[]) => items.map((item) => item.id);

describe('Repo queries', () => {
  it('skips dead units unless asked', () => {
    const repo = loadedRepo();
    expect(ids(repo.getUnits())).toEqual([1, 2, 3]);
    expect(ids(repo.getUnits({}, true))).toEqual([1, 2, 3, 4]);
    // Asking for `dead: true` in the filter is enough; the second argument is not needed for it.
    expect(ids(repo.getUnits({ dead: true }))).toEqual([4]);
    // Naming the id does not help: a single lookup leaves out dead units as well.
    expect(repo.getUnit({ id: 4 })).toBeUndefined();
    expect(repo.getUnit({ id: 4 }, true)?.id).toBe(4);
  });

  // Unit 4 is a soldier of player 2, yet it is missing from both the enemy row and the soldier row
  // because it is dead.
  it.each([
    ['enemy of player 1', { enemy: 1 }, [2]],
    ['allies of player 1', { ally: 1 }, [1, 3]],
    ['team 1', { teamId: 1 }, [1, 3]],
    ['on a cell', { cell: { x: 2, y: 1 } }, [3]],
    ['field equal', { type: 'soldier' }, [1]],
    ['keys narrow together', { ally: 1, type: 'archer' }, [3]],
  ])('units: %s', (_, filter, expected) => {
    expect(ids(loadedRepo().getUnits(filter))).toEqual(expected);
  });

  // Farm 2 is neither enemy nor ally, as it has no owner. Player 1 is healed by its own castle 1,
  // by well 4 although an enemy owns it, and by castle 5 of its ally, but not by the enemy farm 3.
  it.each([
    ['enemy of player 1: owned by another team', { enemy: 1 }, [3, 4]],
    ['ally of player 1: owned by its team', { ally: 1 }, [1, 5]],
    ['neutral or enemy of player 1', { neutralOrEnemy: 1 }, [2, 3, 4]],
    ['captured', { captured: true }, [1, 3, 4, 5]],
    ['not captured', { captured: false }, [2]],
    ['healing player 1: wells and temples, and its team castles and farms', { healing: 1 }, [1, 4, 5]],
    ['healing player 2', { healing: 2 }, [3, 4]],
  ])('buildings: %s', (_, filter, expected) => {
    expect(ids(loadedRepo().getBuildings(filter))).toEqual(expected);
  });

  it('players: enemies of another team, allies including the player itself', () => {
    const repo = loadedRepo();
    expect(ids(repo.getPlayers({ enemy: 1 }))).toEqual([2]);
    // Asking for the allies of player 3 returns player 3 too, since it shares a team with itself.
    expect(ids(repo.getPlayers({ ally: 3 }))).toEqual([1, 3]);
    expect(repo.getActivePlayer()?.id).toBe(1);
  });

  it('auras: by cell, by source, and by the unit they cover', () => {
    const repo = loadedRepo();
    // By cell alone the target team does not matter, so both auras are found.
    expect(ids(repo.getAuras({ cell: { x: 1, y: 2 } }))).toEqual([1, 2]);
    expect(ids(repo.getAuras({ source: { type: 'unit', unitId: 3 } }))).toEqual([2]);
    // Only auras aimed at the unit's own team cover it.
    expect(ids(repo.getAuras({ unit: { cell: { x: 1, y: 2 }, ownerId: 1 } }))).toEqual([2]);
    // The same cell asked for player 2 gives the other aura, the one aimed at team 2.
    expect(ids(repo.getAuras({ unit: { cell: { x: 1, y: 2 }, ownerId: 2 } }))).toEqual([1]);
  });

  it('building heal: a well for anyone, an ally castle, nothing on an unowned farm', () => {
    const repo = loadedRepo();
    // This well belongs to player 2 and still heals player 1.
    expect(repo.getBuildingHeal({ x: 3, y: 0 }, 1)).toBe(20);
    expect(repo.getBuildingHeal({ x: 4, y: 0 }, 1)).toBe(20);
    expect(repo.getBuildingHeal({ x: 1, y: 0 }, 1)).toBe(0);
    // Farm 3 has an owner, but an enemy one, so it gives as little as the unowned farm.
    expect(repo.getBuildingHeal({ x: 2, y: 0 }, 1)).toBe(0);
  });
});

describe('Repo mutators', () => {
  // Each row holds a call on a target that is not there and the text its error must contain. Unit
  // 4 exists but is dead, and for aura membership that counts as not found.
  it.each<[string, (repo: Repo) => unknown, string]>([
    ['building update', (repo) => repo.updateBuilding(9, { ownerId: 1 }), 'Building with id 9 not found'],
    ['unit update', (repo) => repo.updateUnit(99, { xp: 1 }), 'Unit with id 99 not found'],
    [
      'effect add',
      (repo) =>
        repo.addUnitEffect(99, { type: 'poisoned', duration: 2, config: { attack: -10, defence: -10 } }),
      'Unit with id 99 not found',
    ],
    [
      'effect update of a missing effect',
      (repo) => repo.updateUnitEffect(1, 'poisoned', { duration: 1 }),
      "Unit with id 1 has no effect with type 'poisoned'",
    ],
    ['effect removal', (repo) => repo.removeUnitEffect(99, 'poisoned'), 'Unit with id 99 not found'],
    ['aura membership of a dead unit', (repo) => repo.addUnitUnderAuras(4, 1), 'Unit with id 4 not found'],
    ['aura membership removal', (repo) => repo.removeUnitUnderAuras(99, 1), 'Unit with id 99 not found'],
    [
      'feature state of a missing unit',
      (repo) => repo.updateUnitFeatureState(99, 'revivable', {}),
      'Unit with id 99 not found',
    ],
    [
      'feature state of a missing feature',
      (repo) => repo.updateUnitFeatureState(1, 'revivable', {}),
      'Feature with type revivable not found',
    ],
    [
      'grave update',
      (repo) => repo.updateGrave({ x: 5, y: 5 }, { ttl: 1 }),
      'Grave with cell 5_5 not found. Graves: [{"cell":{"x":3,"y":1},"ttl":2}]',
    ],
    ['player update', (repo) => repo.updatePlayer(7, { money: 0 }), 'Player with id 7 not found'],
    ['aura update', (repo) => repo.updateAura(9, { range: 1 }), 'Aura with id 9 not found'],
    ['trigger update', (repo) => repo.updateTrigger('late', true), 'Trigger with id late not found'],
    ['script update', (repo) => repo.updateScript('end', true), 'Script with id end not found'],
  ])('%s of a missing target fails with its message', (_, mutate, message) => {
    const repo = loadedRepo();
    // Cloned before the call, so the last check can show that a refused change left nothing half
    // done: a mutator has to find its target before it writes.
    const before = structuredClone(repo.data);
    expect(() => mutate(repo)).toThrow(message);
    expect(repo.data).toEqual(before);
  });

  it('never fails to add or to remove what is missing', () => {
    const repo = loadedRepo();
    repo.removeAura(42);
    repo.removeGrave({ x: 5, y: 5 });
    // A counter of this name exists with value 0; adding it again must neither double nor reset
    // it. The comparison is with a freshly built record.
    repo.addCounter('waves');
    expect(repo.data).toEqual(record());
  });

  it('gives a unit added later the count of all units plus one, dead ones included', () => {
    const repo = loadedRepo();
    // Takes the id out, because addUnit gives the unit its own.
    const { id: _, ...fresh } = unit(0, 'golem', 1, 5, 5);
    // Four units are stored, one of them dead, so the new id is 4 + 1 = 5. Counting only the
    // living would give 4, which is taken.
    expect(repo.addUnit(fresh).id).toBe(5);
  });

  it('gives a new aura one more than the highest id, and later changes touch only that aura', () => {
    const repo = loadedRepo();
    repo.removeAura(1);
    // The id 77 passed in is ignored. With aura 1 gone the highest id left is 2, so the new one is
    // 3; counting the list would give 2 and clash with the aura still there.
    const added = repo.addAura({ ...aura(77, 1, 1, [[0, 0]]) });
    expect(added.id).toBe(3);
    repo.updateAura(2, { range: 1 });
    repo.removeAura(3);
    // Aura 2 has its new range, and aura 3 is gone again.
    expect(repo.data.auras.map((a) => [a.id, a.range])).toEqual([[2, 1]]);
  });

  it('counts counters up only when the round changes', () => {
    const repo = loadedRepo();
    // Only the active player changes here, the round stays 1, so the counter must not move.
    repo.updateBattle({ activePlayerId: 2 });
    expect(repo.getCounterValue('waves')).toBe(0);
    repo.updateBattle({ round: 2, activePlayerId: 1 });
    expect(repo.getCounterValue('waves')).toBe(1);
    // An unknown counter gives undefined, which differs from a counter that stands at 0.
    expect(repo.getCounterValue('none')).toBeUndefined();
  });

  it('keeps one effect per type and leaves the others alone', () => {
    const repo = loadedRepo();
    // Starts from an effect with other numbers, so the check can tell a replaced effect from a
    // kept one: duration and config must both be the new ones, in a list of one.
    repo.data.units[0].effects = [{ type: 'poisoned', duration: 1, config: { attack: -1, defence: -1 } }];
    repo.addUnitEffect(1, { type: 'poisoned', duration: 2, config: { attack: -10, defence: -10 } });
    expect(repo.data.units[0].effects).toEqual([
      { type: 'poisoned', duration: 2, config: { attack: -10, defence: -10 } },
    ]);
    repo.updateUnitEffect(1, 'poisoned', { duration: 1 });
    expect(repo.data.units[0].effects[0].duration).toBe(1);
  });

  it("merges a unit's feature state and leaves the template and other units as they were", () => {
    const repo = loadedRepo();
    // The soldier template has no such feature. If the unit shared its feature list with the
    // template, this push would show up there and fail the last check. The feature starts without
    // a state, so the update must also cope with none.
    repo.data.units[0].features.push({ type: 'revivable', config: { extraCostPerDeath: 200 } });
    repo.updateUnitFeatureState(1, 'revivable', { deathCount: 1 });
    expect(repo.data.units[0].features.at(-1)?.state).toEqual({ deathCount: 1 });
    expect(
      defaultUnitSet.find((t) => t.type === 'soldier')!.features.some((f) => f.type === 'revivable'),
    ).toBe(false);
  });

  it('stores copies, so the added record and its template stay as they were', () => {
    const repo = loadedRepo();
    const template = defaultUnitSet.find((t) => t.type === 'hennard')!;
    // Puts the template's own feature list into the new unit on purpose: only a copy made by
    // addUnit can then keep the count of 3 from reaching the template.
    const { id: _, ...fresh } = { ...unit(0, 'hennard', 1, 5, 5), features: template.features };
    const stored = repo.addUnit(fresh);
    repo.updateUnitFeatureState(stored.id, 'revivable', { deathCount: 3 });
    expect(template.features.find((f) => f.type === 'revivable')?.state).toEqual({ deathCount: 0 });
    // The record handed in must stay at 0 as well, not just the template it came from.
    expect(fresh.features.find((f) => f.type === 'revivable')?.state).toEqual({ deathCount: 0 });
  });

  it('loads a stored record and refuses text that is not one, keeping the loaded record', () => {
    const repo = loadedRepo();
    // Round 4 differs from the 1 in `record`, so the test can see that the load took effect.
    repo.fromJSON(JSON.stringify({ ...record(), round: 4 }));
    expect(repo.data.round).toBe(4);
    // Several fields are missing from this text; the pattern names only the first problem in the
    // joined message.
    expect(() => repo.fromJSON('{"units": 3}')).toThrow(/Not a battle record: 'players' must be a list/);
    expect(() => repo.fromJSON('not json')).toThrow(/not valid JSON/);
    expect(() => repo.fromJSON('[]')).toThrow('Battle record must be an object');
    // Still 4 after three refused texts: the loaded record is replaced only once the new one has
    // passed.
    expect(repo.data.round).toBe(4);
  });
});

describe('Crud', () => {
  function engine() {
    const { context } = createEngine({ log: silentLog });
    context.repo.data = record();
    const seen: AnyEngineEvent[] = [];
    // Collects every event in the order it arrives, the requests themselves included.
    context.eventBus.addEventListener((event) => seen.push(event), 0);
    return { bus: context.eventBus, repo: context.repo, seen };
  }

  it('answers a move with the covering auras in the same update, old value copied first', () => {
    const { bus, repo, seen } = engine();
    const mover = repo.getUnit({ id: 1 })!;
    // Kept in a variable because the handler adds to this very object, which is checked further
    // down. Cell (1, 2) is under both auras, but player 1 is on team 1, so only aura 2 may appear.
    const update: Partial<BattleUnit> = { cell: { x: 1, y: 2 } };
    bus.emitEvent('unit-update', { unit: mover, update });
    const answer = seen.find((event) => event.type === 'unit-updated');
    expect(answer?.payload).toMatchObject({
      oldValue: { cell: { x: 0, y: 1 }, underAuras: [] },
      value: { cell: { x: 1, y: 2 }, underAuras: [2] },
      update: { cell: { x: 1, y: 2 }, underAuras: [2] },
    });
    // The request's own update object is extended, so later listeners of the request see it too.
    expect(update.underAuras).toEqual([2]);
    // The type test narrows the event so that TypeScript allows reading `oldValue`, which must be
    // a separate object from the stored unit.
    expect(answer?.type === 'unit-updated' && answer.payload.oldValue).not.toBe(repo.getUnit({ id: 1 }));
  });

  it('stores an added unit under the next id with the auras that cover its cell', () => {
    const { bus, repo, seen } = engine();
    // Player 3 is on team 1 and cell (3, 3) lies under aura 2 only, hence the list `[2]`. The id
    // is dropped, as the repo assigns 5.
    const { id: _, ...fresh } = unit(0, 'soldier', 3, 3, 3);
    bus.emitEvent('unit-add', { unit: fresh });
    // Looks at the last event, so nothing may follow `unit-added`.
    expect(seen.at(-1)).toMatchObject({ type: 'unit-added', payload: { unit: { id: 5, underAuras: [2] } } });
    expect(repo.getUnit({ id: 5 })?.underAuras).toEqual([2]);
  });

  // The third value is the type of the one event expected in answer, or undefined for requests
  // that are carried out without one.
  it.each<[string, (bus: ReturnType<typeof engine>['bus'], repo: Repo) => void, string | undefined]>([
    [
      'building update',
      (bus, repo) =>
        bus.emitEvent('building-update', { building: repo.getBuilding({ id: 2 })!, update: { ownerId: 1 } }),
      'building-updated',
    ],
    [
      'aura membership',
      (bus, repo) =>
        bus.emitEvent('unit/under-auras/add', { unit: repo.getUnit({ id: 1 })!, aura: repo.data.auras[1] }),
      'unit-updated',
    ],
    ['aura add', (bus) => bus.emitEvent('aura/add', { aura: aura(0, 1, 1, []) }), 'aura/added'],
    [
      'aura update',
      (bus, repo) => bus.emitEvent('aura/update', { aura: repo.data.auras[0], update: { range: 1 } }),
      'aura/updated',
    ],
    [
      'aura removal',
      (bus, repo) => bus.emitEvent('aura/remove', { aura: repo.data.auras[0] }),
      'aura/removed',
    ],
    [
      'grave update',
      (bus) => bus.emitEvent('grave-update', { cell: { x: 3, y: 1 }, update: { ttl: 1 } }),
      'grave-updated',
    ],
    [
      'grave add',
      (bus) => bus.emitEvent('grave-add', { grave: { cell: { x: 0, y: 5 }, ttl: 2 } }),
      undefined,
    ],
    [
      'player update',
      (bus, repo) => bus.emitEvent('player-update', { player: repo.data.players[0], update: { money: 5 } }),
      undefined,
    ],
    ['battle update', (bus) => bus.emitEvent('battle-update', { update: { round: 2 } }), undefined],
  ])('answers a %s with %s', (_, request, answer) => {
    const { bus, repo, seen } = engine();
    request(bus, repo);
    // The first event seen is the request, so it is cut off. What remains must be exactly the
    // expected answer or nothing, which also catches an event sent twice.
    expect(seen.slice(1).map((event) => event.type)).toEqual(answer ? [answer] : []);
  });

  it('lets a failing request reach the caller with the record unchanged', () => {
    const { bus, repo } = engine();
    const before = structuredClone(repo.data);
    // A copy of a real unit under an id nobody has. The update carries no cell, so the aura lookup
    // is skipped and only the missing id can cause the error.
    const ghost = { ...repo.getUnit({ id: 1 })!, id: 99 };
    expect(() => bus.emitEvent('unit-update', { unit: ghost, update: { xp: 5 } })).toThrow(
      'Unit with id 99 not found',
    );
    expect(repo.data).toEqual(before);
  });
});

describe('Repo lookups by cell', () => {
  // Each change made to the record before the second lookup; the lookup must see it.
  it.each<[string, (repo: Repo) => void, number[]]>([
    ['nothing changed', () => {}, [3]],
    [
      'another record loaded',
      (repo) => (repo.data = { ...record(), buildings: [building(9, 'well', null, 2, 0)] }),
      [9],
    ],
    [
      'a building added to the list',
      (repo) => repo.getBattle().buildings.push(building(6, 'temple', null, 2, 0)),
      [3, 6],
    ],
    ['the building moved away', (repo) => repo.updateBuilding(3, { cell: { x: 5, y: 5 } }), []],
  ])('finds the buildings on a cell after %s', (_name, change, expected) => {
    const repo = loadedRepo();
    // This first lookup is needed before the change: anything the repo remembered from it would
    // show up as a stale answer in the second one.
    expect(ids(repo.getBuildings({ cell: { x: 2, y: 0 } }))).toEqual([3]);
    change(repo);
    expect(ids(repo.getBuildings({ cell: { x: 2, y: 0 } }))).toEqual(expected);
    // Adds a type to the cell. Farm 3 is found only while it still stands there; the temple or
    // well that some rows put on the cell must not be taken for it.
    expect(repo.getBuilding({ cell: { x: 2, y: 0 }, type: 'farm' })?.id).toBe(
      expected.includes(3) ? 3 : undefined,
    );
  });

  it('finds the first tile of a cell, and none off the board or between cells', () => {
    const repo = loadedRepo();
    // The skin doubles as the type, so one word tells the tiles apart.
    const tile = (x: number, y: number, skin: string) => ({ cell: { x, y }, skin, type: skin });
    // Two tiles share cell (1, 0); the forest comes first in the list and must win over the water.
    repo.getBattle().tiles.push(tile(0, 0, 'road'), tile(1, 0, 'forest'), tile(1, 0, 'water'));
    expect(repo.getTile({ x: 1, y: 0 })?.type).toBe('forest');
    expect(repo.getTile({ x: -1, y: 0 })).toBeUndefined();
    // Both neighbours, (0, 0) and (1, 0), hold a tile, so rounding 0.5 either way would wrongly
    // find one.
    expect(repo.getTile({ x: 0.5, y: 0 })).toBeUndefined();
  });
});
