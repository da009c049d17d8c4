import { createSeededRandom, type RandomSource } from '../lib/random-source';
import { makeBattle, type BattleSpec } from '../testing/make-battle';
import { AiShopping } from './ai-shopping';

/** Player 2, the computer player, on its turn with a castle at (4, 2); player 1 has its commander at (0, 2). */
function shop(spec: BattleSpec = {}, random: RandomSource = createSeededRandom(7)) {
  const game = makeBattle(
    {
      type: 'mission',
      activePlayerId: 2,
      buildings: [{ type: 'castle', cell: [4, 2], ownerId: 2 }],
      ...spec,
      units: [{ type: 'broderic', cell: [0, 2], ownerId: 1 }, ...(spec.units ?? [])],
    },
    { random },
  );
  const { eventBus, repo, state, pathFinder } = game.context;
  const shopping = new AiShopping(eventBus, repo, state, pathFinder);
  const bought = () =>
    game.trace
      .lines({ only: ['unit-purchase', 'unit-revive'] })
      .map((line) => line.replace(/^> /, '').replace(/ storeCell=.*/, ''));
  return { game, shopping, bought };
}

// Never swaps: a shuffled list keeps its order, so the random pick is its first entry, a soldier.
const keepOrder: RandomSource = { next: () => 0.999 };
// Always swaps with the first place: the random pick is the second entry, an archer.
const rotate: RandomSource = { next: () => 0 };

describe('AiShopping', () => {
  const armed = (money: number): BattleSpec => ({
    players: [{}, { money }],
    units: [
      { type: 'hennard', cell: [3, 0], ownerId: 2 },
      { type: 'soldier', cell: [3, 1], ownerId: 2 },
      { type: 'archer', cell: [3, 3], ownerId: 2 },
      { type: 'archer', cell: [3, 4], ownerId: 2 },
    ],
  });

  it.each([
    [
      'picks a second soldier at random and can pay for it',
      keepOrder,
      ['unit-purchase type=soldier', 'unit-purchase type=soldier'],
      0,
    ],
    [
      'picks an archer at random, which 150 gold does not pay for',
      rotate,
      ['unit-purchase type=soldier'],
      150,
    ],
  ])(
    'with 300 gold, its commander, one soldier and two archers, buys the missing soldier, then %s',
    (_, random, expected, money) => {
      const { game, shopping, bought } = shop(armed(300), random);
      shopping.buyUnits();
      expect(bought()).toEqual(expected);
      expect(game.player(2).money).toBe(money);
    },
  );

  it('buys under a seeded random source the same units every time: the basic troops, then random picks', () => {
    const rich: BattleSpec = {
      players: [{}, { money: 2000, unitLimit: 8 }],
      units: [{ type: 'hennard', cell: [3, 0], ownerId: 2 }],
    };
    const run = () => {
      const { shopping, bought } = shop(rich, createSeededRandom(42));
      shopping.buyUnits();
      return bought();
    };
    const first = run();
    expect(run()).toEqual(first);
    // Two of each basic type come first, in the order the shuffles gave; then golem and archer
    // (1200 and 600 left), and a pick dearer than the 350 left ends it one short of the limit.
    expect(first).toEqual([
      'unit-purchase type=soldier',
      'unit-purchase type=archer',
      'unit-purchase type=soldier',
      'unit-purchase type=archer',
      'unit-purchase type=golem',
      'unit-purchase type=archer',
    ]);
  });

  it('revives its fallen commander first, priced by its deaths, then recruits', () => {
    const { game, shopping, bought } = shop(
      {
        players: [{}, { money: 1000 }],
        units: [{ type: 'hennard', cell: [3, 0], ownerId: 2, dead: true }],
      },
      keepOrder,
    );
    game.context.repo.updateUnitFeatureState(2, 'revivable', { deathCount: 1 });
    shopping.buyUnits();
    // 200 and 200 for the one death, two soldiers at 150, an archer at 250; 50 buys nothing more.
    expect(bought()).toEqual([
      'unit-revive id=2',
      'unit-purchase type=soldier',
      'unit-purchase type=soldier',
      'unit-purchase type=archer',
    ]);
    expect(game.player(2).money).toBe(50);
  });

  it.each<[string, BattleSpec]>([
    [
      'at its unit limit',
      {
        players: [{}, { unitLimit: 1, money: 1000 }],
        units: [{ type: 'soldier', cell: [3, 3], ownerId: 2 }],
      },
    ],
    [
      'without a castle',
      { players: [{}, { money: 1000 }], buildings: [{ type: 'castle', cell: [4, 2], ownerId: 1 }] },
    ],
  ])('does nothing %s', (_, spec) => {
    const { shopping, game } = shop(spec);
    shopping.buyUnits();
    expect(game.trace.lines()).toEqual([]);
  });

  it('does nothing once the battle has ended', () => {
    const { shopping, game } = shop({ players: [{}, { money: 1000 }] });
    game.context.eventBus.emitEvent('battle-update', { update: { ended: true } });
    game.trace.clear();
    shopping.buyUnits();
    expect(game.trace.lines()).toEqual([]);
  });

  it('stops when no free cell is left, without a refused purchase', () => {
    const { shopping, bought, game } = shop(
      {
        size: { width: 3, height: 1 },
        players: [{}, { money: 1000 }],
        buildings: [{ type: 'castle', cell: [2, 0], ownerId: 2 }],
        units: [{ type: 'hennard', cell: [2, 0], ownerId: 2 }],
      },
      keepOrder,
    );
    // The enemy commander stands on (0, 2) of a 5 × 5 map in the other tests; here it is off the board.
    game.context.repo.getBattle().units[0].cell = { x: 0, y: 0 };
    expect(() => shopping.buyUnits()).not.toThrow();
    expect(bought()).toEqual(['unit-purchase type=soldier']);
  });

  it('stops at a pick the castle does not sell, as it would at one it cannot pay for', () => {
    const { shopping, bought } = shop(
      { players: [{}, { money: 1000 }], purchasableUnits: ['archer'] },
      keepOrder,
    );
    shopping.buyUnits();
    // The commander is on sale, the first basic pick, a soldier, is not.
    expect(bought()).toEqual(['unit-purchase type=hennard']);
  });

  it('shops at the castle nearest an enemy commander, else nearest an enemy castle', () => {
    const castles: BattleSpec['buildings'] = [
      { type: 'castle', cell: [4, 4], ownerId: 2 },
      { type: 'castle', cell: [4, 0], ownerId: 2 },
      { type: 'castle', cell: [0, 4], ownerId: 1 },
    ];
    const { shopping } = shop({ buildings: castles });
    const cells = [
      { x: 4, y: 4 },
      { x: 4, y: 0 },
    ];
    // The commander at (0, 2) is 6 from either; the first castle wins the tie.
    expect(shopping.getStoreClosestToEnemyCommander(cells)).toEqual({ x: 4, y: 4 });
    expect(shopping.getStoreClosestToEnemyCommander([cells[1], cells[0]])).toEqual({ x: 4, y: 0 });
    expect(shopping.getStoreClosestToEnemyStore(cells)).toEqual({ x: 4, y: 4 });

    const { shopping: alone, game } = shop({ buildings: castles, players: [{}, { money: 150 }] });
    game.context.eventBus.emitEvent('unit-update', { unit: game.unit(1), update: { dead: true } });
    game.trace.clear();
    alone.buyUnits();
    expect(game.trace.lines({ only: ['selection-change'] })).toEqual([
      '> selection-change params={type:building,id:1}',
    ]);
  });

  it("checks once per shopping run whether an elemental's walk from the castle reaches water", () => {
    const { shopping, game } = shop({ terrains: ['.....', '.....', '.....', '.....', 'www..'] });
    const spy = vi.spyOn(game.context.pathFinder, 'getReachableCells');
    expect(shopping.waterInRange({ x: 4, y: 2 })).toBe(true);
    expect(shopping.waterInRange({ x: 4, y: 2 })).toBe(true);
    expect(spy).toHaveBeenCalledTimes(1);
    const { shopping: dry } = shop();
    expect(dry.waterInRange({ x: 4, y: 2 })).toBe(false);
  });
});
