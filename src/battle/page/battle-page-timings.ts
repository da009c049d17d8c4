/** The battle page's own waits between view events, in ms; the board's animation waits are the field's. */
export const battlePageTimings = {
  /** The new-turn banner stays this long unless the player taps first. */
  newTurnBanner: 2000,
  /** After a player's defeat toast. */
  playerDefeated: 1000,
  /** After the board has started scrolling to a cell the engine centred on. */
  fieldCentered: 100,
  /** After the attack spark is over, before the damage shows. */
  afterAttack: 200,
} as const;
