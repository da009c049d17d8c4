import type { EventBus } from '../bus/event-bus';
import type { Cell } from '../lib/cell';
import { getReachCells } from '../lib/get-reach-cells';
import { getUnitFeature } from '../lib/get-unit-feature';
import type { PathFinder } from '../movement/path-finder';
import type { BattleUnit } from '../record/battle-record';
import type { Repo } from '../record/repo';
import { AttackerFeature } from './attacker-feature';

/** Strikes an enemy on a neighbouring cell; a poisoner's bite poisons the survivor. */
export class MeleeAttackerFeature extends AttackerFeature<'melee-attacker'> {
  readonly poisonWeakensAttack = true;

  constructor(bus: EventBus, repo: Repo, pathFinder: PathFinder) {
    super('melee-attacker', 'melee-attack', bus, repo, pathFinder);
  }

  /** The in-bound neighbours: left, right, up, down. */
  getAttackMap(cell: Cell): readonly Cell[] {
    return getReachCells(this.pathFinder, cell, 1, true);
  }

  reachOf(_unit: BattleUnit, cell: Cell): readonly Cell[] {
    return this.getAttackMap(cell);
  }

  protected override applyEffects(attacker: BattleUnit, defender: BattleUnit): void {
    const poisoner = getUnitFeature(attacker, 'poisoner');
    if (!poisoner) return;
    const { attack, defence, duration } = poisoner.config;
    if (defender.effects.some((effect) => effect.type === 'poisoned')) {
      // A second bite does not stack: the poison only lasts longer again.
      this.bus.emitEvent('unit-effect-update', { unit: defender, type: 'poisoned', update: { duration } });
    } else {
      this.bus.emitEvent('unit-effect-add', {
        unit: defender,
        effect: { type: 'poisoned', duration, config: { attack, defence } },
      });
    }
  }
}
