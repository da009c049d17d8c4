/** How long the board's own animations run, in milliseconds; the styles and the timers read the same figures. */
export const boardTimings = {
  /** A unit's slide from one cell to another, whatever the distance. */
  slide: 250,
  /** A new unit's picture growing out of the ground. */
  appear: 600,
  /** One bounce of a health change over a unit. */
  healthBounce: 600,
  /** The level-up banner's rise. */
  levelUpRise: 600,
  /** The attack spark stands on the attacker's cell this long before it flies. */
  attackHold: 50,
  /** The attack spark's flight to the target. */
  attackFlight: 400,
  /** One run of the attack spark through its frames. */
  attackFrames: 200,
  /** One frame of an active unit's two-frame picture. */
  unitFrame: 300,
} as const;
