/*
 * Checks that text notation becomes notes at running beat positions, that malformed bars and
 * tokens throw, and that note names give equal-tempered frequencies.
 */
import { melody } from './melody';
import { noteFrequency } from './note-frequency';
import type { Voice } from './voices';

const silent: Voice = () => new Float32Array(0);

describe('melody', () => {
  it('places notes, chords and rests beat after beat across bars', () => {
    // The rest adds no note but moves time on: 8 + 1.5 + 0.5 puts the chord at 10, and the second
    // bar starts at 8 + 4.
    const notes = melody(silent, 0.5, 'A4/1.5 r/0.5 C5+E5/2 | D4/4 |', { from: 8 });
    expect(notes.map((note) => [note.frequency, note.start, note.beats])).toEqual([
      [440, 8, 1.5],
      [noteFrequency('C5'), 10, 2],
      [noteFrequency('E5'), 10, 2],
      [noteFrequency('D4'), 12, 4],
    ]);
  });

  it.each([
    ['a bar one beat short', 'A4/1 A4/1 A4/1 |', 'Bar 1 has 3 beats'],
    ['a token without a length', 'A4 A4/3 |', 'No length in "A4"'],
    ['an unknown pitch', 'H4/4 |', 'Not a note: H4'],
  ])('refuses %s', (_, text, message) => {
    expect(() => melody(silent, 1, text)).toThrow(message);
  });
});

describe('noteFrequency', () => {
  it.each([
    ['A4', 440],
    ['A3', 220],
    ['C4', 261.626],
    ['Bb3', 233.082],
    ['C#5', 554.365],
  ])('%s is %f Hz', (note, hertz) => {
    // Two digits means within 0.005 Hz, enough for the table's rounded values.
    expect(noteFrequency(note)).toBeCloseTo(hertz, 2);
  });
});
