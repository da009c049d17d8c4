/** What the four header bytes of an MPEG layer III frame say. */
export interface Mp3FrameHeader {
  /** 3 for MPEG-1, 2 for MPEG-2, 0 for MPEG-2.5. */
  version: number;
  bitRate: number;
  sampleRate: number;
  mono: boolean;
  /** Samples of one channel the frame decodes to. */
  samples: number;
  /** Bytes of the whole frame, header included. */
  length: number;
  /** Bytes of side information after the header, where a Xing or Info tag would begin. */
  sideInfo: number;
}

export const layer3BitRates: Readonly<Record<'mpeg1' | 'mpeg2', readonly number[]>> = {
  mpeg1: [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320],
  mpeg2: [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
};
const sampleRates: Readonly<Record<number, readonly number[]>> = {
  3: [44100, 48000, 32000],
  2: [22050, 24000, 16000],
  0: [11025, 12000, 8000],
};

export const bitRatesOf = (version: number) => (version === 3 ? layer3BitRates.mpeg1 : layer3BitRates.mpeg2);

/** The frame length in bytes for a bit rate, without the padding byte. */
export function frameLength(version: number, bitRate: number, sampleRate: number): number {
  const samples = version === 3 ? 1152 : 576;
  return Math.floor(((samples / 8) * bitRate * 1000) / sampleRate);
}

/** Reads the header at `offset`; throws when there is no layer III frame there. */
export function readFrameHeader(bytes: Uint8Array, offset: number): Mp3FrameHeader {
  const header =
    ((bytes[offset] << 24) | (bytes[offset + 1] << 16) | (bytes[offset + 2] << 8) | bytes[offset + 3]) >>> 0;
  if (header >>> 21 !== 0x7ff) throw new Error(`No frame sync at byte ${offset}`);
  const version = (header >>> 19) & 3;
  const layer = (header >>> 17) & 3;
  if (layer !== 1 || version === 1) throw new Error(`Not MPEG layer III at byte ${offset}`);
  const bitRate = bitRatesOf(version)[(header >>> 12) & 15];
  const sampleRate = sampleRates[version][(header >>> 10) & 3];
  if (!bitRate || !sampleRate) throw new Error(`Bad bit rate or sample rate at byte ${offset}`);
  const mono = ((header >>> 6) & 3) === 3;
  return {
    version,
    bitRate,
    sampleRate,
    mono,
    samples: version === 3 ? 1152 : 576,
    length: frameLength(version, bitRate, sampleRate) + ((header >>> 9) & 1),
    sideInfo: version === 3 ? (mono ? 17 : 32) : mono ? 9 : 17,
  };
}
