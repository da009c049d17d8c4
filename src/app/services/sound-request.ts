/** One sound to play on one channel. */
export interface SoundRequest {
  /** File name under assets/sounds/. */
  sound: string;
  loop: boolean;
  /** The channel, 0 to 3: 0 music, 1 clicks, 2 and 3 unused. */
  roadIndex: number;
}
