import { arpeggio, progression, sustained } from '../chords';
import { melody } from '../melody';
import { frameAlignedBpm, scoredTrack } from '../sound-track';
import { bell, flute, harp, strings } from '../voices';

// Under the story pages: a slow harp in A minor, nothing that pulls the eye from the text.
const chords = progression('Am | F | C | G | Am | F | Dm | E');

const tune = `
  E5/2 C5/1 A4/1 | C5/3 A4/1 | G4/1 C5/1 E5/2 | D5/3 r/1 |
  E5/1.5 D5/0.5 C5/1 E5/1 | A5/2 F5/1 C5/1 | D5/1.5 E5/0.5 F5/1 A4/1 | G#4/2 B4/2 |`;

export const story = scoredTrack(
  'bg-story.mp3',
  {
    bpm: frameAlignedBpm(76),
    beatsPerBar: 4,
    bars: 8,
    notes: [
      ...melody(flute, 0.36, tune),
      ...arpeggio(harp, 0.22, chords, { octave: 3, pattern: [0, 1, 2, 3, 4, 3, 2, 1], step: 0.5, hold: 3 }),
      ...sustained(strings, 0.09, chords, { octave: 3, voices: 3 }),
      ...melody(bell, 0.1, 'A5/4 | r/4 | r/4 | r/4 | E5/4 | r/4 | r/4 | r/4 |'),
    ],
  },
  { loop: true, reverb: 0.35 },
);
