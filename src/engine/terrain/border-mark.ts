/**
 * The places of a 3 × 3 grid over one cell, read row by row from the top left (1 2 3 / 4 5 6 /
 * 7 8 9): even numbers are the strips along a side, odd ones the outer corners, and "-s" the inner
 * corner of the same quarter. The middle (5) never gets a piece.
 */
export type BorderMark = '1' | '2' | '3' | '4' | '6' | '7' | '8' | '9' | '1-s' | '3-s' | '7-s' | '9-s';

export const borderMarks: readonly BorderMark[] = [
  '1',
  '2',
  '3',
  '4',
  '6',
  '7',
  '8',
  '9',
  '1-s',
  '3-s',
  '7-s',
  '9-s',
];

/** Where each piece goes inside its cell, in half-cell units: left, top, width, height. */
export const borderMarkPlaces: Readonly<Record<BorderMark, readonly [number, number, number, number]>> = {
  '2': [0, 0, 2, 1],
  '4': [0, 0, 1, 2],
  '6': [1, 0, 1, 2],
  '8': [0, 1, 2, 1],
  '1': [0, 0, 1, 1],
  '3': [1, 0, 1, 1],
  '7': [0, 1, 1, 1],
  '9': [1, 1, 1, 1],
  '1-s': [0, 0, 1, 1],
  '3-s': [1, 0, 1, 1],
  '7-s': [0, 1, 1, 1],
  '9-s': [1, 1, 1, 1],
};
