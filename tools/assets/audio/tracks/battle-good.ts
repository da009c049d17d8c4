/*
 * Assembles the 32-bar loop of bg-good.mp3 from a sixteen-bar chord line that is played through
 * twice. The tune is written once and used in both halves, for the fife and then for the horn,
 * while the descant joins in the second. All parts end up in one note list, and scoredTrack defers
 * the rendering until render() is called.
 */
import { arpeggio, progression, sustained } from '../chords';
import { melody } from '../melody';
import { rhythm } from '../rhythm';
import { later, panned, transposed } from '../score';
import { frameAlignedBpm, scoredTrack } from '../sound-track';
import { bass, fife, hat, horn, kick, snare } from '../voices';

// A bright march in G for the player's own turn: the fife leads sixteen bars, then the horn takes
// the tune an octave down while the fife rings a descant over it and the drums roll.
const chords = progression('G | C | D | G | Em | C | D | D | G | C | D | Em | C | D | G | D');
/**
 * Beats in one pass of the sixteen chords, 16 * 4, and so the point where the second half starts.
 */
const half = 64;

/**
 * Sixteen bars of 4 beats each, to match the chords. A changed length shows up in both halves,
 * since the horn reads the same text.
 */
const tune = `
  G4/0.5 B4/0.5 D5/1 B4/0.5 D5/0.5 G5/1 | E5/1 C5/0.5 E5/0.5 G5/1 E5/1 |
  F#5/1 D5/0.5 F#5/0.5 A5/1 F#5/1 | G5/1.5 D5/0.5 B4/1 G4/1 |
  E5/0.5 G5/0.5 B5/1 G5/0.5 E5/0.5 B4/1 | C5/0.5 E5/0.5 G5/1 E5/1 C5/1 |
  D5/1 A4/0.5 D5/0.5 F#5/1 A5/1 | F#5/0.5 E5/0.5 D5/0.5 C5/0.5 B4/1 A4/1 |
  B4/0.5 D5/0.5 G5/1 D5/0.5 G5/0.5 B5/1 | C6/1 G5/0.5 E5/0.5 C5/1 E5/1 |
  D5/0.5 F#5/0.5 A5/1 F#5/0.5 A5/0.5 D6/1 | B5/1.5 G5/0.5 E5/2 |
  E5/0.5 G5/0.5 C6/1 G5/1 E5/1 | F#5/0.5 A5/0.5 D6/1 A5/1 F#5/1 |
  G5/1 D5/1 B4/1 G4/1 | A4/0.5 B4/0.5 C5/0.5 D5/0.5 F#4/1 A4/1 |`;

/**
 * Also sixteen full bars. It moves mostly in half notes, which leaves room for the quicker tune
 * beneath it.
 */
const descant = `
  B5/2 D6/2 | C6/2 E6/2 | A5/2 D6/2 | B5/4 | B5/2 G5/2 | E5/2 G5/2 | F#5/2 A5/2 | D6/2 A5/2 |
  G5/2 B5/2 | C6/2 G5/2 | A5/2 F#5/2 | G5/2 E5/2 | E5/2 C6/2 | D6/2 A5/2 | B5/2 G5/2 | F#5/2 A5/2 |`;

/**
 * At 124 a beat would be about 74.09 blocks of 288 samples; it becomes 74, or 21312 samples, which
 * gives a tempo of about 124.16. The 128 beats then last about 61.9 seconds.
 */
export const battleGood = scoredTrack(
  'bg-good.mp3',
  {
    bpm: frameAlignedBpm(124),
    beatsPerBar: 4,
    bars: 32,
    notes: [
      ...panned(-0.1, melody(fife, 0.42, tune)),
      ...panned(0.1, transposed(-12, melody(horn, 0.36, tune, { from: half }))),
      ...panned(-0.35, melody(fife, 0.22, descant, { from: half })),
      ...panned(0.4, arpeggio(horn, 0.09, [...chords, ...chords], { octave: 3, pattern: ['-', 1, '-', 2], step: 1, hold: 0.6 })),
      ...panned(0.3, sustained(horn, 0.05, chords, { octave: 3, voices: 1 })),
      ...arpeggio(bass, 0.5, chords, { octave: 2, pattern: [0, 2, 3, 2], step: 1, hold: 0.8 }),
      ...later(half, arpeggio(bass, 0.5, chords, { octave: 2, pattern: [0, 0, 2, 3], step: 1, hold: 0.8 })),
      ...rhythm(kick, 0.5, 'x.......x.......', { bars: 32, step: 0.25 }),
      ...panned(-0.2, rhythm(snare, 0.28, '....x.......x..o ....x.......x.oo', { bars: 16, step: 0.25 })),
      ...panned(-0.2, rhythm(snare, 0.28, '....x..o....x.oo ..o.x..o....xooo', { bars: 16, step: 0.25, from: half })),
      ...panned(0.35, rhythm(hat, 0.1, 'o.o.o.o.o.o.o.o.', { bars: 32, step: 0.25 })),
    ],
  },
  { loop: true, reverb: 0.2 },
);
