/*
 * Turns requests heard on the bus into checks and further events. Apart from the selection, which
 * is written straight to the shared transient state, changes to units and players are asked for
 * through events such as "unit-update" and "player-update". Selecting a unit gathers its possible
 * actions into the selection, and running a turn accepts only action ids found in that gathered
 * data. Handlers re-enter one another: an executed action leads to a unit update, and an update to
 * zero health leads to another action and more updates. Keep that nesting in mind when reordering
 * emits or adding fields to an update.
 */
import type { EventBus } from '../bus/event-bus';
import type { Cell } from '../lib/cell';
import { createUnit } from '../lib/create-unit';
import { getClosestAvailableCell } from '../lib/get-closest-available-cell';
import { getStoreItemsAt } from '../lib/get-store-items-at';
import { getUnitFeature } from '../lib/get-unit-feature';
import { getUnitTemplate } from '../lib/get-unit-template';
import { includesCell } from '../lib/includes-cell';
import { isRevivalItem } from '../lib/is-revival-item';
import type { PathFinder } from '../movement/path-finder';
import type { Aura, BattlePlayer, BattleUnit } from '../record/battle-record';
import type { Repo } from '../record/repo';
import { ActionGraph } from '../selection/action-graph';
import type { AttackPrediction } from '../selection/attack-prediction';
import { ScenarioTree } from '../selection/scenario-tree';
import type { StoreItem } from '../selection/selection';
import type { SelectionData } from '../selection/selection-data';
import type { TransientState } from '../selection/transient-state';
import type { ExecutableAction, UnitAction } from '../selection/unit-action';

/**
 * Staying put counts as a movement, so a unit that acts without leaving its cell still opens its
 * turn with a "remain" action.
 */
const movementTypes: ReadonlySet<string> = new Set(['remain', 'move']);

/**
 * Selects units and runs their turns, and keeps the units' own bookkeeping: reactivation at turn
 * end, death, levels, recruits and revivals at a castle, aura membership.
 */
export class UnitsManager {
  /**
   * Creating the manager is what wires it to the bus. A second instance on the same bus would
   * handle the same events again, for example adding two units for one purchase.
   */
  constructor(
    private readonly bus: EventBus,
    private readonly repo: Repo,
    private readonly state: TransientState,
    readonly pathFinder: PathFinder,
  ) {
    bus.on('selection-change', ({ payload: { params } }) => {
      if (params.type === 'unit') this.selectUnit(params.id);
    });
    bus.on('selection/unit/actions/collected', ({ payload }) => this.mergeAnswer(payload.data));
    bus.on('turn-end', () => this.reactivateUnits());
    bus.on('unit-action-execute', ({ payload }) => this.recordAction(payload.unit, payload.action), 6);
    bus.on('unit-update', ({ payload }) => this.afterUnitUpdate(payload.unit, payload.update));
    bus.on('unit-revive', ({ payload }) => this.reviveUnit(payload.id, payload.storeCell));
    bus.on('unit-purchase', ({ payload }) => this.recruitUnit(payload.type, payload.storeCell));
    bus.on('unit-turn-execute', ({ payload }) => this.runUnitTurn(payload.actionIds));
    // Units already standing on the cells when an aura appears are told here, since they make no
    // move of their own that could announce it.
    bus.on('aura/added', ({ payload: { aura } }) => {
      for (const unit of this.unitsUnder(aura, aura.cells))
        this.bus.emitEvent('unit/under-auras/add', { unit, aura });
    });
    // Compares the old and new cells so that units staying inside hear nothing. If the cells go
    // from A, B to B, C, a unit on A gets a remove, one on B gets no event, and one on C gets an
    // add.
    bus.on('aura/updated', ({ payload: { oldValue, value, update } }) => {
      if (!update.cells) return;
      for (const unit of this.unitsUnder(value, oldValue.cells)) {
        if (!includesCell(value.cells, unit.cell))
          this.bus.emitEvent('unit/under-auras/remove', { unit, aura: value });
      }
      for (const unit of this.unitsUnder(value, value.cells)) {
        if (!includesCell(oldValue.cells, unit.cell))
          this.bus.emitEvent('unit/under-auras/add', { unit, aura: value });
      }
    });
    bus.on('aura/removed', ({ payload: { aura } }) => {
      for (const unit of this.unitsUnder(aura, aura.cells)) {
        this.bus.emitEvent('unit/under-auras/remove', { unit, aura });
      }
    });
  }

  private selectUnit(id: number): void {
    // The first lookup is expected to miss dead units. The second one serves only to tell a dead
    // unit from an unknown id in the error, and both cases throw before the selection is touched.
    const unit = this.repo.getUnit({ id });
    if (!unit) {
      if (this.repo.getUnit({ id, dead: true })) {
        this.warn(`Selected unit ${id} is dead`);
        throw new Error(`The unit with id ${id} is already dead`);
      }
      this.warn(
        `No living unit ${id}; living units: ${this.repo
          .getUnits()
          .map((living) => `${living.id} ${living.type}`)
          .join(', ')}`,
      );
      throw new Error(`Cannot find a unit with id ${id}`);
    }
    // A new, empty set of data for each selection, because merging changes these objects in place
    // and must not reach into an earlier selection. An inactive unit keeps them empty, so it can
    // be looked at but has no action to run.
    const data: SelectionData = {
      areas: {},
      actions: [],
      actionGraph: new ActionGraph(),
      scenarios: new ScenarioTree<AttackPrediction>(),
    };
    // Must be assigned before the collect event goes out, as the answers are merged into whatever
    // unit selection the state holds at that moment.
    this.state.selection = { type: 'unit', unit, data };
    // The features answer synchronously; each answer is merged as it arrives, in the bus's fixed order.
    if (unit.active) this.bus.emitEvent('unit-actions-collect', { unit });
    // Comes last so that listeners receive the selection with its actions already merged.
    this.bus.emitEvent('selection-changed', { selection: this.state.selection });
  }

  private mergeAnswer(answer: SelectionData): void {
    const { data } = this.state.requireUnitSelection();
    // Areas are merged by key, so a later answer replaces an earlier one under the same key, while
    // actions are appended and keep the order of arrival.
    Object.assign(data.areas, answer.areas);
    data.actions.push(...answer.actions);
    // Inside an answer the movement vertex holds its follow-ups; the selection's graph holds it the other way round.
    for (const vertex of Object.values(answer.actionGraph.nodes)) {
      const node = data.actionGraph.addVertex(vertex.id);
      for (const adjacent of vertex.getAdjacents()) node.addAdjacent(data.actionGraph.addVertex(adjacent.id));
    }
    data.scenarios.merge(answer.scenarios);
  }

  private runUnitTurn(actionIds: readonly string[]): void {
    const selection = this.state.selection;
    if (selection.type !== 'unit') throw new Error(`No unit selected. Selection type is ${selection.type}`);
    const { unit } = selection;
    // Units of every player can be selected, to be looked at; only the active player's can act.
    const player = this.repo.requireActivePlayer();
    if (unit.ownerId !== player.id) {
      throw new Error(
        `The unit with id ${unit.id} belongs to player ${unit.ownerId}, not to the active player ${player.id}`,
      );
    }
    // Resolves the ids to action objects and throws on a bad turn before the first event, so a
    // refused turn leaves no action half done.
    const actions = this.checkUnitTurn(selection.data, actionIds);
    // Clears the selection before the actions run. The unit and its actions were taken out of it
    // beforehand and stay usable here.
    this.bus.emitEvent('selection-change', { params: { type: 'none' } });
    for (const action of actions) this.bus.emitEvent('unit-action-execute', { unit, action });
    // Deactivation follows the last action, and the end of the turn is announced once that update
    // has been emitted.
    this.bus.emitEvent('unit-update', { unit, update: { active: false } });
    this.bus.emitEvent('unit-turn-ended', { unit });
  }

  /** A turn is a movement action, optionally followed by one follow-up the graph links to it. */
  private checkUnitTurn(data: SelectionData, actionIds: readonly string[]): UnitAction[] {
    // An unknown id fails here, before the shape of the turn is looked at. An empty list passes
    // this step and is refused below for lacking a movement.
    const actions = actionIds.map((id) => {
      const action = data.actions.find((candidate) => candidate.id === id);
      if (!action) throw new Error(`The selected unit has no action with id ${id}`);
      return action;
    });
    const [movement, followUp, ...rest] = actions;
    if (!movement) throw new Error('A unit turn needs a movement action');
    if (!movementTypes.has(movement.type)) {
      throw new Error(`A unit turn starts with a movement action, not with ${movement.id}`);
    }
    if (rest.length > 0) {
      throw new Error(`A unit turn takes at most one follow-up action; ${rest[0].id} is one too many`);
    }
    if (followUp) {
      const node = data.actionGraph.nodes[followUp.id];
      const from = data.actionGraph.nodes[movement.id];
      if (!node || !from || !node.isAdjacent(from)) {
        throw new Error(`The action with id ${followUp.id} cannot follow ${movement.id}`);
      }
    }
    return actions;
  }

  /** Runs after every feature: a unit that died in its action is taken out of the selection instead. */
  private recordAction(unit: BattleUnit, action: ExecutableAction): void {
    // Fetched again by id, dead units included, because handlers that ran earlier for this action
    // may have updated or killed the unit. Appending to the payload's own list could lose entries
    // recorded since.
    const live = this.repo.requireUnit(unit.id, true);
    if (live.dead) {
      this.bus.emitEvent('selection-change', { params: { type: 'none' } });
      return;
    }
    this.bus.emitEvent('unit-update', {
      unit: live,
      update: { executedActions: [...live.executedActions, action] },
    });
  }

  private reactivateUnits(): void {
    // Concerns whichever player the repo reports as active when "turn-end" is heard, and does
    // nothing if there is none.
    const player = this.repo.getActivePlayer();
    if (!player) return;
    for (const unit of this.repo.getUnits({ ownerId: player.id })) {
      // Collects just the fields that differ, so a unit that is still active and has executed
      // nothing causes no update.
      const update: Partial<BattleUnit> = {};
      if (!unit.active) update.active = true;
      if (unit.executedActions.length > 0) update.executedActions = [];
      if (Object.keys(update).length > 0) this.bus.emitEvent('unit-update', { unit, update });
    }
  }

  /** Runs after the request handler applied the update and everyone heard "unit-updated". */
  private afterUnitUpdate(unit: BattleUnit, update: Partial<BattleUnit>): void {
    const live = this.repo.requireUnit(unit.id, true);
    // The "die" action goes out while the unit is not yet marked dead, so it is still recorded
    // among the executed actions. The update that follows carries no health, which keeps this
    // branch from running again.
    if (update.health === 0) {
      this.bus.emitEvent('unit-action-execute', { unit: live, action: { type: 'die' } });
      this.bus.emitEvent('selection-change', { params: { type: 'none' } });
      this.bus.emitEvent('unit-update', { unit: live, update: { dead: true, effects: [] } });
    }
    if (update.xp !== undefined && update.xp !== 0) {
      const xp = update.xp;
      // The level is the position of the last threshold reached, counted from 1. With thresholds
      // 0, 100, 250 and 120 xp the last match is index 1, giving level 2. If no threshold is
      // reached, the index is -1 and the maximum lifts the result to 1.
      const level = Math.max(1, live.levelList.findLastIndex((threshold) => threshold <= xp) + 1);
      this.bus.emitEvent('unit-update', { unit: live, update: { level } });
    }
  }

  private recruitUnit(type: string, storeCell: Cell): void {
    const player = this.repo.requireActivePlayer();
    // The castle store decides what can be had: what it would not offer is refused before anything changes.
    const item = getStoreItemsAt(this.repo, storeCell).find(
      (entry) => !isRevivalItem(entry) && entry.type === type,
    );
    if (!item)
      throw new Error(`The store at ${storeCell.x},${storeCell.y} does not offer the unit type ${type}`);
    this.checkCanTake(player, item);
    // Looked up before the money is taken, so a lack of free cells ends the purchase with nothing
    // changed.
    const cell = this.requireFreeCell(storeCell);
    const template = getUnitTemplate(this.repo, type);
    // The id is written after the spread, so it overrides any id that the created unit brings
    // along.
    const unit = { ...createUnit(template, cell, player.id), id: this.repo.getNextUnitId() };
    this.bus.emitEvent('player-update', { player, update: { money: player.money - template.cost } });
    this.bus.emitEvent('unit-add', { unit });
  }

  private reviveUnit(id: number, storeCell: Cell): void {
    const player = this.repo.requireActivePlayer();
    // Dead units have to be included in this lookup, since a living one is refused just below.
    const unit = this.repo.getUnit({ id }, true);
    const refuse = (reason: string) => new Error(`Cannot revive the unit with id ${id}: ${reason}`);
    if (!unit) throw refuse('there is no such unit');
    if (!unit.dead) throw refuse('it is not dead');
    if (unit.ownerId !== player.id) {
      throw refuse(`it belongs to player ${unit.ownerId}, not to the active player ${player.id}`);
    }
    if (!getUnitFeature(unit, 'revivable')) throw refuse('it is not revivable');
    const item = getStoreItemsAt(this.repo, storeCell).find(
      (entry) => isRevivalItem(entry) && entry.id === id,
    );
    if (!item) throw refuse(`the store at ${storeCell.x},${storeCell.y} does not offer it`);
    this.checkCanTake(player, item);
    const cell = this.requireFreeCell(storeCell);
    this.bus.emitEvent('player-update', { player, update: { money: player.money - item.cost } });
    // Brings back the existing unit under its old id, at full health on the cell found near the
    // store. Fields not named here, such as its xp, are not part of this update.
    this.bus.emitEvent('unit-update', { unit, update: { dead: false, cell, health: unit.maxHealth } });
  }

  /**
   * Shared by recruiting and reviving, as both cost money and take a place under the unit limit.
   * Having exactly the price is enough: 300 money buys an item costing 300.
   */
  private checkCanTake(player: BattlePlayer, item: StoreItem): void {
    if (player.money < item.cost) {
      throw new Error(
        `Not enough money for ${item.type}: it costs ${item.cost}, player ${player.id} has ${player.money}`,
      );
    }
    const living = this.repo.getUnits({ ownerId: player.id }).length;
    // The count is taken before the newcomer joins, hence the inclusive comparison: with a limit
    // of 5, 4 units leave room for one more and 5 do not.
    if (living >= player.unitLimit) {
      throw new Error(`Unit limit reached: player ${player.id} has ${living} of ${player.unitLimit} units`);
    }
  }

  private requireFreeCell(storeCell: Cell): Cell {
    const cell = getClosestAvailableCell(this.repo, storeCell);
    if (!cell) throw new Error('No cells available');
    return cell;
  }

  /**
   * The cells are passed separately from the aura so that an update can also ask who stood on its
   * former cells.
   */
  private unitsUnder(aura: Aura, cells: readonly Cell[]): BattleUnit[] {
    return this.repo
      .getUnits({ teamId: aura.target.teamId })
      .filter((unit) => includesCell(cells, unit.cell));
  }

  /**
   * Logging is optional, but the callers throw regardless, so a silent log hides no failure.
   */
  private warn(message: string): void {
    if (this.bus.log.enabled) console.warn(message);
  }
}
