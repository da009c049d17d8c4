import type { RevivalItem, StoreItem } from '../selection/selection';

/** Revival entries are the ones that name a unit. */
export function isRevivalItem(item: StoreItem): item is RevivalItem {
  return 'id' in item;
}
