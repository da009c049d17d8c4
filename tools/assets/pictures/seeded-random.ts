import { createSeededRandom } from '../../../src/engine/lib/random-source';

/**
 * The engine's seeded generator, seeded by a text, for texture noise: the same seed always scatters
 * the same pebbles and flowers, so the pictures come out byte for byte the same on every run.
 */
export function seededRandom(seed: string): () => number {
  let h = 1779033703 ^ seed.length;
  for (let i = 0; i < seed.length; i++) {
    h = Math.imul(h ^ seed.charCodeAt(i), 3432918353);
    h = (h << 13) | (h >>> 19);
  }
  const random = createSeededRandom(h);
  return () => random.next();
}
