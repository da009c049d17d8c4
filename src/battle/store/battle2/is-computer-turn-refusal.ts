/** The engine's refusal of a player's call while the computer player is on: the lock it met was right. */
export function isComputerTurnRefusal(error: unknown): boolean {
  return error instanceof Error && error.message === 'Cannot perform API call during AI turn';
}
