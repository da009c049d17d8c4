import type { MovementTerms } from './movement-terms';

/** A factor's value, or undefined where it does not apply. */
export type MovementFactor = (terms: MovementTerms) => number | undefined;

const threat: MovementFactor = ({ threat }) => (threat > 0 ? -0.05 * threat : undefined);

// A wounded unit fears a threat the more, the deeper its wound.
const threatForWounded: MovementFactor = ({ threat, wound }) =>
  threat > 0 && wound > 0 ? threat * ((wound / 100) * -0.1) : undefined;

// Cover matters fully only where someone can strike.
const defBonus: MovementFactor = ({ threat, defence }) => (threat > 0 ? defence : defence / 5);

const building: MovementFactor = ({ building }) => (building ? 1 : 0);

const enemyBuilding: MovementFactor = ({ threat, enemyBuilding }) =>
  threat > 0 ? (enemyBuilding ? 5 : 0) : undefined;

const healingBuilding: MovementFactor = ({ threat, healing, wound }) =>
  threat > 0 && healing ? (wound > 0 ? 10 : 5) : undefined;

const heal: MovementFactor = ({ wound, healing }) =>
  wound > 0 && healing ? Math.min(wound, healing.healthUp) : undefined;

const distanceToHealing: MovementFactor = ({ wound, distanceToFreeHealing }) =>
  wound > 50 && distanceToFreeHealing !== undefined ? -1 * distanceToFreeHealing : undefined;

// Far from any threat a unit marches; under threat it barely minds the distance.
const distanceToTarget: MovementFactor = ({ wound, threat, distanceToTarget }) =>
  wound < 50 ? distanceToTarget * (threat > 0 ? -0.05 : -2) : undefined;

/** The factors of a stay or a move, in the order they are listed in a rating. */
export const movementFactors: Readonly<Record<string, MovementFactor>> = {
  threat,
  threatForWounded,
  defBonus,
  building,
  enemyBuilding,
  healingBuilding,
  heal,
  distanceToHealing,
  distanceToTarget,
};
