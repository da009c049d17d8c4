import type { Cell } from '../lib/cell';
import type { ActionGraph } from './action-graph';
import type { AttackPrediction } from './attack-prediction';
import type { ScenarioTree } from './scenario-tree';
import type { UnitAction } from './unit-action';

export type AreaType =
  | 'remain'
  | 'move'
  | 'capture'
  | 'repair'
  | 'melee-attack'
  | 'range-attack'
  | 'destroy'
  | 'summon';

/** What a selected unit can do; each feature's answer has the same shape. */
export interface SelectionData {
  areas: Partial<Record<AreaType, Cell[]>>;
  actions: UnitAction[];
  actionGraph: ActionGraph;
  scenarios: ScenarioTree<AttackPrediction>;
}
