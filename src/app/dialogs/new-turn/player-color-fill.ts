import type { PlayerColor } from '../../../engine';

/** The band colour of each player colour. */
export const playerColorFill: Readonly<Record<PlayerColor, string>> = {
  blue: '#318de7',
  red: '#df3c59',
  green: '#7cbf49',
  black: '#5c5e62',
};
