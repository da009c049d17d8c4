/*
 * Tests the small cell and range helpers with fixed inputs, most of them built around two shared
 * cells. Several cases pass a fresh object with the same coordinates, which shows that cells are
 * matched by column and row and not by identity.
 */
import { standaloneAverageOfRange } from './standalone-average-of-range';
import { StandaloneCellMap } from './standalone-cell-map';
import { standaloneCountOccurrences } from './standalone-count-occurrences';
import { standaloneDistance } from './standalone-distance';
import { standaloneFindNearest } from './standalone-find-nearest';
import { standaloneHasItemOnCell } from './standalone-has-item-on-cell';
import { standaloneIncludesCell } from './standalone-includes-cell';
import { standaloneRandomInRange } from './standalone-random-in-range';

const a = { x: 1, y: 2 };
const b = { x: 4, y: 0 };

describe('StandaloneCellMap', () => {
  it('keys cells by column and row joined by a bar, and reads them back', () => {
    expect(StandaloneCellMap.delimiter).toBe('|');
    expect(StandaloneCellMap.cellToString({ x: 10, y: 4 })).toBe('10|4');
    expect(StandaloneCellMap.stringToCell('10|4')).toEqual({ x: 10, y: 4 });
  });

  it('keeps the order cells were first set; a removed cell set again goes last', () => {
    // The third call passes a copy of `a`, whose key is again '1|2', so it replaces the value and
    // keeps the first place. Only removing the cell and setting it again moves it behind `b`.
    const map = new StandaloneCellMap<string>()
      .set(a, 'a')
      .set(b, 'b')
      .set({ ...a }, 'a2');
    expect(map.entries()).toEqual([
      [a, 'a2'],
      [b, 'b'],
    ]);
    expect(map.remove(a)).toBe(true);
    expect(map.has(a)).toBe(false);
    map.set(a, 'a3');
    expect(map.values()).toEqual(['b', 'a3']);
    expect(map.get({ x: 1, y: 2 })).toBe('a3');
  });
});

describe('range and cell helpers', () => {
  it('draws every whole number of the range and nothing else', () => {
    // The injected source yields 0, 1/12 and so on up to 11/12, so the draws are repeatable; the
    // set then drops duplicates.
    const draws = new Set(
      Array.from({ length: 12 }, (_, index) =>
        standaloneRandomInRange({ min: 50, max: 55 }, () => index / 12),
      ),
    );
    expect([...draws].sort()).toEqual([50, 51, 52, 53, 54, 55]);
    // With equal ends there is one possible answer, so the default random source can be used here.
    expect(standaloneRandomInRange({ min: 7, max: 7 })).toBe(7);
  });

  it.each([
    [{ min: 50, max: 55 }, 52],
    [{ min: 60, max: 65 }, 62],
  ])('averages %o to %i', (range, average) => expect(standaloneAverageOfRange(range)).toBe(average));

  it('finds the nearest candidate, ties going to the earliest pair, and nothing from an empty list', () => {
    // The columns differ by 3 and the rows by 2, and the distance is their sum, the same in both
    // directions.
    expect(standaloneDistance(a, b)).toBe(5);
    expect(standaloneDistance(b, a)).toBe(5);
    // The last two candidates are both 1 away from `a`, so the earlier one wins; `b` is 5 away.
    expect(standaloneFindNearest([a], [b, { x: 2, y: 2 }, { x: 0, y: 2 }])).toEqual({ x: 2, y: 2 });
    expect(standaloneFindNearest([], [b])).toBeUndefined();
    expect(standaloneFindNearest([a], [])).toBeUndefined();
  });

  it('finds cells in lists of cells and of records on cells', () => {
    expect(standaloneIncludesCell([a, b], { x: 4, y: 0 })).toBe(true);
    // These are the coordinates of `a` swapped, so column and row must not be confused.
    expect(standaloneIncludesCell([a], { x: 2, y: 1 })).toBe(false);
    expect(standaloneHasItemOnCell([{ cell: a }], { x: 1, y: 2 })).toBe(true);
    expect(standaloneHasItemOnCell([], a)).toBe(false);
  });

  it('counts each distinct value', () => {
    // The number 3 is counted under the key '3', as object keys are strings.
    expect(standaloneCountOccurrences(['red', 'blue', 'red', 3])).toEqual({ red: 2, blue: 1, 3: 1 });
    expect(standaloneCountOccurrences([])).toEqual({});
  });
});
