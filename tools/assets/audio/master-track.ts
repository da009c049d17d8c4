const fullPeak = 0.89; // about -1 dB, room for the encoder's overshoot

/**
 * The finished signal: levelled to its peak (the common one unless given) and faded at its edges. A loop gets only a few
 * milliseconds of fade at each end, enough that the player's rewind never clicks; a cue fades out
 * over its last stretch.
 */
export function masterTrack(
  samples: Float32Array,
  sampleRate: number,
  options: { loop: boolean; peak?: number },
): Float32Array {
  const peak = options.peak ?? fullPeak;
  const out = Float32Array.from(samples);
  const loudest = out.reduce((max, value) => Math.max(max, Math.abs(value)), 0);
  if (loudest > 0) for (let i = 0; i < out.length; i++) out[i] *= peak / loudest;
  const fadeIn = Math.round((options.loop ? 0.006 : 0.002) * sampleRate);
  const fadeOut = Math.round((options.loop ? 0.006 : 0.08) * sampleRate);
  for (let i = 0; i < fadeIn && i < out.length; i++) out[i] *= i / fadeIn;
  for (let i = 0; i < fadeOut && i < out.length; i++) out[out.length - 1 - i] *= i / fadeOut;
  return out;
}
