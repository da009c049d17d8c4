export interface Mp3Stream {
  frames: number;
  sampleRate: number;
  /** Every bit rate used, in kilobits per second. */
  bitRates: number[];
  mono: boolean;
  /** Samples of audio the frames carry, encoder lead-in and padding included. */
  samples: number;
}

const bitRateTable = {
  mpeg1: [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320],
  mpeg2: [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
};
const sampleRateTable: Readonly<Record<number, readonly number[]>> = {
  3: [44100, 48000, 32000],
  2: [22050, 24000, 16000],
  0: [11025, 12000, 8000],
};

/** Walks the MPEG layer III frames of a file from its first byte; throws where a frame header is broken. */
export function readMp3Frames(bytes: Uint8Array): Mp3Stream {
  const stream: Mp3Stream = { frames: 0, sampleRate: 0, bitRates: [], mono: true, samples: 0 };
  let offset = 0;
  while (offset + 4 <= bytes.length) {
    const header = ((bytes[offset] << 24) | (bytes[offset + 1] << 16) | (bytes[offset + 2] << 8) | bytes[offset + 3]) >>> 0;
    if (header >>> 21 !== 0x7ff) throw new Error(`No frame sync at byte ${offset}`);
    const version = (header >>> 19) & 3;
    const layer = (header >>> 17) & 3;
    if (layer !== 1 || version === 1) throw new Error(`Not MPEG layer III at byte ${offset}`);
    const bitRate = (version === 3 ? bitRateTable.mpeg1 : bitRateTable.mpeg2)[(header >>> 12) & 15];
    const sampleRate = sampleRateTable[version][(header >>> 10) & 3];
    if (!bitRate || !sampleRate) throw new Error(`Bad bit rate or sample rate at byte ${offset}`);
    const padding = (header >>> 9) & 1;
    const frameSamples = version === 3 ? 1152 : 576;
    const length = Math.floor((frameSamples / 8) * ((bitRate * 1000) / sampleRate)) + padding;
    if (stream.sampleRate && stream.sampleRate !== sampleRate) throw new Error(`Sample rate changes at byte ${offset}`);
    stream.sampleRate = sampleRate;
    if (!stream.bitRates.includes(bitRate)) stream.bitRates.push(bitRate);
    stream.mono &&= ((header >>> 6) & 3) === 3;
    stream.frames += 1;
    stream.samples += frameSamples;
    offset += length;
  }
  if (offset !== bytes.length) throw new Error(`The last frame is cut short (${bytes.length - offset + 4} bytes left)`);
  return stream;
}
