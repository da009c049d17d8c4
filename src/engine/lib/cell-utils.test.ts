/*
 * Checks that de-duplication keeps first positions for cells on both key paths: small whole
 * numbers, negatives included, use a number key, while 0.5 and 3e7 fall back to text.
 */
import { CellUtils } from './cell-utils';

describe('CellUtils.uniqueCells', () => {
  it.each([
    [
      'board cells',
      [
        [1, 2],
        [0, 0],
        [1, 2],
        [2, 1],
        [0, 0],
      ],
      [
        [1, 2],
        [0, 0],
        [2, 1],
      ],
    ],
    [
      'cells off the board',
      [
        [-1, 0],
        [0, -1],
        [-1, 0],
      ],
      [
        [-1, 0],
        [0, -1],
      ],
    ],
    [
      'cells between cells, as a view centre can be',
      [
        [0.5, 1],
        [0.5, 1],
        [3e7, 1],
      ],
      [
        [0.5, 1],
        [3e7, 1],
      ],
    ],
  ])('keeps the first of each among %s', (_name, given, expected) => {
    const cells = given.map(([x, y]) => ({ x, y }));
    const unique = CellUtils.uniqueCells(cells);
    expect(unique).toEqual(expected.map(([x, y]) => ({ x, y })));
    // includes compares by identity, so this proves the results are new records, not the caller's
    // own cells.
    expect(unique.some((cell) => cells.includes(cell))).toBe(false);
  });
});
