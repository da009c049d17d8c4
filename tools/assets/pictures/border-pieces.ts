import { palette as p } from './palette';
import { PixelImage } from './pixel-image';
import { dirtAt, grassAt, TILE } from './terrain-tiles';

/** The border marks: sides 2, 4, 6, 8; outer corners 1, 3, 7, 9; inner corners with "-s". */
export const borderMarks = ['1', '2', '3', '4', '6', '7', '8', '9', '1-s', '3-s', '7-s', '9-s'] as const;
export type BorderMark = (typeof borderMarks)[number];

const HALF = TILE / 2;

/**
 * What lies at a given depth from the edge that faces the other terrain: 0 is the edge itself.
 * Road edges fray into the grass beyond; water edges are a sandy shore with a line of foam.
 */
interface EdgeStyle {
  /** The colour at a pixel `depth` pixels in from the edge (fractional in the corners), or none. */
  at(depth: number, x: number, y: number): string | null;
}

// A fixed wobble along every edge, mirrored about the middle of the side and flat at both ends and
// where the rounded corners take over, so that the pieces of neighbouring cells meet in step.
const wobble = (t: number) => [0, 0, 1, 1, 0, 0, 0, 1, 0, 0, 0, 0][Math.min(t, TILE - 1 - t)];

/** Outer corners round the edge about this point (in the folded cell's coordinates). */
const CORNER = 9;

const roadEdge: EdgeStyle = {
  at(depth, x, y) {
    if (depth < 2.5) return grassAt(x, y);
    if (depth < 3.5) return p.grass.dark;
    if (depth < 4.5) return p.dirt.dark;
    return null;
  },
};

const waterEdge: EdgeStyle = {
  at(depth, x, y) {
    if (depth < 2.5) return dirtAt(x, y) === p.dirt.dark ? p.dirt.mid : p.dirt.light;
    if (depth < 3.5) return p.white;
    if (depth < 4.5) return p.water.light;
    return null;
  },
};

const edgeStyles = { road: roadEdge, water: waterEdge } as const;
export type BorderType = keyof typeof edgeStyles;

/**
 * One border piece, sized for its place in the cell (sides span the cell, corners a quarter).
 * The pieces are transparent except along the edge, because the painter lays them over the skin.
 * Depths are measured in the cell's coordinates, so that the sides and corners of neighbouring
 * cells meet: a side's edge lies 3 to 4 pixels in; an outer corner rounds it about (9, 9); an inner
 * corner is a quarter ring about the cell's corner.
 */
export function drawBorderPiece(type: BorderType, mark: BorderMark): PixelImage {
  const style = edgeStyles[type];
  const inner = mark.endsWith('-s');
  const place = Number(mark[0]);
  const side = !inner && [2, 4, 6, 8].includes(place);
  const width = side && (place === 4 || place === 6) ? HALF : side ? TILE : HALF;
  const height = side && (place === 2 || place === 8) ? HALF : side ? TILE : HALF;
  const left = place === 3 || place === 6 || place === 9 ? HALF : 0;
  const top = place >= 7 ? HALF : 0;
  const img = new PixelImage(width, height);
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) {
      // Cell coordinates, then folded so the edge always faces the top left.
      const cx = left + x;
      const cy = top + y;
      const fx = place === 3 || place === 6 || place === 9 ? TILE - 1 - cx : cx;
      const fy = place >= 7 ? TILE - 1 - cy : cy;
      const along = place === 4 || place === 6 ? cy : cx;
      let depth: number;
      if (side) depth = (place === 2 || place === 8 ? fy : fx) - wobble(along);
      else if (inner) depth = Math.hypot(fx + 0.5, fy + 0.5) - 0.5;
      else {
        if (fx >= CORNER || fy >= CORNER) continue;
        depth = Math.max(0, CORNER - Math.hypot(fx - CORNER, fy - CORNER));
      }
      const colour = style.at(depth, cx, cy);
      if (colour) img.set(x, y, colour);
    }
  return img;
}
