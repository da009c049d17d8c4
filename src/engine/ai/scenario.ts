import type { AttackPrediction } from '../selection/attack-prediction';
import type { UnitAction } from '../selection/unit-action';

/** One action of a scenario: the selection's action with what the computer player knows about it. */
export interface ScenarioAction extends UnitAction {
  /** The scenario tree's value: the prediction of an attack, null for every other action. */
  context: AttackPrediction | null;
  /** The factors that apply, by name; set by rating. */
  rateFactors?: Record<string, number>;
  /** The sum of the factors; set by rating. */
  rate?: number;
}

/** One possible unit turn: a movement action alone, or with one follow-up. */
export interface Scenario {
  actions: ScenarioAction[];
  /** The sum of the actions' rates; 0 before rating. */
  rate: number;
}
