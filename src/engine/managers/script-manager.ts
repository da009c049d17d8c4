import type { CrashReporter } from '../../platform/crash-report/crash-reporter';
import type { ScriptItem } from '../builder/map-record';
import type { EventBus } from '../bus/event-bus';
import { localize } from '../lib/localize';
import type { Trigger } from '../record/battle-record';
import type { Repo } from '../record/repo';
import { buildConversationEvent } from '../scripts/build-conversation-event';
import { buildScriptNotification } from '../scripts/build-script-notification';
import { buildStoryEvent } from '../scripts/build-story-event';
import { checkCondition } from '../scripts/check-condition';
import { createScriptUnit } from '../scripts/create-script-unit';
import { getAvailableUnitActions } from '../scripts/get-available-unit-actions';
import { getUnitTurnKind } from '../scripts/get-unit-turn-kind';
import { isTriggerActual } from '../scripts/is-trigger-actual';
import type { PlayerStep } from '../scripts/player-step';
import type { TransientState } from '../selection/transient-state';

/**
 * Lets the script run that was queued before this one take its next item first; the wait is a
 * promise continuation, so it comes after the current chain of bus events and before any timer
 * or tap.
 */
const nextStep = (): Promise<void> => Promise.resolve();

/** Mission scripts always speak of this player: the human. */
const player1 = 1;

/**
 * Runs the mission triggers and their scripts. A pass starts when a battle opens, at every turn
 * start and after a unit moves or dies; a firing trigger's script gives its first item inside that
 * event and each later item after the chain of events has returned. The tutorial's steps wait for
 * the human's own doings instead: a tap, a selection of one of its units and the end of one of its
 * unit turns each start a pass of the triggers that wait for that kind of step, and of those alone,
 * so no other trigger fires earlier than it would without them. Everything it decides (which
 * triggers fired, which scripts ran, the round counters) lives in the record.
 */
export class ScriptManager {
  constructor(
    private readonly bus: EventBus,
    private readonly repo: Repo,
    readonly state: TransientState,
    private readonly crashReporter?: CrashReporter,
  ) {
    bus.on('battle-init', () => this.startPass('battle-init'), 15);
    bus.on('turn-start', ({ payload }) => this.startPass('turn-start', payload), 15);
    bus.on(
      'unit-updated',
      ({ payload: { update } }) => {
        if (update.dead || update.cell) this.startPass('unit-updated');
      },
      15,
    );
    bus.on('cell-click', ({ payload: { cell } }) => this.startStepPass({ type: 'click', cell }), 15);
    bus.on(
      'selection-changed',
      ({ payload: { selection } }) => {
        if (selection.type !== 'unit' || selection.unit.ownerId !== player1) return;
        this.startStepPass({
          type: 'unit-selected',
          availableUnitActions: getAvailableUnitActions(selection.data),
        });
      },
      15,
    );
    bus.on(
      'unit-turn-ended',
      ({ payload: { unit } }) => {
        if (unit.ownerId !== player1) return;
        const { executedActions } = this.repo.requireUnit(unit.id, true);
        this.startStepPass({ type: 'unit-action', unitActionType: getUnitTurnKind(executedActions) });
      },
      15,
    );
  }

  private startStepPass(step: PlayerStep): void {
    // Only the human's steps count; the computer player selects and acts as player 2.
    if (this.repo.getActivePlayer()?.id !== player1) return;
    this.startPass(step.type, step, step);
  }

  private startPass(cause: string, payload?: unknown, step?: PlayerStep): void {
    // An ended battle stays as it ended: a lost mission can never be won afterwards.
    if (this.repo.getBattle().ended) return;
    this.log(cause, ...(payload === undefined ? [] : [payload]));
    this.checkTriggers(step).catch((error: unknown) => this.report(error, { cause }));
  }

  private async checkTriggers(step?: PlayerStep): Promise<void> {
    const triggers = this.repo.getTriggers();
    // Taken once: a trigger that opens during this pass waits for the next one.
    const open = triggers.filter(
      (trigger) =>
        isTriggerActual(trigger, triggers) &&
        (!step || trigger.conditions.some((condition) => condition.type === step.type)),
    );
    for (const trigger of open) {
      if (!this.conditionsHold(trigger, step)) continue;
      await this.processScript(trigger.scriptId);
      this.repo.updateTrigger(trigger.id, true);
    }
  }

  private conditionsHold(trigger: Trigger, step: PlayerStep | undefined): boolean {
    // Every condition is evaluated, for the log, though one failing one decides.
    const results = trigger.conditions.map((condition) => ({
      condition,
      holds: checkCondition(this.repo, condition, step),
    }));
    this.log('checkTrigger', trigger, results);
    return results.every(({ holds }) => holds);
  }

  /** Runs a script once per battle: it counts as run from the moment it starts. */
  private async processScript(id: string): Promise<void> {
    const script = this.repo.requireScript(id);
    if (script.done) return;
    this.repo.updateScript(id, true);
    for (const required of script.requires) {
      // A required script runs beside this one; its failure is its own.
      this.processScript(required).catch((error: unknown) => this.report(error, { script: required }));
    }
    for (const [index, item] of script.items.entries()) {
      if (index > 0) await nextStep();
      this.processScriptItem(item);
    }
    await nextStep();
  }

  private processScriptItem(item: ScriptItem): void {
    const texts = localize(this.repo.getBattle().i18n);
    this.log(texts);
    switch (item.type) {
      case 'addUnits':
        for (const entry of item.units) {
          this.bus.emitEvent('unit-add', { unit: createScriptUnit(this.repo, entry) });
        }
        return;
      case 'story':
        return this.bus.emitEvent('story', buildStoryEvent(item, texts));
      case 'conversation':
        return this.bus.emitEvent('conversation', buildConversationEvent(this.repo, item, texts));
      case 'notification':
        return this.bus.emitEvent('notification', buildScriptNotification(item, texts));
      case 'objective':
        return this.bus.emitEvent('notification', { header: texts.name, content: texts.objective });
      case 'win':
        return this.endBattle(1);
      case 'defeat':
        return this.endBattle(2);
      case 'start-round-counter':
        return this.repo.addCounter(item.name);
      case 'force-click':
        return this.bus.emitEvent('force-click', { cell: { x: item.cell.x, y: item.cell.y } });
      case 'openMap':
        // A lesson is won by reaching the mission it leads on to.
        return this.endBattle(1, item.missionId);
      default:
        item satisfies never;
        return;
    }
  }

  /** The first end stands: a later win or defeat would rewrite a result the player has seen. */
  private endBattle(winnerTeamId: number, nextMissionId?: string): void {
    if (this.repo.getBattle().ended) return;
    this.bus.emitEvent('battle-end', { winnerTeamId, ...(nextMissionId !== undefined && { nextMissionId }) });
  }

  /** A broken script must not take the battle down: it is reported and the rest of it skipped. */
  private report(error: unknown, context: Record<string, unknown>): void {
    console.error('Mission script failed', error);
    this.crashReporter?.captureException(error, { ...context, battleId: this.battleId() });
  }

  private battleId(): string | undefined {
    return this.repo.isLoaded ? this.repo.getBattle().id : undefined;
  }

  private log(...parts: unknown[]): void {
    if (this.bus.log.enabled) console.log(...parts);
  }
}
