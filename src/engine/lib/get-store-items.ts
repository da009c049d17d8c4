import type { BattleBuilding } from '../record/battle-record';
import type { Repo } from '../record/repo';
import type { StoreItem } from '../selection/selection';
import { getPurchasableUnits } from './get-purchasable-units';
import { getRevivableUnits } from './get-revivable-units';

/** Only the active player's own castles trade: revivals first, then the units for sale. */
export function getStoreItems(repo: Repo, building: BattleBuilding): StoreItem[] {
  const player = repo.getActivePlayer();
  if (!player || building.type !== 'castle' || building.ownerId !== player.id) return [];
  return [...getRevivableUnits(repo, player), ...getPurchasableUnits(repo, player)];
}
