/*
 * Offers attacks for a selected unit and carries out the chosen one. From the movement data it
 * gathers the cells in reach of each origin, the enemies on them and the predictions, and emits
 * them as selection data. When an action of its own type is executed, it works out the result and
 * announces blow, experience and wounds as bus events, whose order is the order of the fight.
 */
import type { AttackContext, AttackerFeatureType } from '../attack/attack-context';
import { calculateAttackPrediction } from '../attack/calculate-attack-prediction';
import { calculateAttackResult } from '../attack/calculate-attack-result';
import type { EventBus } from '../bus/event-bus';
import type { Cell } from '../lib/cell';
import { CellUtils } from '../lib/cell-utils';
import type { PathFinder } from '../movement/path-finder';
import type { BattleUnit } from '../record/battle-record';
import type { Repo } from '../record/repo';
import type { SelectionData } from '../selection/selection-data';
import type { UnitAction } from '../selection/unit-action';
import { createFollowUpAnswer } from './create-follow-up-answer';
import { Feature } from './feature';
import { getActionOrigins } from './get-action-origins';

type AttackActionType = 'melee-attack' | 'range-attack';

/**
 * What the melee and the ranged attack share: offering the enemies in reach of every cell the
 * unit may strike from, with a prediction per cell and enemy, and striking. The two differ only in
 * the hooks below.
 */
export abstract class AttackerFeature<K extends AttackerFeatureType>
  extends Feature<K>
  implements AttackContext
{
  abstract readonly poisonWeakensAttack: boolean;

  constructor(
    name: K,
    private readonly actionType: AttackActionType,
    protected readonly bus: EventBus,
    readonly repo: Repo,
    protected readonly pathFinder: PathFinder,
  ) {
    super(name);
    this.answerMovement(bus, (unit, movement) => this.collect(unit, movement));
    bus.on('unit-action-execute', ({ payload }) => {
      const { action } = payload;
      // Other attack features on the same bus hear this event too, so the type check decides which
      // of them strikes.
      if (action.type === this.actionType) this.attack(payload.unit, action as UnitAction);
    });
  }

  /**
   * The cells the unit could strike from `cell`, which need not be where it stands now: `collect`
   * asks for each origin in turn.
   */
  abstract reachOf(unit: BattleUnit, cell: Cell): readonly Cell[];

  /** What the strike leaves on a surviving defender beyond the wound. */
  protected applyEffects(_attacker: BattleUnit, _defender: BattleUnit): void {}

  /**
   * `reaches` holds one entry per origin, in the same order. The joined area only serves to find
   * targets, so an enemy counts as soon as one origin reaches it, even if the others do not.
   */
  private collect(unit: BattleUnit, movement: SelectionData): void {
    const origins = getActionOrigins(unit, movement);
    const reaches = origins.map((origin) => this.reachOf(unit, origin.cell));
    const area = CellUtils.concat(reaches);
    const inArea = CellUtils.keySet(area);
    const targets = this.repo
      .getUnits({ enemy: unit.ownerId })
      .filter((enemy) => inArea.has(CellUtils.cellToKey(enemy.cell)));
    // Predicts for a copy of the unit placed on the origin, so the real unit stays where it is.
    const data = createFollowUpAnswer(this.actionType, area, targets, origins, reaches, (origin, target) =>
      calculateAttackPrediction({ ...unit, cell: origin.cell }, target, this),
    );
    this.bus.emitEvent('selection/unit/actions/collected', { feature: this.name, unit, data });
  }

  private attack(attacker: BattleUnit, action: UnitAction): void {
    // The target is looked up by cell at the time of the strike; if nobody stands there, the error
    // comes before any event goes out.
    const defender = this.repo.getUnit({ cell: action.cell });
    if (!defender) throw new Error(`No unit to attack on cell ${action.cell.x}_${action.cell.y}`);
    // Settles the blow and the answer together before the first event, so the wound and effects
    // emitted below no longer alter the answer's damage.
    const result = calculateAttackResult(attacker, defender, this);

    this.bus.emitEvent('unit-attack', {
      unit: { id: attacker.id, cell: { ...attacker.cell } },
      cell: action.cell,
    });
    this.bus.emitEvent('unit-update', { unit: attacker, update: { xp: attacker.xp + result.attack.dmg } });

    const health = defender.health - result.attack.dmg;
    // A defender with 30 health hit for 40 ends at 0, not -10, while the attacker has already
    // gained the full 40 experience. The return keeps a dead defender from receiving effects or
    // striking back.
    if (health <= 0) {
      this.bus.emitEvent('unit-update', { unit: defender, update: { health: 0 } });
      return;
    }
    this.bus.emitEvent('unit-update', { unit: defender, update: { health } });
    this.applyEffects(attacker, defender);

    if (!result.counterAttack) return;
    const counter = result.counterAttack.dmg;
    this.bus.emitEvent('unit-attack', {
      unit: { id: defender.id, cell: { ...defender.cell } },
      cell: { ...attacker.cell },
    });
    // Experience counts the full damage here too: an attacker with 5 health, answered for 12,
    // drops to 0 and the defender gains 12.
    this.bus.emitEvent('unit-update', { unit: defender, update: { xp: defender.xp + counter } });
    this.bus.emitEvent('unit-update', {
      unit: attacker,
      update: { health: Math.max(0, attacker.health - counter) },
    });
  }
}
