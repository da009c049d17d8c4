import type { Voice } from './voices';

/** One note of a score, placed in beats. */
export interface ScoreNote {
  voice: Voice;
  frequency: number;
  start: number;
  beats: number;
  gain: number;
}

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
