import { Mp3Encoder } from '@breezystack/lamejs';
import { gaplessInfoFrame } from './gapless-info-frame';

const frameSamples = 1152;

/** One channel of samples in [-1, 1] as a constant-bit-rate MP3, led by a frame that says where the music lies. */
export function encodeMp3(samples: Float32Array, sampleRate: number, bitRate: number): Uint8Array {
  const encoder = new Mp3Encoder(1, sampleRate, bitRate);
  const pcm = Int16Array.from(samples, (value) => Math.round(Math.max(-1, Math.min(1, value)) * 32767));
  const chunks: Uint8Array[] = [];
  for (let start = 0; start < pcm.length; start += frameSamples) {
    chunks.push(encoder.encodeBuffer(pcm.subarray(start, start + frameSamples)));
  }
  chunks.push(encoder.flush());
  const audio = join(chunks);
  return join([gaplessInfoFrame(audio, samples.length), audio]);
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
