/*
 * Plays short unit turns on tiny maps and checks when DefeatManager declares a player defeated and
 * ends the battle. `battle` builds the game and collects the view events, and `turnTo` finds the
 * action ids of a turn by looking at the selected unit's actions. The tests then run that turn and
 * compare the trace, the view events and the record. The rows of the two tables are pairs of near
 * cases, on either side of the rule.
 */
import type { ClientEvent } from '../bus/client-event';
import type { Cell } from '../lib/cell';
import { isSameCell } from '../lib/is-same-cell';
import { deriveTemplate, makeBattle, type BattleSpec, type TestBattle } from '../testing/make-battle';
import { defaultUnitSet } from '../units/default-unit-set';
import { selectedData } from '../testing/selected-data';

// One-step walkers: a castle-taking marshal with no commander feature, a soldier that takes farms,
// and a one-step commander.
const unitSet = [
  ...defaultUnitSet,
  deriveTemplate('hennard', { type: 'marshal', features: ['movable', 'captor'], movable: { range: 1 } }),
  deriveTemplate('soldier', { type: 'pikeman', movable: { range: 1 } }),
  deriveTemplate('hennard', { type: 'captain', movable: { range: 1 } }),
];

/**
 * The spec is spread last, so a test may bring its own unit set. `view` is filled from here on and
 * is the same array for the whole test, which is why a test empties it by setting its length.
 */
function battle(spec: BattleSpec): TestBattle & { view: string[] } {
  const game = makeBattle({ unitSet, ...spec });
  const view: string[] = [];
  game.context.clientEventSource.addListener((event: ClientEvent) =>
    view.push(`${event.type} ${JSON.stringify(event.details)}`),
  );
  return Object.assign(game, { view });
}

/** The ids of a move onto `to` and, when `then` is given, of the follow-up of that type there. */
function turnTo(game: TestBattle, unitId: number, to: Cell, then?: string, target: Cell = to): string[] {
  // The actions can be read only from a selection, so this call leaves selection events in the
  // trace and in `view`; a test that compares whole lists must clear both afterwards.
  game.select(unitId);
  const data = selectedData(game);
  // Staying on the cell is an action of its own, remain, so a turn that ends where it began is
  // found too.
  const move = data.actions.find(
    (action) => (action.type === 'move' || action.type === 'remain') && isSameCell(action.cell, to),
  );
  if (!move) throw new Error(`unit ${unitId} cannot end on ${to.x},${to.y}`);
  if (!then) return [move.id];
  // The same capture or attack may be possible from several cells. The graph must link the
  // follow-up to the chosen move, or the ids would not form one turn.
  const followUp = data.actions.find(
    (action) =>
      action.type === then &&
      isSameCell(action.cell, target) &&
      data.actionGraph.nodes[action.id].isAdjacent(data.actionGraph.nodes[move.id]),
  );
  if (!followUp) throw new Error(`no ${then} at ${target.x},${target.y} after ${move.id}`);
  return [move.id, followUp.id];
}

/** Player 2 (no commander) holds castle K2; player 1's marshal M stands next to it. */
const lastCastle = (extra: Partial<BattleSpec> = {}): BattleSpec => ({
  size: { width: 4, height: 1 },
  units: [
    { type: 'marshal', cell: [0, 0] },
    { type: 'soldier', cell: [3, 0], ownerId: 2 },
  ],
  buildings: [
    { type: 'castle', cell: [1, 0], ownerId: 2 },
    { type: 'farm', cell: [3, 0], ownerId: 2, state: 'destroyed' },
  ],
  ...extra,
});

describe('DefeatManager', () => {
  it('defeats a commander-less player when its last castle is taken, and ends the battle', () => {
    //  M  K2  .  F2/s      F2: player 2's destroyed farm under its soldier s
    const game = battle(lastCastle());
    // The step onto the castle already makes the manager check player 2, who is spared because the
    // soldier still lives. The capture gives the castle a new owner, and the second check finds
    // neither castle nor commander.
    const turn = turnTo(game, 1, { x: 1, y: 0 }, 'capture');
    game.view.length = 0;
    game.trace.clear();
    game.runUnitTurn(turn);

    // The whole defeat happens inside the capture, so battle-ended comes before the marshal turns
    // inactive and its turn ends.
    expect(game.view).toEqual([
      'selection-changed {"selection":{"type":"none"}}',
      'unit-updated {"id":1,"update":{"cell":{"x":1,"y":0},"inspired":false}}',
      'building-updated {"id":1,"update":{"ownerId":1,"color":"blue"}}',
      'building/captured {"name":"Castle","income":50}',
      'player-defeated {"id":2,"type":"ai","color":"red"}',
      'unit-removed {"id":2}',
      'building-updated {"id":2,"update":{"ownerId":null,"color":null}}',
      'battle-ended {"victory":true}',
      'unit-updated {"id":1,"update":{"active":false}}',
      'unit-turn-ended {"id":1,"player":{"id":1,"type":"human"}}',
    ]);
    // The arrows show the nesting: player-defeat sits inside the castle's building-update. Within
    // it the order is player, units, buildings, battle end. The player must be marked as defeated
    // before the remaining teams are counted, or its own team would still be among them.
    expect(
      game.trace.lines({
        only: [
          'player-defeat',
          'player-update',
          'unit-update',
          'building-update',
          'battle-end',
          'battle-update',
        ],
      }),
    ).toEqual([
      '>>> unit-update unit=#1 update={cell:(1,0),underAuras:[]}',
      '>>> unit-update unit=#1 update={executedActions:[move-2]}',
      '>>> building-update building=#1 update={ownerId:1}',
      '>>>>> player-defeat player=#2',
      '>>>>>> player-update player=#2 update={defeated:true}',
      '>>>>>> unit-update unit=#2 update={dead:true}',
      '>>>>>> building-update building=#2 update={ownerId:null}',
      '>>>>>> battle-end winnerTeamId=1',
      '>>>>>>> battle-update update={ended:true}',
      '>>> unit-update unit=#1 update={executedActions:[move-2,capture-1]}',
      '>> unit-update unit=#1 update={active:false}',
    ]);
    // Leaving the battle is no death: no "die", no grave; the farm keeps its state.
    expect(game.trace.lines({ only: ['unit-action-execute'] })).toEqual([
      '>> unit-action-execute unit=#1 action=move-2',
      '>> unit-action-execute unit=#1 action=capture-1',
    ]);
    const record = game.context.repo.getBattle();
    expect(record.graves).toEqual([]);
    expect(record.buildings[1]).toMatchObject({ ownerId: null, state: 'destroyed' });
    expect(game.player(2).defeated).toBe(true);
    expect(game.unit(2).dead).toBe(true);
    expect(record.ended).toBe(true);
  });

  // The first row reaches the check through a death, the second through a step onto an enemy
  // castle. In the second, the occupied castle no longer saves player 2, because it has no unit
  // left to win it back; no capture is needed.
  it.each<[string, BattleSpec, (game: TestBattle) => void]>([
    [
      'its last unit dies while it holds no castle',
      {
        size: { width: 2, height: 1 },
        units: [
          { type: 'pikeman', cell: [0, 0] },
          { type: 'soldier', cell: [1, 0], ownerId: 2, health: 1 },
        ],
      },
      (game) => game.runUnitTurn(turnTo(game, 1, { x: 0, y: 0 }, 'melee-attack', { x: 1, y: 0 })),
    ],
    [
      'an enemy steps onto its only castle while it has no unit left',
      {
        size: { width: 2, height: 1 },
        units: [{ type: 'marshal', cell: [0, 0] }],
        buildings: [{ type: 'castle', cell: [1, 0], ownerId: 2 }],
      },
      (game) => game.runUnitTurn(turnTo(game, 1, { x: 1, y: 0 })),
    ],
  ])('defeats a commander-less player when %s', (_, spec, play) => {
    const game = battle(spec);
    play(game);
    expect(game.player(2).defeated).toBe(true);
    expect(game.trace.lines({ only: ['battle-end'] })).toEqual([expect.stringContaining('winnerTeamId=1')]);
  });

  // Each row takes away one condition of the rule: the commander is missing, no unit is left to
  // hold the castle, or the battle is not a mission. The mission rows repeat situations that mean
  // defeat elsewhere.
  it.each<[string, BattleSpec, (game: TestBattle) => void]>([
    [
      'a player with a living commander loses its last castle',
      lastCastle({
        units: [
          { type: 'marshal', cell: [0, 0] },
          { type: 'captain', cell: [3, 0], ownerId: 2 },
        ],
      }),
      (game) => game.runUnitTurn(turnTo(game, 1, { x: 1, y: 0 }, 'capture')),
    ],
    [
      'an enemy stands on its only castle while its team still has a unit',
      lastCastle(),
      (game) => game.runUnitTurn(turnTo(game, 1, { x: 1, y: 0 })),
    ],
    [
      'in a mission, player 2 loses its last castle and has no unit',
      lastCastle({ type: 'mission', units: [{ type: 'marshal', cell: [0, 0] }] }),
      (game) => game.runUnitTurn(turnTo(game, 1, { x: 1, y: 0 }, 'capture')),
    ],
    [
      'in a mission, the last unit of player 2 dies and it holds no castle',
      {
        type: 'mission',
        size: { width: 2, height: 1 },
        units: [
          { type: 'pikeman', cell: [0, 0] },
          { type: 'soldier', cell: [1, 0], ownerId: 2, health: 1 },
        ],
      },
      (game) => game.runUnitTurn(turnTo(game, 1, { x: 0, y: 0 }, 'melee-attack', { x: 1, y: 0 })),
    ],
  ])('defeats nobody when %s', (_, spec, play) => {
    const game = battle(spec);
    play(game);
    // Checks events and record both, since a defeat would have to show in the two of them.
    expect(game.trace.lines({ only: ['player-defeat', 'battle-end'] })).toEqual([]);
    expect(game.player(2).defeated).toBe(false);
    expect(game.context.repo.getBattle().ended).toBe(false);
  });

  it('goes on while the players left belong to more than one team', () => {
    // Player 3's castle at (2,0) keeps it in the battle. After player 2's defeat players 1 and 3
    // remain with two different teams, so no winner is named.
    const game = battle({
      ...lastCastle(),
      players: [{}, {}, {}],
      buildings: [...lastCastle().buildings!, { type: 'castle', cell: [2, 0], ownerId: 3 }],
    });
    game.runUnitTurn(turnTo(game, 1, { x: 1, y: 0 }, 'capture'));
    expect(game.player(2).defeated).toBe(true);
    expect(game.trace.lines({ only: ['battle-end'] })).toEqual([]);
  });

  it('ends a battle only once: a defeat after the end leaves the result alone', () => {
    const game = battle(lastCastle());
    // Written straight into the record, without an event, so that any battle-end in the trace
    // could come only from the defeat that follows.
    game.context.repo.getBattle().ended = true;
    game.runUnitTurn(turnTo(game, 1, { x: 1, y: 0 }, 'capture'));
    expect(game.player(2).defeated).toBe(true);
    expect(game.trace.lines({ only: ['battle-end'] })).toEqual([]);
  });

  it('marks a mission as ended when its script ends it', () => {
    const game = battle({ type: 'mission' });
    // The defeat rule is off in missions, yet the manager still answers battle-end by marking the
    // record. Team 2 wins here, so the view is told victory false.
    game.context.eventBus.emitEvent('battle-end', { winnerTeamId: 2 });
    expect(game.context.repo.getBattle().ended).toBe(true);
    expect(game.view).toEqual(['battle-ended {"victory":false}']);
  });
});
