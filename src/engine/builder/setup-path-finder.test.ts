/*
 * Checks the builder's flood fill on boards small enough to count by hand.
 */
import { SetupPathFinder } from './setup-path-finder';

describe('SetupPathFinder', () => {
  it('gives the cells within range inside the board, start excluded, each with its path', () => {
    const finder = new SetupPathFinder();
    finder.init({ width: 3, height: 2 });
    // Of the six cells only x2y1 is missing besides the start, as it lies three steps away.
    const reached = finder.getReachableCells({ x: 0, y: 0 }, 2);
    expect(reached.map(({ cell }) => `x${cell.x}y${cell.y}`).sort()).toEqual([
      'x0y1',
      'x1y0',
      'x1y1',
      'x2y0',
    ]);
    expect(reached.find(({ cell }) => cell.x === 2)?.path).toEqual([
      { x: 0, y: 0 },
      { x: 1, y: 0 },
      { x: 2, y: 0 },
    ]);
  });

  it('walks around obstacles and takes the bounds of the last init', () => {
    const finder = new SetupPathFinder();
    finder.init({ width: 2, height: 2 });
    finder.init({ width: 3, height: 1 });
    // With one row, blocking x1y0 shuts the start in; the earlier 2 by 2 bounds would still let it
    // reach x0y1.
    expect(finder.getReachableCells({ x: 0, y: 0 }, 5, ['x1y0']).map(({ cell }) => cell)).toEqual([]);
    expect(finder.getReachableCells({ x: 1, y: 0 }, 1).map(({ cell }) => cell)).toEqual([
      { x: 0, y: 0 },
      { x: 2, y: 0 },
    ]);
  });
});
