import type { Cell } from '../lib/cell';
import { CellUtils } from '../lib/cell-utils';
import { ActionGraph } from '../selection/action-graph';
import type { AttackPrediction } from '../selection/attack-prediction';
import { ScenarioTree } from '../selection/scenario-tree';
import type { SelectionData } from '../selection/selection-data';
import type { UnitAction } from '../selection/unit-action';

export type FollowUpType = 'capture' | 'repair' | 'destroy' | 'summon' | 'melee-attack' | 'range-attack';

/**
 * A follow-up feature's answer to the movable feature's: one action per target, numbered from 1 in
 * target order, and a link from every movement action to each target among the cells it acts on
 * from there (`reaches`, one list per origin). Attacks `predict` each strike from each origin; the
 * other follow-ups have nothing to predict. In the answer the movement vertex holds its
 * follow-ups; the units manager's merge turns that round.
 */
export function createFollowUpAnswer<T extends { readonly cell: Cell }>(
  type: FollowUpType,
  area: readonly Cell[],
  targets: readonly T[],
  origins: readonly UnitAction[],
  reaches: readonly (readonly Cell[])[],
  predict: (origin: UnitAction, target: T) => AttackPrediction | null = () => null,
): SelectionData {
  const actions: UnitAction[] = targets.map((target, index) => ({
    id: `${type}-${index + 1}`,
    type,
    cell: { x: target.cell.x, y: target.cell.y },
  }));
  // The first target on each cell, as a search of the actions would find it.
  const targetAt = new Map<number | string, number>();
  actions.forEach((action, index) => {
    const key = CellUtils.cellToKey(action.cell);
    if (!targetAt.has(key)) targetAt.set(key, index);
  });
  const actionGraph = new ActionGraph();
  const scenarios = new ScenarioTree<AttackPrediction>();
  origins.forEach((origin, index) => {
    for (const cell of reaches[index]) {
      const at = targetAt.get(CellUtils.cellToKey(cell));
      if (at === undefined) continue;
      const action = actions[at];
      actionGraph.addVertex(action.id);
      actionGraph.addEdge(action.id, origin.id);
      scenarios.add(origin.id, null).add(action.id, predict(origin, targets[at]));
    }
  });
  return { areas: { [type]: CellUtils.uniqueCells(area) }, actions, actionGraph, scenarios };
}
