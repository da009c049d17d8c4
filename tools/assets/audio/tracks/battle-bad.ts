import { arpeggio, progression, sustained } from '../chords';
import { melody } from '../melody';
import { rhythm } from '../rhythm';
import { frameAlignedBpm, scoredTrack } from '../sound-track';
import { bass, horn, kick, strings, tom } from '../voices';

// The rival's turn: a low ostinato in E minor with the flat second leaning on it.
const chords = progression('Em | F | Em | D | C | F | Em | B');

const tune = `
  E4/2 G4/1 F#4/1 | F4/3 E4/1 | E4/1 G4/1 B4/1.5 A4/0.5 | A4/2 F#4/2 |
  G4/2 E4/1 C4/1 | F4/1.5 G4/0.5 A4/1 C5/1 | B4/3 G4/1 | F#4/2 D#4/2 |`;

export const battleBad = scoredTrack(
  'bg-bad.mp3',
  {
    bpm: frameAlignedBpm(96),
    beatsPerBar: 4,
    bars: 8,
    notes: [
      ...melody(horn, 0.3, tune),
      ...sustained(strings, 0.13, chords, { octave: 3, voices: 3 }),
      ...arpeggio(bass, 0.5, chords, { octave: 2, pattern: [0, 0, 0, 0, 0, 0, 2, 0], step: 0.5, hold: 0.9 }),
      ...rhythm(kick, 0.55, 'x.....x.x.......', { bars: 8, step: 0.25 }),
      ...rhythm(tom, 0.35, '........o.....o.', { bars: 8, step: 0.25, pitch: 90 }),
    ],
  },
  { loop: true, reverb: 0.3 },
);
