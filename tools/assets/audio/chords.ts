import { noteFrequency } from './note-frequency';
import type { ScoreNote } from './score';
import type { Voice } from './voices';

/** A chord held for some beats: "Dm", "Bb", "A", "F#dim", "G7", "Esus4". */
export interface ChordSpan {
  chord: string;
  beats: number;
}

const qualities: Readonly<Record<string, readonly number[]>> = {
  '': [0, 4, 7],
  m: [0, 3, 7],
  dim: [0, 3, 6],
  '7': [0, 4, 7, 10],
  m7: [0, 3, 7, 10],
  sus4: [0, 5, 7],
};

/** "Dm:2 A:2 | Bb" into spans: a chord without a length fills its bar. */
export function progression(text: string, beatsPerBar = 4): ChordSpan[] {
  return text.split('|').flatMap((bar) => {
    const tokens = bar.trim().split(/\s+/).filter(Boolean);
    const spans = tokens.map((token) => {
      const [chord, beats] = token.split(':');
      return { chord, beats: beats ? Number(beats) : beatsPerBar / tokens.length };
    });
    const length = spans.reduce((sum, span) => sum + span.beats, 0);
    if (Math.abs(length - beatsPerBar) > 1e-9) throw new Error(`Chord bar "${bar.trim()}" has ${length} beats`);
    return spans;
  });
}

/** The chord's notes from its root in the given octave upwards, then the same an octave higher, and so on. */
export function chordTones(chord: string, octave: number, count: number): number[] {
  const match = /^([A-G][#b]?)(.*)$/.exec(chord);
  const intervals = match && qualities[match[2]];
  if (!match || !intervals) throw new Error(`Unknown chord ${chord}`);
  const root = noteFrequency(`${match[1]}${octave}`);
  return Array.from({ length: count }, (_, index) => {
    const interval = intervals[index % intervals.length] + 12 * Math.floor(index / intervals.length);
    return root * 2 ** (interval / 12);
  });
}

/**
 * Broken chords: every `step` beats the next index of `pattern` (into `chordTones`) sounds, held
 * for `hold` steps; "-" in the pattern rests.
 */
export function arpeggio(
  voice: Voice,
  gain: number,
  spans: readonly ChordSpan[],
  options: { octave: number; pattern: readonly (number | '-')[]; step: number; hold?: number },
): ScoreNote[] {
  const notes: ScoreNote[] = [];
  let beat = 0;
  for (const span of spans) {
    const tones = chordTones(span.chord, options.octave, 8);
    for (let step = 0; step * options.step < span.beats - 1e-9; step++) {
      const index = options.pattern[step % options.pattern.length];
      if (index !== '-') {
        notes.push({
          voice,
          frequency: tones[index],
          start: beat + step * options.step,
          beats: options.step * (options.hold ?? 1),
          gain,
        });
      }
    }
    beat += span.beats;
  }
  return notes;
}

/** Each chord held whole, its first `voices` tones from the given octave. */
export function sustained(
  voice: Voice,
  gain: number,
  spans: readonly ChordSpan[],
  options: { octave: number; voices: number },
): ScoreNote[] {
  let beat = 0;
  return spans.flatMap((span) => {
    const start = beat;
    beat += span.beats;
    return chordTones(span.chord, options.octave, options.voices).map((frequency) => ({
      voice,
      frequency,
      start,
      beats: span.beats,
      gain,
    }));
  });
}
