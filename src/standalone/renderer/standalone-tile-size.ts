// The half tile the size rule starts from, and the most pixels a picture may have.
const largestHalfTile = 96;
const pixelBudget = 2_359_296;

/** The side of one cell's square in pixels: the largest of 192, 180, 168, ... that keeps the picture under budget. */
export function standaloneTileSize(width: number, height: number): number {
  let n = largestHalfTile;
  while (n > 0 && width * height * n * n * 4 >= pixelBudget) n -= 6;
  return 2 * Math.max(n, 0);
}
