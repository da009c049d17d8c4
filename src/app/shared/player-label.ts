import type { PlayerType } from '../../engine';
import type { I18nDictionary } from '../store/i18n/i18n-dictionary';

/** A player of the battle setup named by its type and id, "Player 1" or "Bot 2" in English. */
export function playerLabel(i18n: I18nDictionary | null | undefined, type: PlayerType, id: number): string {
  return `${i18n?.skirmish?.[type] ?? ''} ${id}`;
}
