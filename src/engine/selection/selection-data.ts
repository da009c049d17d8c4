import type { Cell } from '../lib/cell';
import type { ActionGraph } from './action-graph';
import type { AttackPrediction } from './attack-prediction';
import type { ScenarioTree } from './scenario-tree';
import type { UnitAction, UnitActionType } from './unit-action';

/** Each action type has the area of the same name. */
export type AreaType = UnitActionType;

/** What a selected unit can do; each feature's answer has the same shape. */
export interface SelectionData {
  areas: Partial<Record<AreaType, Cell[]>>;
  actions: UnitAction[];
  actionGraph: ActionGraph;
  scenarios: ScenarioTree<AttackPrediction>;
}
