/*
 * Random runs of recruiting and reviving are tried against one crowded map, and the store's rules
 * are checked after each attempt. An attempt either succeeds or throws, and one that throws must
 * leave the battle record as it was. Money, unit limit and attempts all vary, so purchases meet an
 * empty purse, a reached limit and a full map in many mixtures.
 */
import fc from 'fast-check';
import { toCellKey } from '../lib/to-cell-key';
import { makeBattle } from '../testing/make-battle';

/**
 * The last two are neither purchasable in the battle below nor player 1's commander, so refused
 * types are drawn as well.
 */
const types = ['soldier', 'archer', 'dragon', 'hennard', 'broderic', 'skeleton'];

/**
 * The store number picks one of the four cells listed below. Ids 1 to 3 exist from the start, and
 * higher ones may belong to recruits or to nobody.
 */
const attempt = fc.oneof(
  fc.record({ kind: fc.constant('recruit' as const), type: fc.constantFrom(...types), store: fc.nat(3) }),
  fc.record({ kind: fc.constant('revive' as const), id: fc.integer({ min: 1, max: 8 }), store: fc.nat(3) }),
);

describe('UnitsManager store, for every sequence of purchases', () => {
  it('never spends more than the player has, never exceeds the unit limit, never stacks living units', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 2500 }),
        fc.integer({ min: 2, max: 8 }),
        fc.array(attempt, { maxLength: 12 }),
        (money, unitLimit, attempts) => {
          // The map has 9 cells, so at a limit of 8 player 1's units and the one enemy fill it
          // exactly.
          const game = makeBattle({
            type: 'mission',
            size: { width: 3, height: 3 },
            players: [{ money, unitLimit, commander: 'hennard' }, {}],
            purchasableUnits: ['soldier', 'archer', 'dragon'],
            buildings: [
              { type: 'castle', cell: [0, 0], ownerId: 1 },
              { type: 'castle', cell: [2, 2], ownerId: 2 },
              { type: 'farm', cell: [1, 1], ownerId: 1 },
            ],
            units: [
              { type: 'soldier', cell: [0, 0] },
              { type: 'broderic', cell: [1, 0], dead: true, health: 0 },
              { type: 'morkul', cell: [2, 2], ownerId: 2 },
            ],
          });
          // In order: player 1's castle, the enemy's castle, player 1's farm, and a cell without a
          // building.
          const stores = [
            [0, 0],
            [2, 2],
            [1, 1],
            [2, 0],
          ] as const;
          // The unit set is most of the record and no purchase may touch it: it is held to its first
          // text once, and every refusal to the rest of the record.
          const unitSet = JSON.stringify(game.context.repo.getBattle().preferences.unitSet);
          // The copy must be deep, because the spread alone would share its nested records with
          // the running battle.
          const withoutUnitSet = () => {
            const record = game.context.repo.getBattle();
            return structuredClone({ ...record, preferences: { ...record.preferences, unitSet: [] } });
          };
          for (const step of attempts) {
            const before = withoutUnitSet();
            try {
              if (step.kind === 'recruit') game.recruit(step.type, stores[step.store]);
              else game.revive(step.id, stores[step.store]);
            } catch {
              expect(withoutUnitSet()).toEqual(before);
            }
            const player = game.player(1);
            const living = game.context.repo.getUnits();
            expect(player.money).toBeGreaterThanOrEqual(0);
            expect(living.filter((unit) => unit.ownerId === 1).length).toBeLessThanOrEqual(
              Math.max(unitLimit, 1),
            );
            // Two living units on one cell would give the same key, and the set would be smaller
            // than the list.
            expect(new Set(living.map((unit) => toCellKey(unit.cell))).size).toBe(living.length);
          }
          expect(JSON.stringify(game.context.repo.getBattle().preferences.unitSet)).toBe(unitSet);
        },
      ),
      { numRuns: 120 },
    );
  });
});
