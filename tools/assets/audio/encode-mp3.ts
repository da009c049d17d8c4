/*
 * Converts float channels to 16-bit PCM, feeds them to the encoder block by block and joins its
 * output. The info frame leads the file but is built last, because it counts the frames and
 * checksums the bytes.
 */
import { Mp3Encoder } from '@breezystack/lamejs';
import { gaplessInfoFrame } from './gapless-info-frame';
import type { Stereo } from './score';

const frameSamples = 1152;

/**
 * Clamping comes before scaling because Int16Array wraps: 1.2 would turn into -26216 instead of
 * 32767.
 */
const toPcm = (samples: Float32Array) =>
  Int16Array.from(samples, (value) => Math.round(Math.max(-1, Math.min(1, value)) * 32767));

/** Two channels of samples in [-1, 1] as a constant-bit-rate stereo MP3, led by a frame that says where the music lies. */
export function encodeMp3([left, right]: Stereo, sampleRate: number, bitRate: number): Uint8Array {
  const encoder = new Mp3Encoder(2, sampleRate, bitRate);
  const [leftPcm, rightPcm] = [toPcm(left), toPcm(right)];
  const chunks: Uint8Array[] = [];
  for (let start = 0; start < leftPcm.length; start += frameSamples) {
    const end = start + frameSamples;
    chunks.push(encoder.encodeBuffer(leftPcm.subarray(start, end), rightPcm.subarray(start, end)));
  }
  // Collects what the encoder still holds, so it must follow the last block.
  chunks.push(encoder.flush());
  const audio = join(chunks);
  return join([gaplessInfoFrame(audio, left.length), audio]);
}

function join(chunks: readonly Uint8Array[]): Uint8Array {
  const out = new Uint8Array(chunks.reduce((sum, chunk) => sum + chunk.length, 0));
  let offset = 0;
  for (const chunk of chunks) {
    out.set(chunk, offset);
    offset += chunk.length;
  }
  return out;
}
