import type { Score } from './score';

export interface RenderOptions {
  sampleRate: number;
  /** Fold every note's ring past the end back onto the start, so the piece loops without a seam. */
  loop: boolean;
  /** For a piece played once: how long to let the last notes ring. */
  tail?: number;
}

/** The score mixed to one channel; a loop is exactly its bars long. */
export function renderScore(score: Score, options: RenderOptions): Float32Array {
  const beatSamples = (options.sampleRate * 60) / score.bpm;
  const barsLength = Math.round(score.bars * score.beatsPerBar * beatSamples);
  const rendered = score.notes.map((note) => ({
    offset: Math.round(note.start * beatSamples),
    samples: note.voice(note.frequency, (note.beats * beatSamples) / options.sampleRate, options.sampleRate),
    gain: note.gain,
  }));
  const length = options.loop
    ? barsLength
    : Math.max(
        barsLength + Math.round((options.tail ?? 0) * options.sampleRate),
        ...rendered.map((note) => note.offset + note.samples.length),
      );
  const out = new Float32Array(length);
  for (const note of rendered) {
    for (let i = 0; i < note.samples.length; i++) {
      const at = note.offset + i;
      if (options.loop) out[at % length] += note.gain * note.samples[i];
      else if (at < length) out[at] += note.gain * note.samples[i];
    }
  }
  return out;
}
