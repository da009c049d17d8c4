import { readFrameHeader } from './mp3-frame-header';

export interface Mp3Stream {
  /** Audio frames, the info frame not counted. */
  frames: number;
  sampleRate: number;
  /** Every bit rate the audio frames use, in kilobits per second. */
  bitRates: number[];
  mono: boolean;
  /** Samples the audio frames carry, encoder lead-in and padding included. */
  samples: number;
  /** From the LAME info tag, when the file starts with one. */
  gapless?: { frames: number; delay: number; padding: number };
}

/** Walks the MPEG layer III frames of a file from its first byte; throws where a frame header is broken. */
export function readMp3Frames(bytes: Uint8Array): Mp3Stream {
  const stream: Mp3Stream = { frames: 0, sampleRate: 0, bitRates: [], mono: true, samples: 0 };
  let offset = 0;
  while (offset + 4 <= bytes.length) {
    const header = readFrameHeader(bytes, offset);
    if (stream.sampleRate && stream.sampleRate !== header.sampleRate) throw new Error(`Sample rate changes at byte ${offset}`);
    stream.sampleRate = header.sampleRate;
    stream.mono &&= header.mono;
    const tag = String.fromCharCode(...bytes.subarray(offset + 4 + header.sideInfo, offset + 8 + header.sideInfo));
    if (offset === 0 && (tag === 'Info' || tag === 'Xing')) {
      const view = new DataView(bytes.buffer, bytes.byteOffset + offset + 4 + header.sideInfo);
      const lame = 4 + 4 + 4 + 4 + 100 + 4;
      const delays = (view.getUint8(lame + 21) << 16) | (view.getUint8(lame + 22) << 8) | view.getUint8(lame + 23);
      stream.gapless = { frames: view.getUint32(8), delay: delays >> 12, padding: delays & 0xfff };
    } else {
      if (!stream.bitRates.includes(header.bitRate)) stream.bitRates.push(header.bitRate);
      stream.frames += 1;
      stream.samples += header.samples;
    }
    offset += header.length;
  }
  if (offset !== bytes.length) throw new Error(`The last frame is cut short (${bytes.length - offset + 4} bytes left)`);
  return stream;
}
