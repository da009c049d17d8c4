/*
 * Runs PathFinder on small hand-drawn maps and compares its results as strings such as "1,2", so
 * cell order is checked along with content. Each map becomes a Repo record that init copies into
 * the finder; searches then read that copy, not the record. The expected lists follow from the
 * fixed visiting order left, right, up, down and from the rule that a later visit replaces a path
 * only when it leaves more budget.
 */
import { Repo } from '../record/repo';
import type { BattleRecord } from '../record/battle-record';
import type { Cell, CellKey } from '../lib/cell';
import { toCellKey } from '../lib/to-cell-key';
import { PathFinder } from './path-finder';

/** A path finder over a map drawn as rows of skins, "." for "terra" and "F" for "forest-2". */
function finderFor(rows: string[]): PathFinder {
  // The skin "forest-2" carries a variant number on purpose: cost tables are keyed by kind, so it
  // has to be looked up as "forest".
  const skins: Record<string, string> = { '.': 'terra', F: 'forest-2', R: 'road-1', W: 'water' };
  const terrains: Record<CellKey, string> = {};
  rows.forEach((row, y) => [...row].forEach((char, x) => (terrains[toCellKey({ x, y })] = skins[char])));
  const repo = new Repo();
  // The cast is enough because init reads just the size and the terrains of the battle.
  repo.data = { size: { width: rows[0].length, height: rows.length }, terrains } as BattleRecord;
  const finder = new PathFinder(repo);
  // Before init the finder has zero columns and rows, so no cell would count as in bounds.
  finder.init();
  return finder;
}

const open5 = ['.....', '.....', '.....', '.....', '.....'];
const cells = (list: { cell: Cell }[]) => list.map(({ cell }) => `${cell.x},${cell.y}`);
const walk = (path: Cell[]) => path.map((cell) => `${cell.x},${cell.y}`).join(' ');
/**
 * Water has no entry, so a search given this table could not enter it.
 */
const plain = { terra: 1, forest: 2, road: 1 };

describe('PathFinder search', () => {
  it('lists the four neighbours left, right, up, down for range 1', () => {
    expect(cells(finderFor(open5).getReachableCells({ start: { x: 2, y: 2 }, range: 1 }))).toEqual([
      '1,2',
      '3,2',
      '2,1',
      '2,3',
    ]);
  });

  it('lists range 2 depth first, each cell where it was first reached', () => {
    const reached = finderFor(open5).getReachableCells({ start: { x: 2, y: 2 }, range: 2 });
    // The search finishes everything behind (1,2) before it tries (3,2). From (1,2) one step is
    // left, which adds (0,2), (1,1) and (1,3); stepping back to the start is refused because the
    // start still holds the larger budget 2.
    expect(cells(reached)).toEqual([
      '1,2',
      '0,2',
      '1,1',
      '1,3',
      '3,2',
      '4,2',
      '3,1',
      '3,3',
      '2,1',
      '2,0',
      '2,3',
      '2,4',
    ]);
    // (1,1) is first reached through (1,2) and later with equal budget through (2,1): the first path stays.
    expect(walk(reached[2].path)).toBe('2,2 1,2 1,1');
  });

  it('keeps a cell in its first place but takes the path that left the most budget', () => {
    const finder = finderFor(['....', '.F..', '....']);
    // Entering the forest at (1,1) costs 2 of the 3, so (0,1), (1,0) and (1,2) are first reached
    // with 0 left. The later way over (2,0) reaches (1,0) with 1 left, which replaces its path and
    // opens (0,0), while (1,0) stays third in the list.
    const reached = finder.getReachableCells({ start: { x: 2, y: 1 }, range: 3, terrainResistance: plain });
    expect(cells(reached)).toEqual([
      '1,1',
      '0,1',
      '1,0',
      '1,2',
      '3,1',
      '3,0',
      '2,0',
      '3,2',
      '2,2',
      '0,0',
      '0,2',
    ]);
    const pathTo = (x: number, y: number) =>
      walk(reached.find(({ cell }) => cell.x === x && cell.y === y)!.path);
    expect(pathTo(1, 0)).toBe('2,1 2,0 1,0');
    expect(pathTo(1, 2)).toBe('2,1 2,2 1,2');
    // Avoiding the forest would take four steps to (0,1), more than the range of 3, so the path
    // through it stays.
    expect(pathTo(0, 1)).toBe('2,1 1,1 0,1');
  });

  // The start is visited with budget 0, no neighbour is affordable, and the start itself is left
  // out of the result.
  it('gives nothing for range 0', () => {
    expect(finderFor(open5).getReachableCells({ start: { x: 2, y: 2 }, range: 0 })).toEqual([]);
  });

  it('walks around obstacles and never lists them', () => {
    const reached = finderFor(['...', '...', '...']).getReachableCells({
      start: { x: 0, y: 0 },
      range: 2,
      obstacles: ['x1y0', 'x0y1'],
    });
    // Both neighbours of the corner are blocked, so the rest of the board is cut off whatever the
    // range.
    expect(reached).toEqual([]);
    const around = finderFor(['...', '...', '...']).getReachableCells({
      start: { x: 0, y: 0 },
      range: 4,
      obstacles: ['x1y0'],
    });
    expect(cells(around)).not.toContain('1,0');
    // The detour costs 4, exactly the range; with range 3 the cell (2,0) would be missing.
    expect(walk(around.find(({ cell }) => cell.x === 2 && cell.y === 0)!.path)).toBe('0,0 0,1 1,1 2,1 2,0');
  });

  it('blocks a terrain the cost table lacks, for that search only', () => {
    const finder = finderFor(['.W.']);
    const table = { terra: 1 };
    // Water also shuts off the terra cell behind it, so even range 5 finds nothing.
    expect(
      cells(finder.getReachableCells({ start: { x: 0, y: 0 }, range: 5, terrainResistance: table })),
    ).toEqual([]);
    // The same finder without a table charges 1 per cell, which shows that no costs carry over
    // from the previous search.
    expect(cells(finder.getReachableCells({ start: { x: 0, y: 0 }, range: 2 }))).toEqual(['1,0', '2,0']);
  });

  it('gives with no cost table and no obstacles every cell at Manhattan distance 1 to range', () => {
    const finder = finderFor(Array.from({ length: 9 }, () => '.........'));
    const start = { x: 3, y: 5 };
    const reached = finder.getReachableCells({ start, range: 4 });
    const expected: string[] = [];
    for (let x = 0; x < 9; x++) {
      for (let y = 0; y < 9; y++) {
        const d = Math.abs(x - start.x) + Math.abs(y - start.y);
        // Distance 0 is the start, which is never listed. The loops cover just the board, so (3,9)
        // and (-1,5), also four steps away, are not expected.
        if (d >= 1 && d <= 4) expected.push(`${x},${y}`);
      }
    }
    expect(cells(reached).sort()).toEqual(expected.sort());
    for (const { cell, path } of reached) {
      // The path includes the start, hence the plus one: (5,6) is three steps from (3,5) and has a
      // path of four cells.
      expect(path).toHaveLength(Math.abs(cell.x - start.x) + Math.abs(cell.y - start.y) + 1);
    }
  });

  it('searches the map of the last init', () => {
    const repo = new Repo();
    repo.data = { size: { width: 3, height: 1 }, terrains: {} } as BattleRecord;
    const finder = new PathFinder(repo);
    finder.init();
    expect(cells(finder.getReachableCells({ start: { x: 0, y: 0 }, range: 9 }))).toEqual(['1,0', '2,0']);
    // Replacing the data alone changes nothing for the finder; the second init takes over the new
    // bounds, and (2,0) drops out.
    repo.data = { size: { width: 2, height: 1 }, terrains: {} } as BattleRecord;
    finder.init();
    expect(cells(finder.getReachableCells({ start: { x: 0, y: 0 }, range: 9 }))).toEqual(['1,0']);
  });
});

describe('PathFinder cells', () => {
  it.each([
    [{ x: 2, y: 2 }, ['1,2', '3,2', '2,1', '2,3']],
    [{ x: 0, y: 0 }, ['1,0', '0,1']],
    [{ x: 4, y: 4 }, ['3,4', '4,3']],
  ])('gives the in-bound siblings of %o in the order left, right, up, down', (cell, expected) => {
    expect(
      finderFor(open5)
        .getSiblingCells(cell)
        .map((c) => `${c.x},${c.y}`),
    ).toEqual(expected);
  });

  it.each([
    [{ x: 0, y: 0 }, true],
    [{ x: 4, y: 4 }, true],
    [{ x: 5, y: 0 }, false],
    [{ x: 0, y: -1 }, false],
  ])('says whether %o is in bounds', (cell, expected) => {
    expect(finderFor(open5).isCellInBounds(cell)).toBe(expected);
  });
});

describe('PathFinder step reach', () => {
  it.each([
    ['in the middle, over forest and water alike', ['.F...', '..W..', '.....'], { x: 2, y: 1 }, 2],
    ['in a corner', open5, { x: 0, y: 0 }, 3],
    ['off the board', open5, { x: -1, y: 2 }, 2],
  ])('gives the open search cells %s, as new records every time', (_name, rows, start, range) => {
    const finder = finderFor(rows);
    const expected = cells(finder.getReachableCells({ start, range }));
    const first = finder.getCellsWithinSteps(start, range);
    // For a start on the board this call is answered from the indices kept by the first one; a
    // start off the board is searched again.
    const again = finder.getCellsWithinSteps(start, range);
    expect(cells(first.map((cell) => ({ cell })))).toEqual(expected);
    expect(again).toEqual(first);
    // Here includes compares by identity, so equal coordinates pass but a shared record fails.
    // Callers may therefore change the cells they get without touching a later answer.
    expect(again.some((cell) => first.includes(cell))).toBe(false);
  });
});
