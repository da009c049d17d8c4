import type { Score, Stereo } from './score';
import type { Voice } from './voices';

export interface RenderOptions {
  sampleRate: number;
  /** Fold every note's ring past the end back onto the start, so the piece loops without a seam. */
  loop: boolean;
  /** For a piece played once: how long to let the last notes ring. */
  tail?: number;
}

/**
 * The score mixed to two channels, each note placed by its pan (full in its own side, less in the
 * other); a loop is exactly its bars long.
 */
export function renderScore(score: Score, options: RenderOptions): Stereo {
  const beatSamples = (options.sampleRate * 60) / score.bpm;
  const barsLength = Math.round(score.bars * score.beatsPerBar * beatSamples);
  // A voice gives the same samples for the same call, so a note that comes back is made once.
  const made = new Map<Voice, Map<string, Float32Array>>();
  const samplesOf = (voice: Voice, frequency: number, seconds: number) => {
    const byNote = made.get(voice) ?? new Map<string, Float32Array>();
    made.set(voice, byNote);
    const key = `${frequency} ${seconds}`;
    let samples = byNote.get(key);
    if (!samples) byNote.set(key, (samples = voice(frequency, seconds, options.sampleRate)));
    return samples;
  };
  const rendered = score.notes.map((note) => ({
    offset: Math.round(note.start * beatSamples),
    samples: samplesOf(note.voice, note.frequency, (note.beats * beatSamples) / options.sampleRate),
    left: note.gain * Math.min(1, 1 - (note.pan ?? 0)),
    right: note.gain * Math.min(1, 1 + (note.pan ?? 0)),
  }));
  const length = options.loop
    ? barsLength
    : Math.max(
        barsLength + Math.round((options.tail ?? 0) * options.sampleRate),
        ...rendered.map((note) => note.offset + note.samples.length),
      );
  const left = new Float32Array(length);
  const right = new Float32Array(length);
  for (const note of rendered) {
    for (let i = 0; i < note.samples.length; i++) {
      let at = note.offset + i;
      if (options.loop) at %= length;
      else if (at >= length) break;
      left[at] += note.left * note.samples[i];
      right[at] += note.right * note.samples[i];
    }
  }
  return [left, right];
}
