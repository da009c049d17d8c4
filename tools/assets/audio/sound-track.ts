import { addReverb } from './reverb';
import { renderScore } from './render-score';
import type { Score, Stereo } from './score';

/** One sound file: how it is made and how it is encoded. */
export interface SoundTrack {
  /** The file name under assets/sounds/. */
  file: string;
  loop: boolean;
  sampleRate: number;
  /** Kilobits per second of the constant-rate MP3. */
  bitRate: number;
  /** Its loudness in dB below full scale, when the track should sit below the music's level. */
  loudness?: number;
  /** The dry mix, before levelling and fades. */
  render(): Stereo;
}

/** Every file is CD-rate stereo. */
export const soundRate = 44_100;

/** A scored piece at the music sample rate, with a little room around it. */
export function scoredTrack(
  file: string,
  score: Score,
  options: { loop: boolean; reverb: number; tail?: number; bitRate?: number },
): SoundTrack {
  return {
    file,
    loop: options.loop,
    sampleRate: soundRate,
    bitRate: options.bitRate ?? 128,
    render: () =>
      addReverb(renderScore(score, { sampleRate: soundRate, loop: options.loop, tail: options.tail }), soundRate, {
        wet: options.reverb,
        loop: options.loop,
      }),
  };
}

/**
 * The tempo nearest to `bpm` whose beat is a whole number of 288 samples at the music rate, so
 * that every 4/4 bar, and with it every loop, ends on an MP3 frame and the encoder pads nothing
 * in the middle of the music.
 */
export function frameAlignedBpm(bpm: number): number {
  const beat = Math.round((soundRate * 60) / bpm / 288) * 288;
  return (soundRate * 60) / beat;
}
