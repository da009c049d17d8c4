/*
 * Composes the 32-bar loop of main-theme.mp3 by laying a second, fuller pass over the same sixteen
 * chords. Parts that change between the passes are written twice, the second time shifted by 64
 * beats, while the bass, kick, hat and tom run through the whole piece in a single call.
 * scoredTrack turns the resulting note list into a track that is rendered on demand.
 */
import { arpeggio, progression, sustained } from '../chords';
import { melody } from '../melody';
import { rhythm } from '../rhythm';
import { later, panned, transposed } from '../score';
import { frameAlignedBpm, scoredTrack } from '../sound-track';
import { bass, flute, harp, hat, horn, kick, snare, strings, tom } from '../voices';

// D minor, sixteen bars played twice: the flute sings the tune, then the horn takes it an octave
// down under a flute descant, with a busier harp and a backbeat. The last bar sits on the
// dominant so the loop falls home to its first.
const chords = progression('Dm | Bb | F | C | Dm | Bb | Gm | A | Bb | C | Am | Dm | Gm | Bb | Gm | A');
/**
 * Sixteen bars of 4 beats. It must equal the length of the chord line, or the second pass would
 * not start on its first chord.
 */
const half = 64;

/**
 * The `r` entries count towards the bar too: A4/3 with r/1 fills its 4 beats and leaves a breath
 * at the end of the phrase.
 */
const tune = `
  A4/1.5 F4/0.5 D4/1 A4/1 | Bb4/1.5 A4/0.5 G4/1 F4/1 | A4/1.5 C5/0.5 A4/1 F4/1 | G4/2 E4/1 G4/1 |
  A4/1.5 F4/0.5 D5/1 C5/1 | D5/1.5 C5/0.5 Bb4/1 A4/1 | G4/1 Bb4/1 D5/1 Bb4/1 | A4/3 r/1 |
  F5/1.5 D5/0.5 Bb4/2 | E5/1.5 C5/0.5 G4/2 | E5/1 D5/1 C5/1 E5/1 | D5/3 r/1 |
  Bb4/1 D5/1 G5/1.5 F5/0.5 | F5/1 D5/1 Bb4/1 D5/1 | G4/1 Bb4/1 D5/1 E5/1 | C#5/2 A4/1 E4/1 |`;

/**
 * Ends on C#5, the third of the A chord, which pulls up to the D minor of the first bar when the
 * loop restarts.
 */
const descant = `
  F5/4 | F5/4 | A5/4 | G5/4 | F5/4 | D5/4 | D5/2 Bb4/2 | C#5/4 |
  D5/4 | E5/4 | E5/2 C5/2 | F5/4 | D5/4 | D5/4 | Bb4/4 | A4/2 C#5/2 |`;

/**
 * A beat at 104 is rounded to 88 * 288 = 25344 samples, so the tempo is about 104.4. The tom
 * pattern spans four bars and strikes only in the last beat of the fourth.
 */
export const mainTheme = scoredTrack(
  'main-theme.mp3',
  {
    bpm: frameAlignedBpm(104),
    beatsPerBar: 4,
    bars: 32,
    notes: [
      ...panned(-0.1, melody(flute, 0.5, tune)),
      ...panned(0.15, transposed(-12, melody(horn, 0.42, tune, { from: half }))),
      ...panned(-0.3, melody(flute, 0.3, descant, { from: half })),
      ...panned(-0.4, arpeggio(harp, 0.2, chords, { octave: 3, pattern: [0, 2, 3, 4, 3, 2, 3, 2], step: 0.5, hold: 2 })),
      ...panned(
        -0.4,
        later(half, arpeggio(harp, 0.18, chords, { octave: 3, pattern: [0, 2, 4, 5, 6, 5, 4, 2], step: 0.5, hold: 2 })),
      ),
      ...panned(0.35, sustained(strings, 0.1, chords, { octave: 3, voices: 3 })),
      ...panned(0.35, later(half, sustained(strings, 0.12, chords, { octave: 3, voices: 3 }))),
      ...arpeggio(bass, 0.45, [...chords, ...chords], { octave: 2, pattern: [0, '-', 2, '-'], step: 1, hold: 1.8 }),
      ...rhythm(kick, 0.5, 'x.......o.......', { bars: 32, step: 0.25 }),
      ...panned(0.3, rhythm(hat, 0.12, '..o...o...o...o.', { bars: 32, step: 0.25 })),
      ...panned(-0.15, rhythm(snare, 0.16, '....x.......x...', { bars: 16, step: 0.25, from: half })),
      ...rhythm(tom, 0.25, '................ ................ ................ ............o.o.', {
        bars: 32,
        step: 0.25,
        pitch: 110,
      }),
    ],
  },
  { loop: true, reverb: 0.28 },
);
