// Keeps the whole picture below this many pixels, a size every phone's canvas can hold.
const pixelBudget = 2_359_296;

/**
 * The side of one cell's square in the terrain picture, in pixels: the largest of 192, 180, 168, …
 * at which the picture stays under the budget. Always even, so every border piece falls on whole
 * pixels. A map too large for even 2 pixels a cell gets 1, so it still shows something.
 */
export function getSizeToFit(width: number, height: number): number {
  let n = 96;
  while (width * height * n * n * 4 >= pixelBudget) n -= 6;
  return Math.max(2 * n, 1);
}
