import type { MapPlayerSlot } from '../engine';

/** Every mission's two seats: the human on team 1 and the computer player on team 2, 25 units each. */
export function missionPlayers(humanMoney: number, computerMoney: number): MapPlayerSlot[] {
  return [
    { id: 1, type: 'human', teamId: 1, unitLimit: 25, money: humanMoney },
    { id: 2, type: 'ai', teamId: 2, unitLimit: 25, money: computerMoney },
  ];
}
