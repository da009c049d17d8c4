import type { Cell } from '../../../src/engine/lib/cell';

/**
 * How a map repeats itself so that every seat gets the same ground:
 * - "rotate-180": two seats facing each other through the centre;
 * - "mirror-x": the right half mirrors the left (two seats, or two plus one on the middle column);
 * - "rotate-90": four seats on a square map, each a quarter turn from the last;
 * - "mirror-xy": four seats, the map mirrored left to right and top to bottom.
 */
export type MapSymmetry = 'rotate-180' | 'mirror-x' | 'rotate-90' | 'mirror-xy';

export type CellTransform = (cell: Cell) => Cell;

export interface MapSize {
  width: number;
  height: number;
}

/**
 * The transforms of the symmetry, the identity first. For the seat-making symmetries the i-th
 * transform carries the first seat onto seat i + 1, so the seat order follows this list.
 */
export function symmetryTransforms(symmetry: MapSymmetry, size: MapSize): CellTransform[] {
  const right = size.width - 1;
  const bottom = size.height - 1;
  const identity: CellTransform = (cell) => ({ x: cell.x, y: cell.y });
  const turnHalf: CellTransform = (cell) => ({ x: right - cell.x, y: bottom - cell.y });
  const mirrorX: CellTransform = (cell) => ({ x: right - cell.x, y: cell.y });
  const mirrorY: CellTransform = (cell) => ({ x: cell.x, y: bottom - cell.y });
  switch (symmetry) {
    case 'rotate-180':
      return [identity, turnHalf];
    case 'mirror-x':
      return [identity, mirrorX];
    case 'rotate-90': {
      if (size.width !== size.height) throw new Error(`A quarter-turn map must be square, not ${size.width}x${size.height}`);
      // Clockwise on screen, where rows grow downwards.
      const turnQuarter: CellTransform = (cell) => ({ x: bottom - cell.y, y: cell.x });
      return [identity, turnQuarter, turnHalf, (cell) => turnQuarter(turnHalf(cell))];
    }
    case 'mirror-xy':
      return [identity, mirrorX, turnHalf, mirrorY];
    default:
      throw new Error(`Unknown symmetry ${symmetry satisfies never}`);
  }
}
