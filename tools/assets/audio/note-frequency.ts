const semitones: Readonly<Record<string, number>> = { C: -9, D: -7, E: -5, F: -4, G: -2, A: 0, B: 2 };

/** The equal-tempered frequency of a note written as letter, optional # or b, and octave ("C#5", "Bb2"); A4 is 440 Hz. */
export function noteFrequency(note: string): number {
  const match = /^([A-G])(#|b)?(-?\d)$/.exec(note);
  if (!match) throw new Error(`Not a note: ${note}`);
  const [, letter, accidental, octave] = match;
  const shift = accidental === '#' ? 1 : accidental === 'b' ? -1 : 0;
  const fromA4 = semitones[letter] + shift + (Number(octave) - 4) * 12;
  return 440 * 2 ** (fromA4 / 12);
}
