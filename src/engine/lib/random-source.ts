/**
 * Every chance in the engine (damage draws, shopping picks) goes through one source, so a battle
 * replays the same way from the same seed.
 */
export interface RandomSource {
  /** A number in [0, 1). */
  next(): number;
}

/** mulberry32: small, fast and good enough for game draws. */
export function createSeededRandom(seed: number): RandomSource {
  let state = seed >>> 0;
  return {
    next(): number {
      state = (state + 0x6d2b79f5) >>> 0;
      let t = state;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    },
  };
}

let current: RandomSource = createSeededRandom(0x5eed ^ (globalThis.performance?.timeOrigin ?? 0));

/** The engine-wide source; tests and benchmarks replace it with a seeded one. */
export function getRandomSource(): RandomSource {
  return current;
}

export function setRandomSource(source: RandomSource): void {
  current = source;
}
