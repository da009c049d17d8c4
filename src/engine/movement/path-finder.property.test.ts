/*
 * Checks the path finder on random small boards against two references: a plain Dijkstra written
 * here and an imported search that copies its paths. One generator supplies the board, start,
 * obstacles, range and optional cost table, and a helper turns the board into a ready path finder.
 * The properties then compare reachable cells with their paths, walk areas by index, and the exact
 * output including order. Cells are mostly handled as flat indices, y * width + x, and converted
 * to coordinates or cell keys where a query needs them.
 */
import fc from 'fast-check';
import type { BattleRecord } from '../record/battle-record';
import type { CellKey } from '../lib/cell';
import { toCellKey } from '../lib/to-cell-key';
import { Repo } from '../record/repo';
import { PathFinder } from './path-finder';
import { searchCopyingPaths } from './search-copying-paths';

/**
 * Stone is missing from the generated cost tables, so it is impassable whenever a table is given
 * and costs 1 like the rest when there is none.
 */
const kinds = ['terra', 'forest', 'water', 'stone'] as const;

/** The cheapest cost of reaching every cell, by a plain Dijkstra: what the depth-first search must agree with. */
function cheapest(
  width: number,
  height: number,
  start: number,
  cost: (index: number) => number | undefined,
  blocked: Set<number>,
): Map<number, number> {
  // The start costs 0 whatever its terrain, because a cost is paid on entering a cell.
  const best = new Map<number, number>([[start, 0]]);
  const open = [start];
  while (open.length > 0) {
    // Sorting the whole list stands in for a priority queue, which is affordable with at most 49
    // cells. A cell may be queued twice, and handling it again is harmless because only strictly
    // lower totals are stored.
    open.sort((a, b) => best.get(a)! - best.get(b)!);
    const current = open.shift()!;
    const x = current % width;
    const y = Math.floor(current / width);
    // Neighbours off the board must go before they become indices, or they would wrap into another
    // row: with width 5, the cell at x -1, y 2 would turn into index 9, which is x 4, y 1.
    const around = [
      [x - 1, y],
      [x + 1, y],
      [x, y - 1],
      [x, y + 1],
    ].filter(([nx, ny]) => nx >= 0 && nx < width && ny >= 0 && ny < height);
    for (const [nx, ny] of around) {
      const next = ny * width + nx;
      const step = cost(next);
      if (blocked.has(next) || step === undefined) continue;
      const total = best.get(current)! + step;
      // Only a strict improvement is queued again. As steps cost at least 1 here, totals cannot
      // keep falling and the loop ends.
      if (total < (best.get(next) ?? Infinity)) {
        best.set(next, total);
        open.push(next);
      }
    }
  }
  return best;
}

/** A path finder over a board of these kinds, row by row. */
function finderOver(width: number, height: number, terrain: readonly string[]): PathFinder {
  const terrains: Record<CellKey, string> = {};
  terrain.forEach(
    (kind, index) => (terrains[toCellKey({ x: index % width, y: Math.floor(index / width) })] = kind),
  );
  const repo = new Repo();
  // Just the size and the terrains are filled in, hence the cast. They are in place before the
  // finder is initialised.
  repo.data = { size: { width, height }, terrains } as BattleRecord;
  const finder = new PathFinder(repo);
  finder.init();
  return finder;
}

/**
 * Width and height are drawn first because the terrain length and the highest index for the start
 * and obstacles depend on them. A range of 0 and a board of a single cell are among the cases.
 */
const map = fc
  .record({ width: fc.integer({ min: 1, max: 7 }), height: fc.integer({ min: 1, max: 7 }) })
  .chain(({ width, height }) =>
    fc.record({
      width: fc.constant(width),
      height: fc.constant(height),
      terrain: fc.array(fc.constantFrom(...kinds), { minLength: width * height, maxLength: width * height }),
      start: fc.integer({ min: 0, max: width * height - 1 }),
      obstacles: fc.uniqueArray(fc.integer({ min: 0, max: width * height - 1 }), { maxLength: 6 }),
      range: fc.integer({ min: 0, max: 7 }),
      // A cost table that may lack a terrain kind, which then cannot be entered.
      table: fc.option(
        fc.record({
          terra: fc.constant(1),
          forest: fc.integer({ min: 1, max: 3 }),
          water: fc.integer({ min: 1, max: 3 }),
        }),
        { nil: undefined },
      ),
    }),
  );

describe('PathFinder search, for every map', () => {
  it('lists exactly the cells whose cheapest way in fits the range, each once, with a cheapest valid path', () => {
    fc.assert(
      fc.property(map, ({ width, height, terrain, start, obstacles, range, table }) => {
        const finder = finderOver(width, height, terrain);
        const startCell = { x: start % width, y: Math.floor(start / width) };
        // A generated obstacle may land on the start and is dropped here, so this property covers
        // a walker whose own cell is not listed as blocked.
        const blocked = new Set(obstacles.filter((index) => index !== start));
        const result = finder.getReachableCells({
          start: startCell,
          range,
          terrainResistance: table,
          obstacles: [...blocked].map((index) =>
            toCellKey({ x: index % width, y: Math.floor(index / width) }),
          ),
        });

        const cost = (index: number) => (table ? (table as Record<string, number>)[terrain[index]] : 1);
        const best = cheapest(width, height, start, cost, blocked);
        // The start is left out of the expected cells, so listing it would fail the test. With
        // range 0 nothing is expected, since entering a cell costs at least 1.
        const expected = [...best]
          .filter(([index, total]) => index !== start && total <= range)
          .map(([index]) => index);
        const listed = result.map(({ cell }) => cell.y * width + cell.x);
        expect(new Set(listed).size).toBe(listed.length);
        expect([...listed].sort((a, b) => a - b)).toEqual(expected.sort((a, b) => a - b));

        for (const { cell, path } of result) {
          expect(path[0]).toEqual(startCell);
          expect(path.at(-1)).toEqual(cell);
          let spent = 0;
          // Begins at 1 because the start is not paid for. Neighbouring entries must differ by one
          // step along one axis, and a path entering a terra cell and then a forest cell of cost 2
          // adds up to 3.
          for (let i = 1; i < path.length; i++) {
            expect(Math.abs(path[i].x - path[i - 1].x) + Math.abs(path[i].y - path[i - 1].y)).toBe(1);
            const index = path[i].y * width + path[i].x;
            expect(blocked.has(index)).toBe(false);
            spent += cost(index)!;
          }
          // Compared with the cheapest total rather than the range, so a detour that still fits
          // the range fails.
          expect(spent).toBe(best.get(cell.y * width + cell.x));
        }
      }),
      { numRuns: 300 },
    );
  });

  it('finds the same walk area by index, and the same again whatever changes off the cells it looked at', () => {
    fc.assert(
      fc.property(
        map,
        fc.uniqueArray(fc.nat(48), { maxLength: 10 }),
        ({ width, height, terrain, start, obstacles, range, table }, moved) => {
          const finder = finderOver(width, height, terrain);
          const blocked = new Set(obstacles.filter((index) => index !== start));
          const cost = (index: number) => (table ? (table as Record<string, number>)[terrain[index]] : 1);
          const expected = [...cheapest(width, height, start, cost, blocked)]
            .filter(([index, total]) => index !== start && total <= range)
            .map(([index]) => index)
            .sort((a, b) => a - b);
          const area = finder.getWalkArea(start, range, table, (index) => blocked.has(index));
          expect([...area.reached].sort((a, b) => a - b)).toEqual(expected);

          // Obstacles put down or taken away where the search never looked leave its answer as it was.
          const looked = new Set(area.examined);
          const elsewhere = new Set(blocked);
          // The generator goes up to 48, the last index of a 7 by 7 board, so indices beyond a
          // smaller board are discarded. The start is skipped as well.
          for (const index of moved.filter((cell) => cell < width * height && cell !== start)) {
            if (looked.has(index)) continue;
            // Flips the cell: an obstacle there is taken away, and a free cell gets one.
            if (elsewhere.has(index)) elsewhere.delete(index);
            else elsewhere.add(index);
          }
          // Held against the list worked out for the original obstacles, which is what allows an
          // earlier answer to be kept while its examined cells stay the same.
          const again = finder.getWalkArea(start, range, table, (index) => elsewhere.has(index));
          expect([...again.reached].sort((a, b) => a - b)).toEqual(expected);
        },
      ),
      { numRuns: 300 },
    );
  });

  it('gives exactly what the plain search that copies every path gives: same cells, order and paths', () => {
    fc.assert(
      fc.property(map, ({ width, height, terrain, start, obstacles, range, table }) => {
        const finder = finderOver(width, height, terrain);
        // Obstacles are passed on unfiltered here, so the start itself may be among them and both
        // searches must treat that case alike.
        const query = {
          start: { x: start % width, y: Math.floor(start / width) },
          range,
          terrainResistance: table,
          obstacles: obstacles.map((index) => toCellKey({ x: index % width, y: Math.floor(index / width) })),
        };
        // Nothing is sorted before the comparison, so a change in the order of the cells fails
        // even if the same cells and costs are found.
        expect(finder.getReachableCells(query)).toEqual(
          searchCopyingPaths({ width, height, terrainTypes: terrain }, query),
        );
      }),
      { numRuns: 500 },
    );
  });
});
