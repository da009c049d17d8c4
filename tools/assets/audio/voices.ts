import { createSeededRandom } from '../../../src/engine/lib/random-source';

/**
 * One instrument: the samples of a single note of the given frequency, held for `seconds` and then
 * let ring. Notes of percussion ignore the frequency. The same call always gives the same samples.
 */
export type Voice = (frequency: number, seconds: number, sampleRate: number) => Float32Array;

const tau = 2 * Math.PI;

const steady = (_time: number) => 0;

/** Sum of sine partials `[multiple, level]` under an envelope; partials above the Nyquist limit are left out. */
function additive(
  frequency: number,
  length: number,
  sampleRate: number,
  partials: readonly (readonly [number, number])[],
  envelope: (time: number, partial: number) => number,
  vibrato = steady,
): Float32Array {
  const out = new Float32Array(length);
  partials.forEach(([multiple, level], index) => {
    if (frequency * multiple >= sampleRate / 2.2) return;
    if (vibrato === steady) {
      // A steady partial by the two-term recurrence of the sine, far cheaper than a sine a sample.
      const step = (tau * frequency * multiple) / sampleRate;
      const factor = 2 * Math.cos(step);
      let previous = -Math.sin(step);
      let current = 0;
      for (let i = 0; i < length; i++) {
        out[i] += level * envelope(i / sampleRate, index) * current;
        const next = factor * current - previous;
        previous = current;
        current = next;
      }
      return;
    }
    let phase = 0;
    for (let i = 0; i < length; i++) {
      const time = i / sampleRate;
      out[i] += level * envelope(time, index) * Math.sin(phase);
      phase += (tau * frequency * multiple * (1 + vibrato(time))) / sampleRate;
    }
  });
  return out;
}

/** Attack, decay to the sustain level, hold until `seconds`, then release; 0 afterwards. */
function adsr(time: number, seconds: number, attack: number, decay: number, sustain: number, release: number): number {
  const held =
    time < attack ? time / attack : time < attack + decay ? 1 - ((time - attack) / decay) * (1 - sustain) : sustain;
  if (time <= seconds) return held;
  const atRelease = seconds < attack ? seconds / attack : sustain;
  return Math.max(0, atRelease * (1 - (time - seconds) / release));
}

const noise = (seed: number) => {
  const random = createSeededRandom(seed);
  return () => random.next() * 2 - 1;
};

const samples = (seconds: number, sampleRate: number) => Math.ceil(seconds * sampleRate);

/** A harp-like pluck: bright at the strike, the upper partials dying first. */
export const harp: Voice = (frequency, seconds, sampleRate) => {
  const ring = Math.min(2.5, seconds + 1.2);
  const partials = [1, 2, 3, 4, 5, 6].map((multiple) => [multiple, 1 / multiple ** 1.4] as const);
  return additive(frequency, samples(ring, sampleRate), sampleRate, partials, (time, index) => {
    const strike = Math.min(1, time / 0.004);
    const damp = time > seconds + 0.8 ? Math.max(0, 1 - (time - seconds - 0.8) / 0.4) : 1;
    return strike * damp * Math.exp(-time * (1.6 + index * 1.3));
  });
};

/** A soft flute-like lead with a slow vibrato that sets in once the note is held. */
export const flute: Voice = (frequency, seconds, sampleRate) =>
  additive(
    frequency,
    samples(seconds + 0.15, sampleRate),
    sampleRate,
    [
      [1, 1],
      [2, 0.18],
      [3, 0.12],
      [4, 0.03],
    ],
    (time) => adsr(time, seconds, 0.04, 0.12, 0.75, 0.15),
    (time) => (time > 0.25 ? 0.004 * Math.sin(tau * 5 * time) * Math.min(1, (time - 0.25) / 0.3) : 0),
  );

/** A round brass voice that brightens as it swells. */
export const horn: Voice = (frequency, seconds, sampleRate) => {
  const partials = [1, 2, 3, 4, 5, 6, 7, 8].map((multiple) => [multiple, 1 / multiple] as const);
  return additive(frequency, samples(seconds + 0.2, sampleRate), sampleRate, partials, (time, index) => {
    const level = adsr(time, seconds, 0.05, 0.2, 0.8, 0.2);
    return level * (0.35 + 0.65 * level) ** index;
  });
};

/** A short, bright square-ish pluck for marching tunes. */
export const fife: Voice = (frequency, seconds, sampleRate) =>
  additive(
    frequency,
    samples(seconds + 0.12, sampleRate),
    sampleRate,
    [
      [1, 1],
      [3, 0.3],
      [5, 0.15],
      [7, 0.07],
    ],
    (time) => adsr(time, seconds * 0.8, 0.008, 0.08, 0.55, 0.12),
  );

/** A warm, slowly swelling chord pad of three slightly detuned voices. */
export const strings: Voice = (frequency, seconds, sampleRate) => {
  const length = samples(seconds + 0.6, sampleRate);
  const out = new Float32Array(length);
  for (const detune of [0.997, 1, 1.003]) {
    const voice = additive(
      frequency * detune,
      length,
      sampleRate,
      [1, 2, 3, 4, 5].map((multiple) => [multiple, 0.6 / multiple ** 1.5] as const),
      (time) => adsr(time, seconds, 0.35, 0.3, 0.85, 0.6),
    );
    for (let i = 0; i < length; i++) out[i] += voice[i] / 3;
  }
  return out;
};

/** A plucked, rounded bass. */
export const bass: Voice = (frequency, seconds, sampleRate) =>
  additive(
    frequency,
    samples(seconds + 0.1, sampleRate),
    sampleRate,
    [
      [1, 1],
      [2, 0.35],
      [3, 0.1],
    ],
    (time) => adsr(time, seconds, 0.01, 0.25, 0.6, 0.1) * Math.exp(-time * 0.8),
  );

/** A struck bell: inharmonic partials that ring on. */
export const bell: Voice = (frequency, seconds, sampleRate) =>
  additive(
    frequency,
    samples(Math.max(seconds, 1.5), sampleRate),
    sampleRate,
    [
      [1, 1],
      [2.76, 0.45],
      [5.4, 0.25],
      [8.93, 0.1],
    ],
    (time, index) => Math.min(1, time / 0.002) * Math.exp(-time * (2 + index * 2)),
  );

/** A soft bass drum: a falling sine thump. */
export const kick: Voice = (_frequency, _seconds, sampleRate) => {
  const out = new Float32Array(samples(0.35, sampleRate));
  let phase = 0;
  for (let i = 0; i < out.length; i++) {
    const time = i / sampleRate;
    phase += (tau * (45 + 85 * Math.exp(-time * 30))) / sampleRate;
    out[i] = Math.sin(phase) * Math.exp(-time * 9) * Math.min(1, time / 0.002);
  }
  return out;
};

/** A low tom: like the drum, higher and longer. */
export const tom: Voice = (frequency, _seconds, sampleRate) => {
  const out = new Float32Array(samples(0.45, sampleRate));
  let phase = 0;
  for (let i = 0; i < out.length; i++) {
    const time = i / sampleRate;
    phase += (tau * frequency * (1 + 0.6 * Math.exp(-time * 18))) / sampleRate;
    out[i] = Math.sin(phase) * Math.exp(-time * 7) * Math.min(1, time / 0.002);
  }
  return out;
};

/** A snare: a short burst of noise over a brief tone. */
export const snare: Voice = (frequency, _seconds, sampleRate) => {
  const out = new Float32Array(samples(0.22, sampleRate));
  const next = noise(Math.round(frequency * 1000) + 17);
  let last = 0;
  for (let i = 0; i < out.length; i++) {
    const time = i / sampleRate;
    const white = next();
    const bright = white - last * 0.6;
    last = white;
    out[i] = 0.7 * bright * Math.exp(-time * 22) + 0.5 * Math.sin(tau * 185 * time) * Math.exp(-time * 40);
  }
  return out;
};

/** A closed hat: a tick of high noise. */
export const hat: Voice = (frequency, _seconds, sampleRate) => {
  const out = new Float32Array(samples(0.06, sampleRate));
  const next = noise(Math.round(frequency * 1000) + 29);
  let last = 0;
  for (let i = 0; i < out.length; i++) {
    const white = next();
    out[i] = (white - last) * 0.5 * Math.exp((-i / sampleRate) * 70);
    last = white;
  }
  return out;
};

/** A crash of cymbal that fades over a second or so. */
export const cymbal: Voice = (frequency, seconds, sampleRate) => {
  const out = new Float32Array(samples(Math.max(1.4, seconds), sampleRate));
  const next = noise(Math.round(frequency * 1000) + 41);
  let last = 0;
  for (let i = 0; i < out.length; i++) {
    const white = next();
    out[i] = (white - last) * 0.45 * Math.exp((-i / sampleRate) * 3.2) * Math.min(1, i / (sampleRate * 0.003));
    last = white;
  }
  return out;
};
