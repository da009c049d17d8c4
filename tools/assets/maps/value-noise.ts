import { createSeededRandom } from '../../../src/engine/lib/random-source';

/** A number in [0, 1) fixed by the seed and the lattice point, the same on every run. */
export function latticeValue(seed: number, x: number, y: number): number {
  const mixed = Math.imul(seed ^ 0x27d4eb2d, 0x165667b1) ^ Math.imul(x + 0x3c6ef372, 0x9e3779b1) ^ Math.imul(y + 0x1b873593, 0x85ebca6b);
  return createSeededRandom(mixed).next();
}

const smooth = (t: number): number => t * t * (3 - 2 * t);

/**
 * Smooth noise in [0, 1): lattice values every `scale` cells, blended in between, so thresholds on
 * it give rounded patches of forest or hills instead of salt and pepper.
 */
export function valueNoise(seed: number, x: number, y: number, scale: number): number {
  const gx = x / scale;
  const gy = y / scale;
  const x0 = Math.floor(gx);
  const y0 = Math.floor(gy);
  const tx = smooth(gx - x0);
  const ty = smooth(gy - y0);
  const top = latticeValue(seed, x0, y0) * (1 - tx) + latticeValue(seed, x0 + 1, y0) * tx;
  const bottom = latticeValue(seed, x0, y0 + 1) * (1 - tx) + latticeValue(seed, x0 + 1, y0 + 1) * tx;
  return top * (1 - ty) + bottom * ty;
}
