import { getSizeToFit } from './get-size-to-fit';

describe('getSizeToFit', () => {
  it.each([
    [1, 1, 192],
    [7, 7, 192],
    // 8 × 8 at 192 px is exactly the budget, which is already too much.
    [8, 8, 180],
    [9, 9, 168],
    [10, 10, 144],
    [12, 12, 120],
    [15, 12, 108],
    [12, 15, 108],
    [15, 15, 96],
    [16, 16, 84],
    [20, 20, 72],
    [22, 22, 60],
    [25, 25, 60],
    // 16,383 cells: the last size above the floor.
    [127, 129, 12],
  ])('gives a %i × %i map tiles of %i px', (width, height, tileSize) => {
    expect(getSizeToFit(width, height)).toBe(tileSize);
  });

  it.each([
    [128, 128],
    [400, 300],
  ])('keeps 1 px for a %i × %i map, where the rule runs out at 0', (width, height) => {
    expect(getSizeToFit(width, height)).toBe(1);
  });
});
