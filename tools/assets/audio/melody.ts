import { noteFrequency } from './note-frequency';
import type { ScoreNote } from './score';
import type { Voice } from './voices';

export interface LineOptions {
  /** The beat the line starts on; 0 by default. */
  from?: number;
  beatsPerBar?: number;
}

/**
 * Notes written as text: "A4/1.5 F4/0.5 | D4/2 r/2", each token a pitch (or "r" for a rest, or
 * pitches joined by "+" for a chord) and its length in beats; "|" ends a bar, and every bar must be
 * full, which catches a miscounted line at once.
 */
export function melody(voice: Voice, gain: number, text: string, options: LineOptions = {}): ScoreNote[] {
  const beatsPerBar = options.beatsPerBar ?? 4;
  const notes: ScoreNote[] = [];
  let beat = options.from ?? 0;
  text
    .split('|')
    .map((bar) => bar.trim())
    .filter((bar) => bar !== '')
    .forEach((bar, index) => {
      let length = 0;
      for (const token of bar.split(/\s+/)) {
        const [pitches, beatsText] = token.split('/');
        const beats = Number(beatsText);
        if (!(beats > 0)) throw new Error(`No length in "${token}"`);
        if (pitches !== 'r') {
          for (const pitch of pitches.split('+')) {
            notes.push({ voice, frequency: noteFrequency(pitch), start: beat + length, beats, gain });
          }
        }
        length += beats;
      }
      if (Math.abs(length - beatsPerBar) > 1e-9) throw new Error(`Bar ${index + 1} has ${length} beats: "${bar}"`);
      beat += length;
    });
  return notes;
}
