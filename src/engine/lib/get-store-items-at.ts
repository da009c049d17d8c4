import type { Repo } from '../record/repo';
import type { StoreItem } from '../selection/selection';
import type { Cell } from './cell';
import { getStoreItems } from './get-store-items';

/** What the store on that cell offers the active player; nothing where no building stands. */
export function getStoreItemsAt(repo: Repo, storeCell: Cell): StoreItem[] {
  const building = repo.getBuilding({ cell: storeCell });
  return building ? getStoreItems(repo, building) : [];
}
