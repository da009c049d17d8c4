import type { ActionGraphNodeRecord } from './unit-selection-data';

/**
 * The movement action a tapped action goes after: the drafted movement when the action can follow it,
 * else the first one it can follow; none for a movement action itself.
 */
export function findClosestGraphPath(node: ActionGraphNodeRecord, draftIds: readonly string[]): string[] {
  const [first] = draftIds;
  const closest = node.adjacents.find((id) => id === first) ?? node.adjacents[0];
  return closest === undefined ? [] : [closest];
}
