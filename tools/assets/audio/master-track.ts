import type { Stereo } from './score';

/** The highest sample a finished file may reach, about -1 dB: room for the encoder's overshoot. */
export const ceiling = 0.89;

/** How loud the music sits: the RMS of its loudest 50 ms, in dB below full scale. */
export const musicLoudness = -13;

const windowSeconds = 0.05;

/** The RMS of the loudest 50 ms stretch over both channels, in dB below full scale. */
export function loudnessOf([left, right]: Stereo, sampleRate: number): number {
  const size = Math.round(windowSeconds * sampleRate);
  // Running sums of the squares, so each window's energy is one subtraction.
  const energy = new Float64Array(left.length + 1);
  for (let i = 0; i < left.length; i++) energy[i + 1] = energy[i] + left[i] * left[i] + right[i] * right[i];
  let loudest = 0;
  for (let end = Math.min(size, left.length); end <= left.length; end++)
    loudest = Math.max(loudest, energy[end] - energy[end - Math.min(size, left.length)]);
  return 10 * Math.log10(loudest / (2 * size) || 1e-12);
}

/** Rounds off peaks above the knee towards the ceiling, smoothly, so nothing clips. */
function limit(value: number): number {
  const knee = 0.6;
  const magnitude = Math.abs(value);
  if (magnitude <= knee) return value;
  const room = ceiling - knee;
  return Math.sign(value) * (knee + room * Math.tanh((magnitude - knee) / room));
}

/**
 * The finished signal: faded at its edges, brought to its loudness (the music's unless given), and
 * its peaks rounded off under the ceiling. A loop gets only a few milliseconds of fade at each end,
 * enough that the seam never clicks; a cue fades out over its last stretch.
 */
export function masterTrack(
  samples: Stereo,
  sampleRate: number,
  options: { loop: boolean; loudness?: number },
): Stereo {
  const target = options.loudness ?? musicLoudness;
  const faded = samples.map((channel) => Float32Array.from(channel));
  const fadeIn = Math.round((options.loop ? 0.006 : 0.002) * sampleRate);
  const fadeOut = Math.round((options.loop ? 0.006 : 0.08) * sampleRate);
  for (const channel of faded) {
    for (let i = 0; i < fadeIn && i < channel.length; i++) channel[i] *= i / fadeIn;
    for (let i = 0; i < fadeOut && i < channel.length; i++) channel[channel.length - 1 - i] *= i / fadeOut;
  }
  const level = (source: Stereo) => {
    const gain = 10 ** ((target - loudnessOf(source, sampleRate)) / 20);
    return source.map((channel) => {
      const out = new Float32Array(channel.length);
      for (let i = 0; i < channel.length; i++) out[i] = limit(channel[i] * gain);
      return out;
    }) as unknown as Stereo;
  };
  // Levelled after the fades, so a short cue is measured as it will sound; the limiter takes a
  // little off the loudest stretch, so the level is found in two steps.
  return level(level(faded as unknown as Stereo));
}
