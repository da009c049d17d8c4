import { arpeggio, progression, sustained } from '../chords';
import { melody } from '../melody';
import { rhythm } from '../rhythm';
import { frameAlignedBpm, scoredTrack } from '../sound-track';
import { bass, fife, hat, horn, kick, snare } from '../voices';

// A bright march in G for the player's own turn.
const chords = progression('G | C | D | G | Em | C | D | D | G | C | D | Em | C | D | G | D');

const tune = `
  G4/0.5 B4/0.5 D5/1 B4/0.5 D5/0.5 G5/1 | E5/1 C5/0.5 E5/0.5 G5/1 E5/1 |
  F#5/1 D5/0.5 F#5/0.5 A5/1 F#5/1 | G5/1.5 D5/0.5 B4/1 G4/1 |
  E5/0.5 G5/0.5 B5/1 G5/0.5 E5/0.5 B4/1 | C5/0.5 E5/0.5 G5/1 E5/1 C5/1 |
  D5/1 A4/0.5 D5/0.5 F#5/1 A5/1 | F#5/0.5 E5/0.5 D5/0.5 C5/0.5 B4/1 A4/1 |
  B4/0.5 D5/0.5 G5/1 D5/0.5 G5/0.5 B5/1 | C6/1 G5/0.5 E5/0.5 C5/1 E5/1 |
  D5/0.5 F#5/0.5 A5/1 F#5/0.5 A5/0.5 D6/1 | B5/1.5 G5/0.5 E5/2 |
  E5/0.5 G5/0.5 C6/1 G5/1 E5/1 | F#5/0.5 A5/0.5 D6/1 A5/1 F#5/1 |
  G5/1 D5/1 B4/1 G4/1 | A4/0.5 B4/0.5 C5/0.5 D5/0.5 F#4/1 A4/1 |`;

export const battleGood = scoredTrack(
  'bg-good.mp3',
  {
    bpm: frameAlignedBpm(124),
    beatsPerBar: 4,
    bars: 16,
    notes: [
      ...melody(fife, 0.42, tune),
      ...arpeggio(horn, 0.09, chords, { octave: 3, pattern: ['-', 1, '-', 2], step: 1, hold: 0.6 }),
      ...sustained(horn, 0.05, chords, { octave: 3, voices: 1 }),
      ...arpeggio(bass, 0.5, chords, { octave: 2, pattern: [0, 2, 3, 2], step: 1, hold: 0.8 }),
      ...rhythm(kick, 0.5, 'x.......x.......', { bars: 16, step: 0.25 }),
      ...rhythm(snare, 0.28, '....x.......x..o ....x.......x.oo', { bars: 16, step: 0.25 }),
      ...rhythm(hat, 0.1, 'o.o.o.o.o.o.o.o.', { bars: 16, step: 0.25 }),
    ],
  },
  { loop: true, reverb: 0.2 },
);
