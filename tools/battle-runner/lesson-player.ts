import type { AnyClientEvent, Cell, MapRecord } from '../../src/engine';
import { AiRating } from '../../src/engine/ai/ai-rating';
import { AiShopping } from '../../src/engine/ai/ai-shopping';
import { ScenarioCollector } from '../../src/engine/ai/scenario-collector';
import { isSameCell } from '../../src/engine/lib/is-same-cell';
import type { UnitAction } from '../../src/engine/selection/unit-action';
import { runBattle, type BattleOutcome, type RunningBattle } from './run-battle';
import { settle } from './step-clock';

/** What a player of a lesson saw: the hints in order, the forced taps and the end. */
export interface LessonPlay {
  outcome: BattleOutcome;
  /** Conversation ids in the order they were shown. */
  conversations: string[];
  /** Every cell a hint asked to tap, as "(x,y)", in order. */
  forced: string[];
  /** The battle's end as the screen heard it. */
  ended: { victory: boolean; nextMissionId?: string } | undefined;
  /** The unit turns that taps ran, as "round 1: soldier (4,12) move (5,11), melee-attack (6,11)". */
  tappedTurns: string[];
}

export interface LessonPlayer {
  /** Taps every cell that a hint names while the hint still holds it, before anything else in the turn. */
  followHints: boolean;
  /** After the hints, the player's own units play as the computer would play them; else the turn just ends. */
  playOwnUnits: boolean;
  /** Taps made first in every turn, as a player who taps about without reading the hints. */
  strayTaps?: Cell[];
}

const cellText = ({ x, y }: Cell) => `(${x},${y})`;

/**
 * Plays a lesson headless through the battle API, the way the battle screen turns taps into calls: a tap
 * on an offered action drafts it and a second tap on the last drafted one runs the unit turn; a tap on a
 * unit, a building or a cell selects it; and every tap is reported to the engine after its own calls.
 */
export async function playLesson(map: MapRecord, player: LessonPlayer, rounds = 20): Promise<LessonPlay> {
  const conversations: string[] = [];
  const forced: string[] = [];
  const tappedTurns: string[] = [];
  let pending: Cell | null = null;
  let ended: LessonPlay['ended'];
  const hear = (event: AnyClientEvent) => {
    if (event.type === 'conversation') conversations.push(event.details.id);
    if (event.type === 'force-click') {
      forced.push(cellText(event.details.cell));
      pending = event.details.cell;
    }
    if (event.type === 'battle-ended') ended = { ...event.details };
  };
  const outcome = await runBattle({
    map,
    seed: 1,
    rounds,
    humans: [1],
    onViewEvent: (event) => hear(event as AnyClientEvent),
    playHumanTurn: async (battle) => {
      const taps = new TapInterpreter(battle, tappedTurns);
      for (const cell of player.strayTaps ?? []) {
        taps.tap(cell);
        await settle();
      }
      while (player.followHints && pending && !battle.context.repo.getBattle().ended) {
        const cell: Cell = pending;
        pending = null;
        taps.tap(cell);
        await settle();
      }
      // The turn's end lets go of a tap still asked for.
      pending = null;
      if (player.playOwnUnits) await playLikeTheComputer(battle);
      if (!battle.context.repo.getBattle().ended) battle.call('end turn', () => battle.api.endTurn());
    },
  });
  return { outcome, conversations, forced, ended, tappedTurns };
}

/** The battle screen's reading of a tap, with its turn draft, reduced to the battle API calls it makes. */
class TapInterpreter {
  private draft: UnitAction[] = [];

  constructor(
    private readonly battle: RunningBattle,
    private readonly turns: string[],
  ) {}

  tap(cell: Cell): void {
    this.plan(cell);
    this.battle.call(`tap ${cellText(cell)}`, () => this.battle.api.click(cell));
  }

  private plan(cell: Cell): void {
    const { api, context } = this.battle;
    const selection = context.state.selection;
    if (selection.type === 'unit') {
      const offered = visibleActions(selection.data.actions).find((action) => isSameCell(action.cell, cell));
      if (offered && offered.type !== 'remain') return this.draftOrConfirm(offered);
      if (!offered && this.draft.length > 0) {
        this.draft = [];
        api.select({ type: 'none' });
        return this.plan(cell);
      }
    }
    const unit = context.repo.getUnits().find((one) => isSameCell(one.cell, cell));
    if (unit) {
      if (selection.type !== 'unit' || selection.unit.id !== unit.id) return this.selectUnit(unit.id);
      if (this.draft.length > 0) {
        this.draft = [];
        return;
      }
    }
    const building = context.repo.getBuildings().find((one) => isSameCell(one.cell, cell));
    api.select(building ? { type: 'building', id: building.id } : { type: 'cell', cell });
  }

  /** A unit standing where it can capture or repair has that drafted at once, as on the screen. */
  private selectUnit(id: number): void {
    const { api, context } = this.battle;
    this.draft = [];
    api.select({ type: 'unit', id });
    const selection = context.state.selection;
    if (selection.type !== 'unit') return;
    const here = selection.data.actions.find(
      (action) => action.type !== 'remain' && isSameCell(action.cell, selection.unit.cell),
    );
    if (here) this.draftOrConfirm(here);
  }

  private draftOrConfirm(action: UnitAction): void {
    const selection = this.battle.context.state.requireUnitSelection();
    if (this.draft.at(-1)?.id === action.id) {
      const ids = this.draft.map((one) => one.id);
      const { unit } = selection;
      const acts = this.draft.map((one) => `${one.type} ${cellText(one.cell)}`).join(', ');
      this.turns.push(
        `round ${this.battle.context.repo.getBattle().round}: ${unit.type} ${cellText(unit.cell)} ${acts}`,
      );
      this.draft = [];
      this.battle.call('run the unit turn', () => this.battle.api.runUnitTurn(ids));
      return;
    }
    if (action.type === 'move') {
      this.draft = [action];
      return;
    }
    // A follow-up comes after the drafted move when it can, else after staying or the first move it follows.
    const { nodes } = selection.data.actionGraph;
    const follows = (movement: UnitAction) => nodes[action.id]?.isAdjacent(nodes[movement.id]) ?? false;
    const movements = selection.data.actions.filter((one) => one.type === 'move' || one.type === 'remain');
    const movement = [this.draft[0], movements.find((one) => one.type === 'remain'), ...movements].find(
      (one): one is UnitAction => one !== undefined && follows(one),
    );
    if (!movement) throw new Error(`Nothing leads to ${action.id}`);
    this.draft = [movement, action];
  }
}

/** What a tap can take on the screen: a capture or repair in place of the move onto its cell. */
function visibleActions(actions: readonly UnitAction[]): UnitAction[] {
  const isMovement = (action: UnitAction) => action.type === 'move' || action.type === 'remain';
  const takenOver = actions.filter((action) => action.type === 'capture' || action.type === 'repair');
  return [...actions.filter((action) => !isMovement(action)), ...actions.filter(isMovement)].filter(
    (action) => !(isMovement(action) && takenOver.some((other) => isSameCell(other.cell, action.cell))),
  );
}

/** The rest of the turn as the computer player would play it: shopping, then each active unit's best turn. */
async function playLikeTheComputer(battle: RunningBattle): Promise<void> {
  const { eventBus, repo, state, pathFinder } = battle.context;
  new AiShopping(eventBus, repo, state, pathFinder).buyUnits();
  const collector = new ScenarioCollector(repo, state);
  const rating = new AiRating(eventBus, repo, state, pathFinder);
  for (const unit of repo.getUnits({ ownerId: 1, active: true })) {
    if (repo.getBattle().ended) return;
    battle.api.select({ type: 'unit', id: unit.id });
    const scenarios = collector.collect();
    if (scenarios.length === 0) continue;
    rating.rate(scenarios);
    const best = scenarios.reduce((top, one) => (one.rate > top.rate ? one : top));
    battle.call('play a unit', () => battle.api.runUnitTurn(best.actions.map((action) => action.id)));
    await settle();
  }
}
