import type { Repo } from '../record/repo';
import type { ScenarioNode } from '../selection/scenario-tree';
import type { AttackPrediction } from '../selection/attack-prediction';
import type { SelectionData } from '../selection/selection-data';
import type { TransientState } from '../selection/transient-state';
import type { Scenario, ScenarioAction } from './scenario';

/**
 * Lists the selected unit's possible turns in the scenario tree's order: each movement alone, then
 * each of its follow-ups. Equal rates keep this order, so the tree decides the computer player's
 * ties.
 */
export class ScenarioCollector {
  constructor(
    readonly repo: Repo,
    private readonly state: TransientState,
  ) {}

  collect(): Scenario[] {
    const { data } = this.state.requireUnitSelection();
    const scenarios: Scenario[] = [];
    for (const movement of data.scenarios.children) {
      const first = toScenarioAction(data, movement);
      scenarios.push({ actions: [first], rate: 0 });
      for (const followUp of movement.children) {
        scenarios.push({ actions: [{ ...first }, toScenarioAction(data, followUp)], rate: 0 });
      }
    }
    return scenarios;
  }
}

function toScenarioAction(data: SelectionData, node: ScenarioNode<AttackPrediction>): ScenarioAction {
  const action = data.actions.find((candidate) => candidate.id === node.id);
  if (!action) throw new Error(`The selected unit has no action with id ${node.id}`);
  return { ...action, context: node.value };
}
