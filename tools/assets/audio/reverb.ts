// Delays in seconds, chosen mutually prime-ish so the echoes do not pile up on one pitch.
const combDelays = [0.0297, 0.0371, 0.0411, 0.0437];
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

/**
 * A small room around the dry signal. For a loop the room is run over the piece twice and the
 * second pass kept, so the echoes of the last bar already sound under the first.
 */
export function addReverb(dry: Float32Array, sampleRate: number, options: { wet: number; loop: boolean }): Float32Array {
  const input = options.loop ? new Float32Array(dry.length * 2) : dry;
  if (options.loop) {
    input.set(dry, 0);
    input.set(dry, dry.length);
  }
  const echoes = new Float32Array(input.length);
  for (const delay of combDelays) {
    const path = comb(input, Math.round(delay * sampleRate), 0.78, 0.3);
    for (let i = 0; i < echoes.length; i++) echoes[i] += path[i] / combDelays.length;
  }
  let diffused: Float32Array = echoes;
  for (const delay of allPassDelays) diffused = allPass(diffused, Math.round(delay * sampleRate), 0.6);
  const start = options.loop ? dry.length : 0;
  const out = new Float32Array(dry.length);
  for (let i = 0; i < out.length; i++) out[i] = dry[i] + options.wet * diffused[start + i];
  return out;
}
