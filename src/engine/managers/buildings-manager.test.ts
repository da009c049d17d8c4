/*
 * Selects buildings on a small test battle and checks the selection and the store that come with
 * them. `castles` builds the battle, with single settings replaced by the given spec, and
 * `storeOf` reads the store from the transient state after a selection.
 */
import { makeBattle, type BattleSpec, type TestBattle } from '../testing/make-battle';

/** Both players' commander is hennard. Player 1 owns castle 1 and farm 3; castle 2 is player 2's, castle 4 is free. */
function castles(spec: BattleSpec = {}): TestBattle {
  return makeBattle({
    type: 'mission',
    players: [{ money: 500, commander: 'hennard' }, {}],
    purchasableUnits: ['soldier', 'archer'],
    buildings: [
      { type: 'castle', cell: [0, 0], ownerId: 1 },
      { type: 'castle', cell: [4, 4], ownerId: 2 },
      { type: 'farm', cell: [1, 0], ownerId: 1 },
      { type: 'castle', cell: [4, 0] },
    ],
    ...spec,
  });
}

/**
 * Throws on another kind of selection, which also narrows the type so that storeItems can be read.
 */
const storeOf = (game: TestBattle) => {
  const selection = game.context.state.selection;
  if (selection.type !== 'building') throw new Error(`expected a building selection, got ${selection.type}`);
  return selection.storeItems;
};

describe('BuildingsManager', () => {
  it('offers the commander first while the player has none, then the purchasable types', () => {
    const game = castles();
    game.selectBuilding(1);
    expect(game.trace.lines()).toEqual([
      '> selection-change params={type:building,id:1}',
      '>> selection-changed selection=building#1[{type:hennard,cost:200,maxCount:1},{type:soldier,cost:150},{type:archer,cost:250}]',
    ]);
    const selection = game.context.state.selection;
    // Compares by identity: the selection holds the repo's own building record, not a copy.
    expect(selection.type === 'building' && selection.building).toBe(game.context.repo.getBuildings()[0]);
  });

  it('offers no commander beside a living one', () => {
    // The living commander is a broderic while the player's chosen one is hennard; being a
    // commander of either type is enough to keep hennard out of the store.
    const game = castles({ units: [{ type: 'broderic', cell: [2, 2] }] });
    game.selectBuilding(1);
    expect(storeOf(game)).toEqual([
      { type: 'soldier', cost: 150 },
      { type: 'archer', cost: 250 },
    ]);
  });

  it('offers a fallen commander for revival, first, priced by its deaths', () => {
    // The dead soldier and player 2's dead morkul are there to be left out: revival is for the
    // player's own commander.
    const game = castles({
      units: [
        { type: 'soldier', cell: [2, 2], dead: true, health: 0 },
        { type: 'broderic', cell: [2, 3], dead: true, health: 0 },
        { type: 'morkul', cell: [2, 4], ownerId: 2, dead: true, health: 0 },
      ],
    });
    // The state is set by hand, as the units start out dead and no death was played. With a count
    // of 2 the broderic costs 600.
    game.unit(2).features.find((feature) => feature.type === 'revivable')!.state = { deathCount: 2 };
    game.selectBuilding(1);
    expect(storeOf(game)).toEqual([
      { id: 2, type: 'broderic', cost: 600 },
      { type: 'soldier', cost: 150 },
      { type: 'archer', cost: 250 },
    ]);
  });

  it.each([
    ['an enemy castle', 2],
    ['a free castle', 4],
    ['an own farm', 3],
  ])('lists nothing at %s', (_, id) => {
    const game = castles();
    game.selectBuilding(id);
    expect(storeOf(game)).toEqual([]);
  });

  it('lists nothing at a castle of a player whose turn it is not', () => {
    // The turn decides, not who looks: with player 2 active, player 1's castle 1 has an empty
    // store and castle 2 a full one.
    const game = castles({ activePlayerId: 2 });
    game.selectBuilding(1);
    expect(storeOf(game)).toEqual([]);
    game.selectBuilding(2);
    expect(storeOf(game).map((item) => item.type)).toEqual(['hennard', 'soldier', 'archer']);
  });

  it('refuses an id no building has', () => {
    expect(() => castles().selectBuilding(9)).toThrow('Building with id 9 not found');
  });
});
