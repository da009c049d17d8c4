/*
 * Pins how chord text becomes timed spans, chord names become stacked tones, and a pattern breaks
 * spans into notes, with frequencies compared as semitones above C4.
 */
import { arpeggio, chordTones, progression } from './chords';
import { noteFrequency } from './note-frequency';
import type { Voice } from './voices';

const silent: Voice = () => new Float32Array(0);
/**
 * Rounding to whole semitones hides floating-point error: G4 gives 7 and D5 gives 14.
 */
const names = (frequencies: number[]) =>
  frequencies.map((frequency) => Math.round(12 * Math.log2(frequency / noteFrequency('C4'))));

describe('chords', () => {
  it('splits bars into spans, a bare chord filling its share of the bar', () => {
    expect(progression('Dm | Bb:3 C:1 | F C')).toEqual([
      { chord: 'Dm', beats: 4 },
      { chord: 'Bb', beats: 3 },
      { chord: 'C', beats: 1 },
      { chord: 'F', beats: 2 },
      { chord: 'C', beats: 2 },
    ]);
    expect(() => progression('Dm:3 |')).toThrow('has 3 beats');
  });

  it.each([
    ['C', [0, 4, 7, 12]],
    ['Dm', [2, 5, 9, 14]],
    ['F#dim', [6, 9, 12, 18]],
    ['G7', [7, 11, 14, 17]],
  ])('stacks %s from its root upwards', (chord, semitones) => {
    expect(names(chordTones(chord, 4, 4))).toEqual(semitones);
  });

  it('breaks each chord on its own steps and rests where the pattern says', () => {
    // Four half-beat steps fill each two-beat chord, and the pattern restarts with each one: G
    // opens at beat 2 on index 0, its root 7.
    const notes = arpeggio(silent, 1, progression('C:2 G:2'), { octave: 4, pattern: [0, '-', 2, 1], step: 0.5 });
    expect(notes.map((note) => [note.start, names([note.frequency])[0]])).toEqual([
      [0, 0],
      [1, 7],
      [1.5, 4],
      [2, 7],
      [3, 14],
      [3.5, 11],
    ]);
  });
});
