import { averageOfRange } from '../lib/average-of-range';
import type { AttackTerms } from './attack-terms';

/** A factor's value, or undefined where it does not apply. */
export type AttackFactor = (terms: AttackTerms) => number | undefined;

/** The kill chance from which a strike counts as a kill. */
const killThreshold = 0.4;
/** The chance of dying in the answer above which a strike that probably will not kill is avoided. */
const suicideThreshold = 0.2;

const isKill = ({ prediction }: AttackTerms) => prediction.attack.killProbability >= killThreshold;

const isSuicide = (terms: AttackTerms) => {
  const answer = terms.prediction.counterAttack;
  return !isKill(terms) && answer !== null && answer.killProbability > suicideThreshold;
};

// A likely kill is worth what the enemy lost: its price and the health it had left.
const kill: AttackFactor = (terms) =>
  isKill(terms)
    ? ((terms.target.cost + terms.target.health) * terms.prediction.attack.killProbability) / 5
    : undefined;

const suicide: AttackFactor = (terms) =>
  isSuicide(terms) ? -100 * (terms.prediction.counterAttack?.killProbability ?? 0) : undefined;

const isPlainStrike = (terms: AttackTerms) => !isKill(terms) && !isSuicide(terms);

const dmg: AttackFactor = (terms) =>
  isPlainStrike(terms)
    ? 1.4 * averageOfRange(terms.prediction.attack.dmgRange) + terms.aggression
    : undefined;

const revenge: AttackFactor = (terms) => {
  const answer = terms.prediction.counterAttack;
  return isPlainStrike(terms) && answer ? -0.5 * averageOfRange(answer.dmgRange) : undefined;
};

/** The factors of a melee or ranged attack, in the order they are listed in a rating. */
export const attackFactors: Readonly<Record<string, AttackFactor>> = { kill, suicide, dmg, revenge };
