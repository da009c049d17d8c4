import { arpeggio, progression, sustained } from '../chords';
import { melody } from '../melody';
import { panned, transposed } from '../score';
import { frameAlignedBpm, scoredTrack } from '../sound-track';
import { bell, flute, harp, strings } from '../voices';

// Under the story pages: a slow harp in A minor, nothing that pulls the eye from the text. The
// flute's tune, a second tune, then the first again on the strings with the bell an octave up.
const chords = progression('Am | F | C | G | Am | F | Dm | E');
const section = 32;

const tune = `
  E5/2 C5/1 A4/1 | C5/3 A4/1 | G4/1 C5/1 E5/2 | D5/3 r/1 |
  E5/1.5 D5/0.5 C5/1 E5/1 | A5/2 F5/1 C5/1 | D5/1.5 E5/0.5 F5/1 A4/1 | G#4/2 B4/2 |`;

const answer = `
  C5/2 E5/2 | F5/3 A4/1 | G4/1 C5/1 E5/2 | B4/3 r/1 |
  A4/1 C5/1 E5/1 A5/1 | A5/2 F5/2 | F5/1.5 E5/0.5 D5/1 F5/1 | E5/4 |`;

const allChords = [...chords, ...chords, ...chords];

export const story = scoredTrack(
  'bg-story.mp3',
  {
    bpm: frameAlignedBpm(76),
    beatsPerBar: 4,
    bars: 24,
    notes: [
      ...panned(-0.1, melody(flute, 0.36, tune)),
      ...panned(-0.1, melody(flute, 0.34, answer, { from: section })),
      ...panned(0.2, transposed(-12, melody(strings, 0.3, tune, { from: 2 * section }))),
      ...panned(-0.3, transposed(12, melody(bell, 0.05, tune, { from: 2 * section }))),
      ...panned(-0.4, arpeggio(harp, 0.22, allChords, { octave: 3, pattern: [0, 1, 2, 3, 4, 3, 2, 1], step: 0.5, hold: 3 })),
      ...panned(0.35, sustained(strings, 0.09, allChords, { octave: 3, voices: 3 })),
      ...panned(0.3, melody(bell, 0.1, 'A5/4 | r/4 | r/4 | r/4 | E5/4 | r/4 | r/4 | r/4 |'.repeat(2))),
    ],
  },
  { loop: true, reverb: 0.35 },
);
