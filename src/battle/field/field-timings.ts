/** How long the field waits after starting each animation before the battle page's queue goes on, in ms. */
export const fieldTimings = {
  /** A health change shown over a unit. */
  healthChange: 1000,
  /** A level-up banner. */
  levelUp: 1000,
  /** After a unit's 250 ms slide starts: the next step begins while its last 50 ms still run. */
  moveInUpdate: 200,
  /** After a drafted move's slide, or the page's own move, starts. */
  move: 150,
  /** After the attack spark has landed. */
  afterAttack: 200,
} as const;
