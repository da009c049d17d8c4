/*
 * Small battles are played by ending turns, and the recorded events, the records or both are then
 * compared. A trace line starts with one '>' per level of nesting, so an expected list fixes the
 * order of events and also which event was sent while another was being handled. Ending a turn,
 * passing it on and starting the next one all happen inside one call, so results can be read right
 * after it. Income and healing wait for round 2, so their cases start there or end several turns
 * first.
 */
import { makeBattle, type BattleSpec } from '../testing/make-battle';

// Missions, so that no defeat rule reacts to maps without castles or commanders.
const battle = (spec: BattleSpec) => makeBattle({ type: 'mission', ...spec });

describe('TurnManager: ending a turn', () => {
  it('reactivates, counts effects down, clears the selection, passes the turn and starts the next one', () => {
    // Unit 1 names no owner and counts as the active player 1's, so it is reactivated and its
    // poison goes from 2 to 1. Unit 2 belongs to the next player, and no update may mention it.
    const game = battle({
      units: [
        {
          type: 'soldier',
          cell: [0, 0],
          active: false,
          effects: [{ type: 'poisoned', duration: 2, config: { attack: -10, defence: -10 } }],
        },
        { type: 'soldier', cell: [4, 4], ownerId: 2 },
      ],
    });
    game.endTurn();
    expect(game.trace.lines()).toEqual([
      '> turn-end',
      '>> unit-update unit=#1 update={active:true}',
      '>>> unit-updated value=#1 update={active:true}',
      '>> unit-effect-update unit=#1 type=poisoned update={duration:1}',
      '>> selection-change params={type:none}',
      '>>> selection-changed selection=none',
      '>> battle-update update={activePlayerId:2}',
      '>> turn-start activePlayer=#2',
      '>>> turn-started activePlayer=#2',
      '>>> turn-ai-run',
      '>>> field-center cell=(4,4)',
    ]);
  });

  it('ends the round when the turn wraps to the first player, and ages graves on the way', () => {
    // With two players the second sits at place 1, and (1 + 1) % 2 = 0 is the wrap that ends the
    // round.
    const game = battle({ activePlayerId: 2, graves: [{ cell: { x: 2, y: 2 }, ttl: 2 }] });
    game.endTurn();
    // The round-end event carries the new number 2 while the battle record still says 1; the
    // record follows after the graves have aged.
    expect(game.trace.lines({ only: ['battle-update', 'round-end', 'grave-update', 'turn-start'] })).toEqual([
      '>> battle-update update={activePlayerId:1}',
      '>> round-end round=2',
      '>>> grave-update cell=(2,2) update={ttl:1}',
      '>> battle-update update={round:2}',
      '>> turn-start activePlayer=#1',
    ]);
    expect(game.context.repo.getBattle()).toMatchObject({ round: 2, activePlayerId: 1 });
  });

  it('skips a defeated player with exactly one round end', () => {
    // Player 3 becomes active for one step, is found defeated, and (2 + 1) % 3 = 0 then wraps to
    // player 1. The turn-start waits until this search is over.
    const game = battle({ players: [{}, {}, { defeated: true }], activePlayerId: 2 });
    game.endTurn();
    expect(game.trace.lines({ only: ['battle-update', 'round-end'] })).toEqual([
      '>> battle-update update={activePlayerId:3}',
      '>> battle-update update={activePlayerId:1}',
      '>> round-end round=2',
      '>> battle-update update={round:2}',
    ]);
  });

  it('refuses to pass the turn when every player is defeated, changing nothing', () => {
    // Without the early check the search would give up after two steps and a defeated player would
    // get a turn-start.
    const game = battle({ players: [{ defeated: true }, { defeated: true }] });
    const before = game.snapshot();
    expect(() => game.endTurn()).toThrow('Cannot end the turn: every player is defeated');
    expect(game.snapshot()).toEqual(before);
  });

  it('counts a poison down only in its owner turns: kept through the next own turn, gone after the one after', () => {
    const poison = { type: 'poisoned' as const, duration: 2, config: { attack: -10, defence: -10 } };
    // Player 2 has just poisoned player 1's unit during its own turn.
    const game = battle({ activePlayerId: 2, units: [{ type: 'soldier', cell: [0, 0], effects: [poison] }] });
    const durations = () => game.unit(1).effects.map((effect) => effect.duration);
    game.endTurn(); // player 2's turn ends: not the owner's turn
    expect(durations()).toEqual([2]);
    game.endTurn(); // player 1's next turn ends
    expect(durations()).toEqual([1]);
    // Player 2's turn leaves the poison at 1. At the end of the owner's turn a duration of 1 is
    // removed instead of being lowered to 0.
    game.endTurn();
    game.endTurn(); // player 1's following turn ends
    expect(durations()).toEqual([]);
  });
});

describe('TurnManager: starting a turn', () => {
  it('pays the income of two castles and a farm from round 2 on, and nothing in round 1', () => {
    const buildings = [
      { type: 'castle' as const, cell: [0, 0] as const, ownerId: 2 },
      { type: 'castle' as const, cell: [1, 0] as const, ownerId: 2 },
      { type: 'farm' as const, cell: [2, 0] as const, ownerId: 2 },
      { type: 'farm' as const, cell: [3, 0] as const, ownerId: 1 },
    ];
    const game = battle({ buildings, players: [{ type: 'human' }, { type: 'human', money: 200 }] });
    game.endTurn(); // round 1: player 2 starts its turn without income
    expect(game.player(2).money).toBe(200);
    game.endTurn();
    game.endTurn(); // round 2
    expect(game.player(2).money).toBe(330);
    // Player 1 collects its own income earlier in round 2, so player 2's payment is the last one.
    // The gain of 130 leaves out player 1's farm.
    expect(game.trace.lines({ only: ['player-update'] }).at(-1)).toBe(
      '>>> player-update player=#2 update={money:330}',
    );
  });

  it('pays an income of 0 all the same, from round 2 on', () => {
    const game = battle({ round: 2, activePlayerId: 2, players: [{}, { type: 'human' }] });
    game.endTurn();
    // The payment is sent even though the sum over no buildings is 0, unlike healing, which sends
    // nothing when the amount is 0.
    expect(game.trace.lines({ only: ['player-update'] })).toEqual([
      '>>> player-update player=#1 update={money:200}',
    ]);
  });

  // The numbers are the health before and after. A full heal gives 20 (50 to 70), but at 90 of 100
  // it is cut to min(20, 10) = 10.
  it.each([
    ['its own castle heals up to full', { type: 'castle' as const, ownerId: 1 }, 90, 100],
    ["an ally's castle heals", { type: 'castle' as const, ownerId: 3 }, 50, 70],
    ['an enemy castle does not heal', { type: 'castle' as const, ownerId: 2 }, 50, 50],
    ['a well heals whoever owns it', { type: 'well' as const, ownerId: 2 }, 70, 90],
    ['a temple heals', { type: 'temple' as const, ownerId: null }, 70, 90],
    [
      'a destroyed farm does not heal',
      { type: 'farm' as const, ownerId: null, state: 'destroyed' as const },
      70,
      70,
    ],
  ])('healing: %s', (_, building, health, healed) => {
    // Player 3 ends its turn so that player 1's starts, in round 3. Both are in team 1, which
    // makes player 3's castle an ally's.
    const game = battle({
      round: 2,
      activePlayerId: 3,
      players: [
        { type: 'human', teamId: 1 },
        { type: 'human', teamId: 2 },
        { type: 'human', teamId: 1 },
      ],
      buildings: [{ ...building, cell: [1, 1] }],
      units: [{ type: 'soldier', cell: [1, 1], health }],
    });
    game.endTurn();
    expect(game.unit(1).health).toBe(healed);
  });

  it('heals nobody in round 1: the second player starts its first turn unhealed on its own castle', () => {
    const game = battle({
      players: [{ type: 'human' }, { type: 'human' }],
      buildings: [{ type: 'castle', cell: [1, 1], ownerId: 2 }],
      units: [{ type: 'soldier', cell: [1, 1], ownerId: 2, health: 50 }],
    });
    game.endTurn();
    expect(game.unit(1).health).toBe(50);
    game.endTurn();
    game.endTurn(); // round 2
    expect(game.unit(1).health).toBe(70);
  });

  it('starts a computer turn only after everything else of the turn start', () => {
    const game = battle({ players: [{ type: 'human' }, { type: 'ai' }] });
    game.endTurn();
    const lines = game.trace.lines({ only: ['turn-started', 'turn-ai-run'] });
    expect(lines).toEqual(['>>> turn-started activePlayer=#2', '>>> turn-ai-run']);
  });

  it('tells a computer player to play when a battle opens in its turn, with no turn start', () => {
    const game = battle({ activePlayerId: 2 });
    // No turn-start is sent here, so the computer is told to play by the battle-init handler
    // itself.
    game.context.eventBus.emitEvent('battle-init');
    expect(game.trace.lines({ only: ['turn-start', 'turn-started', 'turn-ai-run'] })).toEqual([
      '>> turn-ai-run',
    ]);
  });
});
