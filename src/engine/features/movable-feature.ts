import type { EventBus } from '../bus/event-bus';
import { hasItemOnCell } from '../lib/has-item-on-cell';
import { getRawMoveMap } from '../lib/get-raw-move-map';
import type { PathFinder } from '../movement/path-finder';
import type { ReachedCell } from '../movement/reach-query';
import type { BattleUnit } from '../record/battle-record';
import type { Repo } from '../record/repo';
import { ActionGraph } from '../selection/action-graph';
import type { AttackPrediction } from '../selection/attack-prediction';
import { ScenarioTree } from '../selection/scenario-tree';
import type { SelectionData } from '../selection/selection-data';
import type { UnitAction } from '../selection/unit-action';
import { Feature } from './feature';

/**
 * Staying put and walking. Every other action of a unit is built on these base actions, so a unit
 * that gets none here (it has moved already) gets no actions at all.
 */
export class MovableFeature extends Feature<'movable'> {
  constructor(
    private readonly bus: EventBus,
    private readonly repo: Repo,
    private readonly pathFinder: PathFinder,
  ) {
    super('movable');
    bus.on('unit-actions-collect', ({ payload }) => this.collect(payload.unit));
    bus.on('unit-action-execute', ({ payload: { unit, action } }) => {
      if (action.type === 'move') this.move(unit, action);
    });
  }

  /** Where the unit can walk: units pass allies but never enemies. */
  getRawMoveMap(unit: BattleUnit): ReachedCell[] {
    return getRawMoveMap(this.repo, this.pathFinder, unit);
  }

  private collect(unit: BattleUnit): void {
    if (!this.hasFeature(unit) || unit.executedActions.some((action) => action.type === 'move')) return;
    const origin = { x: unit.cell.x, y: unit.cell.y };
    const actions: UnitAction[] = [{ id: 'remain-1', type: 'remain', cell: origin }];
    const reached = this.getRawMoveMap(unit);
    const allies = this.repo.getUnits({ ally: unit.ownerId });
    for (const { cell, path } of reached) {
      // Allied cells stay in the move area, since the unit may walk through them, but it cannot stop there.
      if (hasItemOnCell(allies, cell)) continue;
      actions.push({ id: `move-${actions.length + 1}`, type: 'move', cell, path, origin });
    }
    const actionGraph = new ActionGraph();
    const scenarios = new ScenarioTree<AttackPrediction>();
    for (const action of actions) {
      actionGraph.addVertex(action.id);
      scenarios.add(action.id, null);
    }
    const data: SelectionData = {
      areas: { remain: [origin], move: reached.map(({ cell }) => cell) },
      actions,
      actionGraph,
      scenarios,
    };
    this.bus.emitEvent('selection/unit/actions/collected', { feature: 'movable', unit, data });
  }

  private move(unit: BattleUnit, action: UnitAction): void {
    this.bus.emitEvent('unit-move', { id: unit.id, path: action.path ?? [] });
    this.bus.emitEvent('unit-update', { unit, update: { cell: action.cell } });
  }
}
