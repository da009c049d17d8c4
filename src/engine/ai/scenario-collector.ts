import type { Repo } from '../record/repo';
import type { ScenarioNode } from '../selection/scenario-tree';
import type { AttackPrediction } from '../selection/attack-prediction';
import type { TransientState } from '../selection/transient-state';
import type { UnitAction } from '../selection/unit-action';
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
    // The first action of each id, as a search of the list would find it.
    const byId = new Map<string | undefined, UnitAction>();
    for (const action of data.actions) if (!byId.has(action.id)) byId.set(action.id, action);
    const scenarios: Scenario[] = [];
    for (const movement of data.scenarios.children) {
      const first = toScenarioAction(byId, movement);
      scenarios.push({ actions: [first], rate: 0 });
      for (const followUp of movement.children) {
        scenarios.push({ actions: [{ ...first }, toScenarioAction(byId, followUp)], rate: 0 });
      }
    }
    return scenarios;
  }
}

function toScenarioAction(
  byId: ReadonlyMap<string | undefined, UnitAction>,
  node: ScenarioNode<AttackPrediction>,
): ScenarioAction {
  const action = byId.get(node.id);
  if (!action) throw new Error(`The selected unit has no action with id ${node.id}`);
  return { ...action, context: node.value };
}
