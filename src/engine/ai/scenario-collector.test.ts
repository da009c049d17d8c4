/*
 * Builds a three-cell battle, selects a soldier and checks the list of turns that
 * ScenarioCollector reads from the scenario tree. The selection has to come first, because collect
 * takes both the actions and the tree from it.
 */
import { makeBattle } from '../testing/make-battle';
import { ScenarioCollector } from './scenario-collector';

describe('ScenarioCollector', () => {
  it('lists each movement alone, then with each follow-up, movements with a capture first', () => {
    // A soldier beside a neutral farm with an enemy it can strike from the farm or from where it stands.
    const game = makeBattle({
      type: 'mission',
      size: { width: 3, height: 1 },
      units: [
        { type: 'soldier', cell: [1, 0] },
        { type: 'soldier', cell: [2, 0], ownerId: 2 },
      ],
      buildings: [{ type: 'farm', cell: [0, 0] }],
    });
    game.select(1);
    const scenarios = new ScenarioCollector(game.context.repo, game.context.state).collect();
    // Ids joined by a space show in one string which follow-up belongs to which movement. The
    // collector does not sort, so the expected order is the tree's own.
    expect(scenarios.map((scenario) => scenario.actions.map((action) => action.id).join(' '))).toEqual([
      'move-2',
      'move-2 capture-1',
      'remain-1',
      'remain-1 melee-attack-1',
    ]);
    expect(scenarios.every((scenario) => scenario.rate === 0)).toBe(true);
    const [, , , attack] = scenarios;
    expect(attack.actions[1]).toMatchObject({ type: 'melee-attack', cell: { x: 2, y: 0 } });
    expect(attack.actions[1].context?.attack.dmgRange).toEqual({ min: 40, max: 45 });
    // A capture has no prediction, so its tree value reaches the action as null.
    expect(scenarios[1].actions[1].context).toBeNull();
  });

  it('refuses to collect without a unit selected', () => {
    const game = makeBattle();
    expect(() => new ScenarioCollector(game.context.repo, game.context.state).collect()).toThrow(
      'No unit selected',
    );
  });
});
