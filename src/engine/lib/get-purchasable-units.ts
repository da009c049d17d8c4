import type { BattlePlayer } from '../record/battle-record';
import type { Repo } from '../record/repo';
import type { PurchaseItem } from '../selection/selection';
import { getUnitFeature } from './get-unit-feature';
import { getUnitTemplate } from './get-unit-template';

/**
 * What a castle of the player sells. The commander is offered only while the player has none at
 * all: once there is one, living or dead, a fallen commander comes back through revival instead.
 */
export function getPurchasableUnits(repo: Repo, player: BattlePlayer): PurchaseItem[] {
  const items: PurchaseItem[] = [];
  const hasCommander = repo
    .getUnits({ ownerId: player.id }, true)
    .some((unit) => getUnitFeature(unit, 'commander') !== undefined);
  const preferences = repo.getBattle().preferences;
  if (!hasCommander) {
    const commander = preferences.players.find((entry) => entry.id === player.id)?.commander;
    if (commander) items.push({ type: commander, cost: getUnitTemplate(repo, commander).cost, maxCount: 1 });
  }
  for (const type of preferences.purchasableUnits) {
    items.push({ type, cost: getUnitTemplate(repo, type).cost });
  }
  return items;
}
