import type { PlayerType } from '../../../engine';

/** A player as the battle screen names it, in fixed English: "Player 1", or "Bot 2" for a computer player. */
export function battlePlayerName(player: { readonly type: PlayerType; readonly id: number }): string {
  return `${player.type === 'ai' ? 'Bot' : 'Player'} ${player.id}`;
}
