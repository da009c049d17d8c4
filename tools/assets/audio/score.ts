import type { Voice } from './voices';

/** One note of a score, placed in beats. */
export interface ScoreNote {
  voice: Voice;
  frequency: number;
  start: number;
  beats: number;
  gain: number;
  /** Where the note sits between the speakers, -1 left to 1 right; the middle when left out. */
  pan?: number;
}

/** The two channels of a mix, left then right, of equal length. */
export type Stereo = readonly [Float32Array, Float32Array];

/** The same notes placed between the speakers. */
export const panned = (pan: number, notes: readonly ScoreNote[]): ScoreNote[] => notes.map((note) => ({ ...note, pan }));

/** The same notes, a number of beats later. */
export const later = (beats: number, notes: readonly ScoreNote[]): ScoreNote[] =>
  notes.map((note) => ({ ...note, start: note.start + beats }));

/**
 * A piece of music. A looping score is exactly `bars` bars long: whatever rings past its end is
 * folded back onto its start, so the last beat runs straight into the first.
 */
export interface Score {
  bpm: number;
  beatsPerBar: number;
  bars: number;
  notes: ScoreNote[];
}

/** The same notes moved by a number of semitones, an octave being 12. */
export const transposed = (semitones: number, notes: readonly ScoreNote[]): ScoreNote[] =>
  notes.map((note) => ({ ...note, frequency: note.frequency * 2 ** (semitones / 12) }));
