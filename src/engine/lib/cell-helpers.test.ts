/*
 * Pins down the small board and chance helpers that the rest of the engine builds on: cell keys,
 * cell lists, the cell map, random draws, localized texts and sequential async steps. Much of it
 * is about order, since ties, repeats and map entries are settled by which came first. Random
 * draws come from seeded sources created inside the tests, so results repeat from run to run. The
 * localize tests share one global settings object, which has to be cleared between them.
 */
import { averageOfRange } from './average-of-range';
import { CellMap } from './cell-map';
import { CellUtils } from './cell-utils';
import { distance } from './distance';
import { findNearest } from './find-nearest';
import { hasItemOnCell } from './has-item-on-cell';
import { includesCell } from './includes-cell';
import { localize } from './localize';
import { parseCellKey } from './parse-cell-key';
import { createSeededRandom } from './random-source';
import { randomInRange } from './random-in-range';
import { runInSequence } from './run-in-sequence';
import { shuffle } from './shuffle';
import { toCellKey } from './to-cell-key';
import { uniqueValues } from './unique-values';

describe('cell keys', () => {
  it('reads and writes both text forms', () => {
    expect(parseCellKey('x10y4')).toEqual({ x: 10, y: 4 });
    expect(toCellKey({ x: 10, y: 4 })).toBe('x10y4');
    expect(CellUtils.cellToString({ x: 10, y: 4 })).toBe('10|4');
    expect(CellUtils.stringToCell('10|4')).toEqual({ x: 10, y: 4 });
  });

  // The two text forms are not interchangeable: "10|4" is valid for CellUtils but has no x and y
  // markers, so parseCellKey throws instead of returning NaN coordinates.
  it('refuses a key that is not a cell key', () => {
    expect(() => parseCellKey('10|4')).toThrow("Invalid cell key '10|4'");
  });
});

describe('cell lists', () => {
  const a = { x: 1, y: 1 };
  const b = { x: 2, y: 1 };

  it('drops repeated cells and values keeping the first place', () => {
    // The third cell is a new object equal to b, so it is dropped only if cells are compared by
    // coordinates.
    expect(CellUtils.uniqueCells([b, a, { x: 2, y: 1 }, a])).toEqual([b, a]);
    expect(uniqueValues([3, 1, 3, 2, 1])).toEqual([3, 1, 2]);
  });

  it('finds cells and items on cells by position, not identity', () => {
    expect(includesCell([a, b], { x: 2, y: 1 })).toBe(true);
    expect(includesCell([a], b)).toBe(false);
    expect(hasItemOnCell([{ cell: { x: 1, y: 1 } }], a)).toBe(true);
  });

  it('measures Manhattan distance, symmetric and zero on the same cell', () => {
    expect(distance(a, a)).toBe(0);
    expect(distance({ x: 0, y: 0 }, { x: 3, y: 4 })).toBe(7);
    expect(distance({ x: 3, y: 4 }, { x: 0, y: 0 })).toBe(7);
  });

  // Both empty cases give undefined because the inner loop body never runs. In the tie between
  // references, (0,0) is searched first and reaches (0,1) at distance 1; (9,8) is also 1 away from
  // (9,9), but a later equal distance does not replace the best.
  it.each([
    ['empty references', [], [a], undefined],
    ['empty candidates', [a], [], undefined],
    [
      'nearest candidate',
      [{ x: 0, y: 0 }],
      [
        { x: 5, y: 5 },
        { x: 1, y: 1 },
      ],
      { x: 1, y: 1 },
    ],
    [
      'a tie between references goes to the earliest reference, whatever the candidate order',
      [
        { x: 0, y: 0 },
        { x: 9, y: 9 },
      ],
      [
        { x: 9, y: 8 },
        { x: 0, y: 1 },
        { x: 1, y: 0 },
      ],
      { x: 0, y: 1 },
    ],
    [
      'tie among candidates of one reference goes to the first',
      [{ x: 0, y: 0 }],
      [
        { x: 0, y: 1 },
        { x: 1, y: 0 },
      ],
      { x: 0, y: 1 },
    ],
  ])('findNearest: %s', (_, references, candidates, expected) => {
    expect(findNearest(references, candidates)).toEqual(expected);
  });
});

describe('CellMap', () => {
  it('keeps first-set order, and a removed cell set again goes to the end', () => {
    const map = new CellMap<string>();
    // Setting (1,1) again replaces its value without moving it, so A2 still comes before B. Only
    // removing the cell first gives up its place.
    map.set({ x: 1, y: 1 }, 'A').set({ x: 2, y: 2 }, 'B').set({ x: 1, y: 1 }, 'A2');
    expect(map.values()).toEqual(['A2', 'B']);
    map.remove({ x: 1, y: 1 });
    map.set({ x: 1, y: 1 }, 'A3');
    expect(map.entries()).toEqual([
      [{ x: 2, y: 2 }, 'B'],
      [{ x: 1, y: 1 }, 'A3'],
    ]);
    expect(map.has({ x: 2, y: 2 })).toBe(true);
    expect(map.get({ x: 3, y: 3 })).toBeUndefined();
  });
});

describe('ranges and chance', () => {
  it('draws every whole number of a range and nothing else', () => {
    const random = createSeededRandom(7);
    const seen = new Set<number>();
    // 600 draws over six values make a missed value very unlikely, and the fixed seed makes the
    // outcome the same on each run. A wrong upper bound would show up as a missing 55 or an extra
    // 56.
    for (let i = 0; i < 600; i++) seen.add(randomInRange({ min: 50, max: 55 }, random));
    expect([...seen].sort()).toEqual([50, 51, 52, 53, 54, 55]);
    expect(randomInRange({ min: 7, max: 7 }, random)).toBe(7);
  });

  it('replays the same draws from the same seed', () => {
    // Each call builds a new source, because a source advances its state with every draw and a
    // shared one would not replay.
    const draw = (seed: number) => {
      const random = createSeededRandom(seed);
      return Array.from({ length: 5 }, () => randomInRange({ min: 0, max: 1000 }, random));
    };
    expect(draw(42)).toEqual(draw(42));
    expect(draw(42)).not.toEqual(draw(43));
  });

  it('shuffles in place, keeping every element', () => {
    const list = [1, 2, 3, 4, 5, 6, 7, 8];
    const result = shuffle(list, createSeededRandom(1));
    // toBe checks identity: callers may rely on their own array being shuffled. The copy below
    // keeps sort from reordering that array.
    expect(result).toBe(list);
    expect([...result].sort()).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });

  it.each([
    [{ min: 50, max: 55 }, 52],
    [{ min: 60, max: 65 }, 62],
    [{ min: 7, max: 7 }, 7],
  ])('averageOfRange(%o) is %i', (range, expected) => {
    expect(averageOfRange(range)).toBe(expected);
  });
});

describe('localize', () => {
  const holder = globalThis as { settings?: { language?: string } };
  // Without this cleanup the last language set would leak into the test that expects no settings
  // at all.
  afterEach(() => delete holder.settings);

  it.each([
    ['ru on a record with en only', 'ru', { en: 'A' }, 'A'],
    ['es on a record with es', 'es', { en: 'A', ru: 'Б', es: 'C' }, 'C'],
    ['a language whose entry is null', 'zh', { en: 'A', zh: null }, 'A'],
  ])('%s', (_, language, record, expected) => {
    holder.settings = { language };
    expect(localize(record)).toBe(expected);
  });

  it('gives English when there are no settings', () => {
    expect(localize({ en: 'A', ru: 'Б' })).toBe('A');
  });
});

describe('runInSequence', () => {
  it('resolves at once for an empty list', async () => {
    await expect(runInSequence([], async () => undefined)).resolves.toBeUndefined();
  });

  it('starts each step after the previous one resolved, and stops at a rejection', async () => {
    const log: string[] = [];
    const run = runInSequence([1, 2, 3], async (item) => {
      log.push(`start ${item}`);
      // Yielding here gives an overlapping runner the chance to log "start 2" before "end 1",
      // which the expected log rules out. The missing "start 3" shows that the rejection ended the
      // run.
      await Promise.resolve();
      log.push(`end ${item}`);
      if (item === 2) throw new Error('stop');
    });
    await expect(run).rejects.toThrow('stop');
    expect(log).toEqual(['start 1', 'end 1', 'start 2', 'end 2']);
  });
});
