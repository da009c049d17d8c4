import type { EventBus } from '../bus/event-bus';
import { delay } from '../lib/delay';
import type { BattlePlayer } from '../record/battle-record';
import type { Repo } from '../record/repo';
import type { TransientState } from '../selection/transient-state';
import type { CrashReporter } from '../../platform/crash-report/crash-reporter';
import type { AiRating } from './ai-rating';
import type { AiShopping } from './ai-shopping';
import type { Scenario } from './scenario';
import type { ScenarioCollector } from './scenario-collector';

/**
 * Plays a computer player's turn as a chain of steps, each after a timer of 0 ms so the screen
 * gets to play what the step did: shopping, then one unit turn per step, then the end of the turn.
 * It plays through the same requests as the battle API raises for a human player.
 */
export class AiManager {
  constructor(
    private readonly bus: EventBus,
    readonly rating: AiRating,
    readonly scenarioCollector: ScenarioCollector,
    readonly shopping: AiShopping,
    private readonly repo: Repo,
    private readonly state: TransientState,
    private readonly reporter: CrashReporter,
  ) {
    bus.on('turn-ai-run', () => void this.run(), 20);
  }

  /**
   * Runs the active computer player's turn to its end; resolves when the chain stops. It never
   * rejects: a failing step is reported and the turn ended, so a battle never hangs in a computer
   * turn.
   */
  async run(): Promise<void> {
    // The player record is the battle's own: a battle loaded anew has new ones, so this tells the
    // chain when its battle or its turn is gone.
    const player = this.repo.isLoaded ? this.repo.getActivePlayer() : undefined;
    if (!player) return;
    const done = new Set<number>();
    let step = 'start';
    try {
      await delay(0);
      if (!this.isCurrent(player)) return;
      step = 'shopping';
      this.shopping.buyUnits();
      await delay(0);
      step = 'unit turn';
      while (this.isCurrent(player) && this.turnUnit(done)) await delay(0);
    } catch (error) {
      this.fail(error, step, player);
    }
  }

  /** One unit turn, or the end of the turn; false when the chain is over. */
  turnUnit(done: Set<number>): boolean {
    const player = this.repo.getActivePlayer() as BattlePlayer;
    const unit = this.repo
      .getUnits({ ownerId: player.id, active: true })
      .find((candidate) => !done.has(candidate.id));
    if (!unit) {
      this.bus.emitEvent('turn-end');
      return false;
    }
    done.add(unit.id);
    this.bus.emitEvent('selection-change', { params: { type: 'unit', id: unit.id } });
    const best = this.getBestScenario();
    // A unit with nothing to do (one that cannot move, say) is passed over; the others still play.
    if (best) this.runScenario(best);
    return true;
  }

  /** The highest rated scenario of the selected unit, the first collected among equals. */
  getBestScenario(): Scenario | undefined {
    const scenarios = this.scenarioCollector.collect();
    if (scenarios.length === 0) return undefined;
    this.rating.rate(scenarios);
    const sorted = [...scenarios].sort(byRateDescending);
    if (this.bus.log.enabled) console.log('Rated scenarios', sorted, 'best', sorted[0]);
    return sorted[0];
  }

  runScenario(scenario: Scenario): void {
    this.state.requireUnitSelection();
    const { actions } = scenario;
    if (actions.some((action) => action.type !== 'remain')) {
      const mean = (values: number[]) => values.reduce((sum, value) => sum + value, 0) / values.length;
      // Not rounded: between a move and its attack the view may rest between two cells.
      const cell = { x: mean(actions.map((a) => a.cell.x)), y: mean(actions.map((a) => a.cell.y)) };
      this.bus.emitEvent('field-center', { cell });
    }
    this.bus.emitEvent('unit-turn-execute', { actionIds: actions.map((action) => action.id) });
  }

  /** The chain plays on only in its own battle and turn, and not past the battle's end. */
  private isCurrent(player: BattlePlayer): boolean {
    return this.repo.isLoaded && !this.repo.getBattle().ended && this.repo.getActivePlayer() === player;
  }

  private fail(error: unknown, step: string, player: BattlePlayer): void {
    this.report(error, step);
    if (!this.isCurrent(player)) return;
    try {
      this.bus.emitEvent('turn-end');
    } catch (endError) {
      this.report(endError, 'turn-end');
    }
  }

  private report(error: unknown, step: string): void {
    console.error(`The computer player failed in its ${step} and ends its turn`, error);
    this.reporter.captureException(error, { part: 'AiManager', step });
  }
}

// Equal rates compare as equal, minus infinity included, so the sort keeps the collection order.
function byRateDescending(a: Scenario, b: Scenario): number {
  if (a.rate === b.rate) return 0;
  return a.rate < b.rate ? 1 : -1;
}
