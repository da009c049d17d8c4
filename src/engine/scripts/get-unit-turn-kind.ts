import type { ExecutableAction } from '../selection/unit-action';

/**
 * How a tutorial names a finished unit turn: "attack" for a melee or ranged attack, "wait" for a turn
 * without any act (a move then staying, or staying alone), otherwise the type of its follow-up action.
 */
export function getUnitTurnKind(actions: readonly ExecutableAction[]): string {
  if (actions.some(({ type }) => type === 'melee-attack' || type === 'range-attack')) return 'attack';
  const act = actions.find(({ type }) => type !== 'move' && type !== 'remain');
  return act ? act.type : 'wait';
}
