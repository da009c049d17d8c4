import type { Ramp } from './pixel-image';

/**
 * The game's fixed palette. Every picture draws from these tones, which is what makes the board, the
 * menus and the story pages look like one game.
 */
export const palette = {
  outline: '#1b1421',
  shadow: '#1b142155',
  white: '#fffbe8',
  black: '#1b1421',

  skin: { light: '#ffd6a8', mid: '#e9a77a', dark: '#b56f4f' },
  paleSkin: { light: '#f2e2cf', mid: '#d7bca0', dark: '#9e806a' },
  demonSkin: { light: '#c46b8f', mid: '#8c3a66', dark: '#561f45' },
  hair: { light: '#b57b3d', mid: '#7d4a23', dark: '#4d2a14' },
  darkHair: { light: '#4a4058', mid: '#2e2838', dark: '#1b1421' },
  blond: { light: '#ffe38a', mid: '#e3b34a', dark: '#a97a25' },
  beard: { light: '#e6e2d6', mid: '#b8b2a4', dark: '#7e786c' },
  steel: { light: '#eef3f7', mid: '#a9b6c2', dark: '#5f6b7a' },
  darkSteel: { light: '#8b94a3', mid: '#565e6e', dark: '#30343f' },
  gold: { light: '#fff09a', mid: '#f2c14e', dark: '#b07a22' },
  wood: { light: '#c98f55', mid: '#935f34', dark: '#5c3a1f' },
  leather: { light: '#a8714a', mid: '#754a2e', dark: '#4a2d1c' },
  bone: { light: '#fbf6e6', mid: '#ddd3b8', dark: '#a39a80' },
  stone: { light: '#c9c5bc', mid: '#9a958c', dark: '#66625c' },
  darkStone: { light: '#8f8a92', mid: '#65606b', dark: '#403c47' },
  fur: { light: '#aeb0b8', mid: '#7c7f8a', dark: '#4e5059' },
  water: { light: '#9fe8f2', mid: '#4cb8d8', dark: '#2a74a8' },
  deepWater: { light: '#5fb0de', mid: '#3b7fc0', dark: '#284f8f' },
  grass: { light: '#9ed45a', mid: '#6fae3e', dark: '#4a8530' },
  leaf: { light: '#7dc24a', mid: '#4a9038', dark: '#2c6130' },
  dirt: { light: '#e3c287', mid: '#c79d62', dark: '#94703f' },
  thatch: { light: '#f0d68a', mid: '#cfa952', dark: '#93702f' },
  marble: { light: '#ffffff', mid: '#e4e2dc', dark: '#b3aea5' },
  fire: { light: '#fff3a0', mid: '#ffaa33', dark: '#e0452b' },
  magic: { light: '#f6d8ff', mid: '#c27ef0', dark: '#7a3fc0' },
  poison: { light: '#d9ff7a', mid: '#84d13a', dark: '#3f8a2a' },
  heart: { light: '#ff9aa8', mid: '#e8415a', dark: '#9c1f3b' },
  night: { light: '#3a3f66', mid: '#262a47', dark: '#161830' },
  parchment: { light: '#fff3d2', mid: '#f0d9a8', dark: '#c9a86e' },

  /** The panels of the menus and dialogs. */
  panel: { light: '#3d4a6b', mid: '#2a3350', dark: '#1a2038' },
  panelRim: { light: '#ffe7a0', mid: '#d9a94a', dark: '#8a5e24' },
} as const;

export type PlayerColour = 'black' | 'blue' | 'gray' | 'green' | 'red';

/**
 * The key tones in which every owned thing is drawn; swapping them for a player's tones gives that
 * player's picture. They are picked so that no other drawing uses them.
 */
export const keyRamp: Ramp = { light: '#ff00fe', mid: '#fe00fd', dark: '#fd00fc' };

/** Player tones; blue, red, green and black take the band colours the screens use for each player. */
export const playerRamps: Record<Exclude<PlayerColour, 'gray'>, Ramp> = {
  blue: { light: '#7cc4ff', mid: '#318de7', dark: '#1d4f9e' },
  red: { light: '#ff8a9a', mid: '#df3c59', dark: '#8e1d3c' },
  green: { light: '#bfe98a', mid: '#7cbf49', dark: '#3d7a2a' },
  black: { light: '#7b7f88', mid: '#45484f', dark: '#222328' },
};
