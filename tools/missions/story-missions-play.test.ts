/*
 * Plays registered story missions through the battle API and compares what the player would
 * notice, as lines of text, with the expected script. `play` creates and opens a battle, waits for
 * its opening and adds helpers to the test game. A test then notes the length of `game.events`,
 * acts, waits for the engine to settle and reads the lines from that position on. Deaths, captures
 * and one long jump are emitted straight on the event bus, so the mission triggers are exercised
 * without fighting for each result.
 */
import { BattleFactory } from '../../src/engine/builder/battle-factory';
import { MapLoader } from '../../src/engine/builder/map-loader';
import { createTestBattleApi, type TestBattleApi } from '../../src/engine/client/testing/open-test-battle';
import type { AnyClientEvent } from '../../src/engine/client/client-event-map';
import type { Cell } from '../../src/engine/lib/cell';
import { createSeededRandom } from '../../src/engine/lib/random-source';
import type { BattleUnit } from '../../src/engine/record/battle-record';
import { defaultUnitSet } from '../../src/engine/units/default-unit-set';
import { selectedData } from '../../src/engine/testing/selected-data';
import type { MapRecord } from '../../src/engine/builder/map-record';
import { registerMissions, type MissionRegistry } from '../../src/missions/mission-registry';
import { buildStoryMissions } from '../../src/missions/story/story-missions';

/**
 * Filled once, before any test runs. The map loader looks missions up here by id, so an id passed
 * to `play` has to be registered first.
 */
const registry: MissionRegistry = {};
registerMissions(
  buildStoryMissions(() => defaultUnitSet),
  registry,
);

/**
 * A test battle with shorthands for acting on it. The acting helpers wait for the engine
 * themselves; after a direct `emitEvent` or `runUnitTurn` the test has to call `settle`.
 */
interface Mission extends TestBattleApi {
  record: MapRecord;
  /** The view events the player notices, one line each, from the given position on. */
  shown(from?: number): string[];
  /** A unit's death as the engine records it, which is what the mission's triggers watch. */
  kill(...units: BattleUnit[]): Promise<void>;
  living(ownerId: number): BattleUnit[];
  unitAt(cell: Cell): BattleUnit;
  /** Ends player 1's turn and lets the computer player's turn run to its end. */
  passTurn(): Promise<void>;
}

/** A new battle of the registered mission, built and opened as the campaign screens would. */
async function play(mapId: string): Promise<Mission> {
  // The fixed seed repeats the same random draws in every run, so expectations that follow a
  // computer player's turn don't vary with chance.
  const game = createTestBattleApi({ random: createSeededRandom(7) });
  const factory = new BattleFactory(game.store, new MapLoader({ missions: () => registry }));
  factory.setUserId('player');
  game.api.setUserId('player');
  const battleId = await factory.createBattle(mapId);
  await game.api.init(battleId);
  // Lets the opening scripts finish, so a position taken from `game.events` right after `play`
  // lies past the opening.
  await game.settle();
  const { repo, eventBus } = game.engine.context;
  // Gives a new list at each call; units that arrive later are missing from a list taken earlier.
  const living = (ownerId: number) =>
    repo.getBattle().units.filter((unit) => !unit.dead && unit.ownerId === ownerId);
  return Object.assign(game, {
    record: registry[mapId],
    // The position counts raw events, not lines. Events for which `noticed` gives an empty list
    // vanish in the `flatMap`.
    shown: (from = 0) => game.events.slice(from).flatMap(noticed),
    kill: async (...units: BattleUnit[]) => {
      // Emits all the deaths before the one wait. Separate calls give the scripts time to run
      // between deaths, which the first mission uses to test one raider falling before the other.
      for (const unit of units) eventBus.emitEvent('unit-update', { unit, update: { dead: true } });
      await game.settle();
    },
    living,
    // Cells are compared by coordinates and the dead are skipped. An empty cell throws, so a moved
    // starting position fails here with the cell named instead of further on.
    unitAt: (cell: Cell) => {
      const unit = repo
        .getBattle()
        .units.find((one) => !one.dead && one.cell.x === cell.x && one.cell.y === cell.y);
      if (!unit) throw new Error(`No living unit on ${cell.x},${cell.y}`);
      return unit;
    },
    passTurn: async () => {
      // Read before the turn ends, as the number the new round is measured against.
      const { round } = repo.getBattle();
      game.api.endTurn();
      // The cap of 500 waits turns a computer player that never finishes into the error below
      // instead of an endless loop.
      for (let step = 0; step < 500 && repo.getBattle().activePlayerId !== 1; step++) await game.settle();
      // Checking the player alone is not enough: if `endTurn` had no effect, player 1 would still
      // be active and the loop would stop at once. Starting from round 3, only player 1 in round 4
      // passes.
      if (repo.getBattle().activePlayerId !== 1 || repo.getBattle().round !== round + 1) {
        throw new Error(`The computer player's turn of round ${round} did not end`);
      }
      // Player 1 is active again, but what the new round sets off may still be running; this wait
      // brings it into `game.events` before the test looks.
      await game.settle();
    },
  });
}

/**
 * Turns one view event into the lines the tests compare. Types not listed give none, so an
 * expected empty list means nothing the player would notice, not that the engine was silent.
 */
function noticed(event: AnyClientEvent): string[] {
  switch (event.type) {
    case 'story':
      return [
        `story ${event.details.id}: ${event.details.items.map((page) => page.illustration ?? 'no picture').join(', ')}`,
      ];
    case 'conversation':
      // Only the speaker and the cell are kept, so rewording a conversation breaks no test but
      // reordering its speakers does. A line with no character and the cell 5,8 reads `narrator at
      // 5,8`.
      return [
        `conversation ${event.details.id}: ${event.details.items
          .map(
            (line) =>
              `${line.character ?? 'narrator'}${line.cell ? ` at ${line.cell.x},${line.cell.y}` : ''}`,
          )
          .join(', ')}`,
      ];
    case 'notification':
      return [
        `notification ${event.details.header}${event.details.sound ? ` (${event.details.sound})` : ''}`,
      ];
    case 'unit-added': {
      const { unit } = event.details;
      return [`player ${unit.ownerId} ${unit.type} arrives at ${unit.cell.x},${unit.cell.y}`];
    }
    case 'battle-ended':
      return [event.details.victory ? 'victory' : 'defeat'];
    default:
      return [];
  }
}

describe('playing the story missions', () => {
  it('Temple raiders: the opening, a second wave on the wells when the first raiders die, and the win after it', async () => {
    const game = await play('mission_001_001');
    expect(game.shown()).toEqual([
      'story 1: story-1-1, story-1-2, story-1-3',
      'conversation 1: tamplier, broderic, soldier',
      'notification Temple raiders',
    ]);

    let seen = game.events.length;
    await game.kill(game.unitAt({ x: 10, y: 6 }));
    // One raider still stands, so the second wave must hold back.
    expect(game.shown(seen)).toEqual([]);
    await game.kill(game.unitAt({ x: 8, y: 6 }));
    expect(game.shown(seen)).toEqual([
      'player 2 archer arrives at 1,4',
      'player 2 soldier arrives at 10,13',
      'conversation 2: soldier at 1,4, broderic at 10,13',
    ]);

    seen = game.events.length;
    // The list is taken now, so it includes the archer and the soldier that have just arrived.
    await game.kill(...game.living(2));
    expect(game.shown(seen)).toEqual(['conversation 3: tamplier, broderic, tamplier, broderic', 'victory']);
    expect(game.engine.context.repo.getBattle().ended).toBe(true);
  });

  it("Temple raiders: Broderic's death loses, though his men still stand", async () => {
    const game = await play('mission_001_001');
    const seen = game.events.length;
    await game.kill(game.unitAt({ x: 4, y: 12 }));
    expect(game.shown(seen)).toEqual(['defeat']);
    // Two units remain, so the defeat can't come from player 1 having nobody left.
    expect(game.living(1)).toHaveLength(2);
  });

  it('To the rescue: with the enemy gone the mission waits for both castles, and wins at the next move after', async () => {
    const game = await play('mission_001_002');
    const { repo, eventBus } = game.engine.context;
    const seen = game.events.length;
    await game.kill(...game.living(2));
    expect(game.shown(seen)).toEqual([]);

    // Taking castles starts no pass of the triggers: the win waits for the next move.
    const castles = repo.getBattle().buildings.filter((building) => building.type === 'castle');
    // Changes the owner directly, without a unit moving in, so no move takes place that could set
    // off the win early.
    for (const castle of castles)
      eventBus.emitEvent('building-update', { building: castle, update: { ownerId: 1 } });
    await game.settle();
    expect(game.shown(seen)).toEqual([]);

    const hennard = game.unitAt({ x: 9, y: 9 });
    // Selecting comes first, because the actions read next are those of the current selection. Any
    // move will do here, so the first one offered is taken.
    game.api.select({ type: 'unit', id: hennard.id });
    const move = selectedData({ context: game.engine.context }).actions.find(
      (action) => action.type === 'move',
    );
    game.api.runUnitTurn([move?.id ?? '']);
    await game.settle();
    expect(game.shown(seen)).toEqual(['conversation 2: hennard, soldier', 'victory']);
  });

  it('Path of shadows: the first clear raises three elementals for player 1 round the well and six hunters', async () => {
    const game = await play('mission_001_003');
    const seen = game.events.length;
    await game.kill(...game.living(2));
    expect(game.shown(seen)).toEqual([
      'player 1 elemental arrives at 4,8',
      'player 1 elemental arrives at 5,7',
      'player 1 elemental arrives at 6,8',
      'player 2 wisp arrives at 3,1',
      'player 2 dire-wolf arrives at 2,2',
      'player 2 dire-wolf arrives at 4,2',
      'player 2 dire-wolf arrives at 1,8',
      'player 2 dire-wolf arrives at 2,7',
      'player 2 dire-wolf arrives at 9,6',
      'conversation 2: soldier at 2,8, broderic, narrator at 5,8, broderic',
    ]);
    // The three new elementals are in this list too, so they must arrive active.
    expect(game.living(1).map((unit) => unit.active)).toEqual(game.living(1).map(() => true));
  });

  it('Escort duty: a walk west springs the first ambush, and its line comes after its units', async () => {
    const game = await play('mission_001_005');
    // The loop rereads `wolf.cell`, so the test counts on the engine updating this same unit
    // object as it moves.
    const wolf = game.unitAt({ x: 10, y: 3 });
    const seen = game.events.length;
    // Turn by turn the wolf takes its westernmost move, until it stands in the western hills.
    for (let turn = 0; turn < 4 && wolf.cell.x > 8; turn++) {
      // The first move uses the opening turn; each later one needs a new round.
      if (turn > 0) await game.passTurn();
      game.api.select({ type: 'unit', id: wolf.id });
      const moves = selectedData({ context: game.engine.context }).actions.filter(
        (action) => action.type === 'move',
      );
      // On a tie the earlier action stays: with x values 9, 8 and 8 the first 8 wins. Without a
      // start value, `reduce` throws if no move is offered.
      const west = moves.reduce((best, action) => (action.cell.x < best.cell.x ? action : best));
      game.api.runUnitTurn([west.id]);
      await game.settle();
      if (wolf.cell.x > 8) expect(game.shown(seen)).toEqual([]);
    }
    // The loop also ends after four turns, so this makes sure it ended because the wolf got there.
    expect(wolf.cell.x).toBeLessThanOrEqual(8);
    expect(game.shown(seen)).toEqual([
      'player 2 skeleton arrives at 4,3',
      'player 2 archer arrives at 5,4',
      'player 2 skeleton arrives at 4,5',
      'conversation 2: soldier',
    ]);
  });

  it('Escort duty: reaching the city first springs all four ambushes once each, in their interleaved order', async () => {
    const game = await play('mission_001_005');
    const seen = game.events.length;
    const { eventBus } = game.engine.context;
    // Sets the cell in one jump from 10,3 to 16,11, so no cell on the way can spring an ambush
    // first.
    eventBus.emitEvent('unit-update', {
      unit: game.unitAt({ x: 10, y: 3 }),
      update: { cell: { x: 16, y: 11 } },
    });
    await game.settle();
    expect(game.shown(seen)).toEqual([
      'player 2 skeleton arrives at 4,3',
      'player 2 archer arrives at 5,4',
      'player 2 skeleton arrives at 4,5',
      'player 2 archer arrives at 5,12',
      'player 2 dire-wolf arrives at 7,11',
      'player 2 dire-wolf arrives at 7,10',
      // The city lies in the second ambush's band too, so its pass runs first, with the first ambush
      // required by it: their units come at once, the first ambush's line one step later.
      'conversation 2: soldier',
      'player 2 dire-wolf arrives at 11,7',
      'player 2 golem arrives at 12,8',
      'player 2 dire-wolf arrives at 12,9',
      'player 2 dire-wolf arrives at 16,12',
      'player 2 golem arrives at 17,12',
      'player 2 dire-wolf arrives at 18,12',
      'player 2 archer arrives at 18,11',
    ]);
    // The arrivals above come in groups of 3, 3, 3 and 4, which makes 13, so player 2 has no other
    // living unit on the map.
    expect(game.living(2)).toHaveLength(13);

    // With the ambushers gone and a unit still in the city, the crystal has arrived.
    await game.kill(...game.living(2));
    expect(game.shown(seen).at(-1)).toBe('victory');
  });

  it("Escort duty: the crystal's death loses while Broderic lives", async () => {
    const game = await play('mission_001_005');
    const seen = game.events.length;
    await game.kill(game.unitAt({ x: 11, y: 2 }));
    expect(game.shown(seen)).toEqual(['defeat']);
  });

  it('Rendezvous: the host and Hennard arrive at the start of round 8, not before', async () => {
    const game = await play('mission_001_007');
    expect(game.shown()).toEqual(['notification Rendezvous']);
    // Without its scouts the computer player has nothing to move, so the rounds pass quietly.
    await game.kill(...game.living(2));
    // Six passes lead from round 1 to round 7; the seventh, below, opens round 8.
    for (let round = 1; round < 7; round++) await game.passTurn();
    expect(game.engine.context.repo.getBattle().round).toBe(7);
    const seen = game.events.length;
    expect(game.shown(seen)).toEqual([]);
    await game.passTurn();
    const arrivals = game.shown(seen);
    // Twelve units for player 2, five for player 1 and the closing conversation make 18 lines.
    // Player 1's five stand at indexes 4 to 8, which is what `slice(4, 9)` picks out.
    expect(arrivals).toHaveLength(18);
    expect(arrivals.slice(4, 9)).toEqual([
      'player 1 golem arrives at 12,17',
      'player 1 hennard arrives at 13,17',
      'player 1 dragon arrives at 14,17',
      'player 1 wisp arrives at 13,18',
      'player 1 archer arrives at 12,18',
    ]);
    expect(arrivals.at(-1)).toBe(
      'conversation 1: demon-lord at 0,9, soldier at 14,8, broderic, hennard at 13,17',
    );
    expect(game.living(2)).toHaveLength(12);

    // From now on either hero keeps the mission alive.
    await game.kill(game.unitAt({ x: 14, y: 4 }));
    expect(game.engine.context.repo.getBattle().ended).toBe(false);
  });

  it('Heaven’s fury: Morkul holds his tower, and only the death of both heroes loses', async () => {
    const game = await play('mission_001_008');
    expect(game.shown()).toEqual([
      'story 1: story-8-1',
      'conversation 1: broderic at 7,1, morkul at 12,3, hennard at 7,10, narrator, broderic, morkul, hennard, soldier',
      "notification Heaven's fury",
    ]);
    // His cell is read after a whole computer turn, so the check covers what the computer player
    // did with him.
    await game.passTurn();
    const morkul = game.living(2).find((unit) => unit.type === 'morkul');
    expect(morkul?.cell).toEqual({ x: 7, y: 2 });

    const seen = game.events.length;
    // Looked up by type, since a turn has been played and the heroes' cells are not what matters
    // here.
    await game.kill(game.living(1).find((unit) => unit.type === 'hennard') as BattleUnit);
    expect(game.shown(seen)).toEqual([]);
    await game.kill(game.living(1).find((unit) => unit.type === 'broderic') as BattleUnit);
    expect(game.shown(seen)).toEqual(['defeat']);
  });

  it('Heaven’s fury: the last enemy falling plays the farewell, the epilogue and the campaign notice before the win', async () => {
    const game = await play('mission_001_008');
    const seen = game.events.length;
    await game.kill(...game.living(2));
    // The order matters as much as the content: `victory` has to come last, after both scripts and
    // the notice. The epilogue page has no illustration, hence `no picture`.
    expect(game.shown(seen)).toEqual([
      'conversation 2: morkul, broderic, morkul, soldier, tamplier, hennard, broderic',
      'story 2: no picture',
      'notification Campaign completed (victory.mp3)',
      'victory',
    ]);
  });
});
