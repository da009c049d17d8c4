import type { Stereo } from './score';

// Delays in seconds, chosen mutually prime-ish so the echoes do not pile up on one pitch; the right
// side's room is a little larger than the left's, which spreads the echoes between the speakers.
const combDelays = [0.0297, 0.0371, 0.0411, 0.0437];
const rightRoom = 1.083;
const allPassDelays = [0.005, 0.0017];

function comb(input: Float32Array, delay: number, feedback: number, damping: number): Float32Array {
  const out = new Float32Array(input.length);
  const line = new Float32Array(delay);
  let index = 0;
  let filtered = 0;
  for (let i = 0; i < input.length; i++) {
    const delayed = line[index];
    filtered = delayed * (1 - damping) + filtered * damping;
    line[index] = input[i] + filtered * feedback;
    out[i] = delayed;
    index = (index + 1) % delay;
  }
  return out;
}

function allPass(input: Float32Array, delay: number, gain: number): Float32Array {
  const out = new Float32Array(input.length);
  const line = new Float32Array(delay);
  let index = 0;
  for (let i = 0; i < input.length; i++) {
    const delayed = line[index];
    const value = input[i] + delayed * gain;
    line[index] = value;
    out[i] = delayed - value * gain;
    index = (index + 1) % delay;
  }
  return out;
}

function room(input: Float32Array, sampleRate: number, size: number): Float32Array {
  const echoes = new Float32Array(input.length);
  for (const delay of combDelays) {
    const path = comb(input, Math.round(delay * size * sampleRate), 0.78, 0.3);
    for (let i = 0; i < echoes.length; i++) echoes[i] += path[i] / combDelays.length;
  }
  let diffused: Float32Array = echoes;
  for (const delay of allPassDelays) diffused = allPass(diffused, Math.round(delay * size * sampleRate), 0.6);
  return diffused;
}

/**
 * A small room around the dry mix, fed from both channels. For a loop the room is run over the
 * piece twice and the second pass kept, so the echoes of the last bar already sound under the first.
 */
export function addReverb(dry: Stereo, sampleRate: number, options: { wet: number; loop: boolean }): Stereo {
  const length = dry[0].length;
  const input = new Float32Array(options.loop ? length * 2 : length);
  for (let i = 0; i < input.length; i++) input[i] = (dry[0][i % length] + dry[1][i % length]) / 2;
  const start = options.loop ? length : 0;
  return ([1, rightRoom] as const).map((size, side) => {
    const echoes = room(input, sampleRate, size);
    const out = new Float32Array(length);
    for (let i = 0; i < length; i++) out[i] = dry[side][i] + options.wet * echoes[start + i];
    return out;
  }) as unknown as Stereo;
}
