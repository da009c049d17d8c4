/*
 * Copies the fields the screen shows into a new object, so a later change of the record's player
 * needs a new copy.
 */
import type { BattlePlayer, PlayerColor, PlayerType } from '../record/battle-record';

/** A player as the battle screen shows it. */
export interface PlayerVo {
  readonly id: number;
  readonly color: PlayerColor;
  readonly type: PlayerType;
  readonly money: number;
  readonly unitLimit: number;
}

export function toPlayerVo({ id, color, type, money, unitLimit }: BattlePlayer): PlayerVo {
  return { id, color, type, money, unitLimit };
}
