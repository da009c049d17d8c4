import type { I18nDictionary } from '../../../app/store/i18n/i18n-dictionary';
import type { PlayerColor, PlayerType } from '../../../engine';

/** A player as the battle screen names it: "Player 1", or "Bot 2" for a computer player, in the player's language. */
export function battlePlayerName(
  player: { readonly type: PlayerType; readonly id: number },
  i18n: I18nDictionary | null | undefined,
): string {
  const label = player.type === 'ai' ? (i18n?.skirmish.ai ?? 'Bot') : (i18n?.skirmish.human ?? 'Player');
  return `${label} ${player.id}`;
}

/** A player's colour as the battle screen writes it beside the name, "blue" in English. */
export function playerColorName(color: PlayerColor, i18n: I18nDictionary | null | undefined): string {
  return i18n?.battle.colors[color] ?? color;
}
