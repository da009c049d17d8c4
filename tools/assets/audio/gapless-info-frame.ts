import { crc16 } from './crc16';
import { bitRatesOf, frameLength, readFrameHeader } from './mp3-frame-header';

/** The lead-in of silence the encoder puts before the first sample, in samples. */
export const encoderDelay = 576;

const tagBytes = 4 + 4 + 4 + 4 + 100 + 4; // "Info", flags, frames, bytes, seek table, quality
const lameBytes = 36;

/**
 * A silent first frame that carries an "Info" tag with the LAME extension: how many samples of
 * lead-in and of end padding surround the music. Players that read it cut both away, so a loop
 * rewound at its end starts again on its first sample instead of after a breath of silence; players
 * that do not read it play one more silent frame.
 */
export function gaplessInfoFrame(audio: Uint8Array, musicSamples: number): Uint8Array {
  const first = readFrameHeader(audio, 0);
  let frames = 0;
  for (let offset = 0; offset < audio.length; offset += readFrameHeader(audio, offset).length) frames++;
  const padding = frames * first.samples - encoderDelay - musicSamples;
  if (padding < 0 || padding > 4095) throw new Error(`Cannot describe ${padding} samples of padding`);

  // The tag does not fit the smallest frames, so this one frame may use a higher bit rate.
  const needed = 4 + first.sideInfo + tagBytes + lameBytes;
  const rates = bitRatesOf(first.version);
  const index = rates.findIndex(
    (rate) => rate >= first.bitRate && frameLength(first.version, rate, first.sampleRate) >= needed,
  );
  const frame = new Uint8Array(frameLength(first.version, rates[index], first.sampleRate));
  frame.set(audio.subarray(0, 4));
  frame[2] = (index << 4) | (frame[2] & 0x0d); // new bit rate, no padding byte
  const view = new DataView(frame.buffer);
  let at = 4 + first.sideInfo;
  const text = (value: string) => {
    for (const char of value) frame[at++] = char.charCodeAt(0);
  };
  const word = (value: number) => {
    view.setUint32(at, value);
    at += 4;
  };

  text('Info');
  word(0x0f); // frames, bytes, seek table and quality present
  word(frames);
  word(frame.length + audio.length);
  for (let i = 0; i < 100; i++) frame[at++] = Math.floor((i * 256) / 100);
  word(0);

  text('LAME3.99r');
  frame[at++] = 0x01; // tag revision 0, constant bit rate
  at += 1 + 8 + 1; // low-pass, replay gain, encoding flags: unknown
  frame[at++] = Math.min(255, first.bitRate);
  frame[at++] = encoderDelay >> 4;
  frame[at++] = ((encoderDelay & 0x0f) << 4) | (padding >> 8);
  frame[at++] = padding & 0xff;
  at += 1 + 1 + 2; // misc, gain, preset
  word(frame.length + audio.length);
  view.setUint16(at, crc16(audio));
  at += 2;
  view.setUint16(at, crc16(frame.subarray(0, at)));
  return frame;
}
