/*
 * Checks which border pieces a road or water tile gets from its eight neighbours and from the
 * map's edge. Each case is a small map drawn in letters, with a capital for the tile under test. A
 * helper turns the drawing into a cell map and a size, then hands both to the function, so a row
 * of the table reads as a picture beside its expected marks.
 */
import { CellMap } from '../lib/cell-map';
import type { BorderType } from './border-type';
import { getBorderMarks } from './get-border-marks';

const typesByLetter: Record<string, string> = {
  '.': 'terra',
  r: 'road',
  w: 'water',
  b: 'bridge',
  f: 'forest',
};

/** The marks of the tile marked by the capital letter in a small map drawn as rows of letters. */
function marksOf(rows: string[], borderType: BorderType): string[] {
  const tileTypes = new CellMap<string>();
  let target = { x: -1, y: -1 };
  rows.forEach((row, y) =>
    [...row].forEach((letter, x) => {
      // A dot equals its own lower case, so it cannot be the target; a drawing without a capital
      // would leave the target off the map at -1, -1.
      if (letter !== letter.toLowerCase()) target = { x, y };
      tileTypes.set({ x, y }, typesByLetter[letter.toLowerCase()]);
    }),
  );
  // The first row gives the width, so the rows of a drawing must be equally long.
  return getBorderMarks(target, borderType, { width: rows[0].length, height: rows.length }, tileTypes);
}

describe('getBorderMarks', () => {
  it.each<[string, string[], BorderType, string[]]>([
    ['a road among roads and a bridge', ['rrr', 'rRb', 'rrr'], 'road', []],
    ['a lone road in a field', ['...', '.R.', '...'], 'road', ['2', '4', '6', '8', '1', '3', '7', '9']],
    ['a road between land above and below', ['...', 'rRr', '...'], 'road', ['2', '8']],
    ['a road bending, with land in the inner bend', ['.r.', 'rR.', '...'], 'road', ['6', '8', '9', '1-s']],
    ['a road next to water', ['rrr', 'rRw', 'rrr'], 'road', ['6']],
    ['water next to a road', ['www', 'rWw', 'www'], 'water', ['4']],
    ['water next to a bridge', ['www', 'bWw', 'www'], 'water', []],
    ['a road leaving the top edge between land', ['.R.', '.r.'], 'road', ['4', '6']],
    ['a road along the top edge above land', ['rRr', '...'], 'road', ['2', '8']],
    // Both edges are off the map: the top closes (the road runs along it), the left stays open.
    ['a road in the top left corner, running right', ['Rr', '..'], 'road', ['2', '8']],
    ['a road leaving the bottom edge between land', ['.r.', '.R.'], 'road', ['4', '6']],
    ['a road leaving the left edge between land', ['..', 'Rr', '..'], 'road', ['2', '8']],
    ['a road leaving the right edge between land', ['..', 'rR', '..'], 'road', ['2', '8']],
    ['water in the top row, land around', ['.W.', '...'], 'water', ['4', '6', '8', '7', '9']],
    ['water in the top row, water around', ['wWw', 'www'], 'water', []],
    ['water with water above and left, land up and left', ['.w', 'wW'], 'water', ['1-s']],
    ['water with land only on the diagonals', ['.w.', 'wWw', '.w.'], 'water', ['1-s', '3-s', '7-s', '9-s']],
  ])('%s: %j', (_, rows, borderType, marks) => {
    // The order of the marks counts too, as it is the painting order. For the bend, land to the
    // right and below gives 6 and 8, the two together give the corner 9, and the open top and left
    // with land on their diagonal give `1-s` last.
    expect(marksOf(rows, borderType)).toEqual(marks);
  });
});
