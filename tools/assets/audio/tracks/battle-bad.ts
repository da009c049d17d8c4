/*
 * Builds the 32-bar loop of bg-bad.mp3 as one flat list of notes, which scoredTrack wraps into a
 * track. An eight-bar chord line and two eight-bar tunes are laid out at beats 0, 32, 64 and 96 to
 * form four sections. Loading the module only assembles the notes; the sound itself is made when
 * render() is called.
 */
import { arpeggio, progression, sustained } from '../chords';
import { melody } from '../melody';
import { rhythm } from '../rhythm';
import { later, panned, transposed } from '../score';
import { frameAlignedBpm, scoredTrack } from '../sound-track';
import { bass, bell, horn, kick, strings, tom } from '../voices';

// The rival's turn: a low ostinato in E minor with the flat second leaning on it. The horn's tune,
// then the strings take it higher, then a second tune, then the first again over heavier drums.
const chords = progression('Em | F | Em | D | C | F | Em | B');
/**
 * Beats in one pass of the chords: 8 bars of 4. Every `from` and `later` below counts in it, so it
 * has to change together with the number of chords.
 */
const section = 32;

/**
 * Each entry is a pitch and its length in beats. Every bar adds up to 4, such as 2 + 1 + 1, so the
 * tune spans exactly one section.
 */
const tune = `
  E4/2 G4/1 F#4/1 | F4/3 E4/1 | E4/1 G4/1 B4/1.5 A4/0.5 | A4/2 F#4/2 |
  G4/2 E4/1 C4/1 | F4/1.5 G4/0.5 A4/1 C5/1 | B4/3 G4/1 | F#4/2 D#4/2 |`;

/**
 * Heard once, from beat 64. Its last bar, D#5 then B4 over the B chord, leads back to the E that
 * opens the tune.
 */
const answer = `
  B4/1 A4/1 G4/1 E4/1 | F4/2 A4/2 | G4/1.5 F#4/0.5 E4/2 | D4/1 F#4/1 A4/2 |
  G4/1 E4/1 C5/2 | A4/1.5 G4/0.5 F4/2 | E4/1 G4/1 B4/2 | D#5/2 B4/2 |`;

/**
 * Four passes of eight bars match the score's 32, so the string pad needs no offsets.
 */
const allChords = [...chords, ...chords, ...chords, ...chords];

/**
 * A beat at 96 would be 27562.5 samples; it is rounded to 96 * 288 = 27648, so the real tempo is
 * about 95.7. The toms rest in the second section.
 */
export const battleBad = scoredTrack(
  'bg-bad.mp3',
  {
    bpm: frameAlignedBpm(96),
    beatsPerBar: 4,
    bars: 32,
    notes: [
      ...panned(0.1, melody(horn, 0.3, tune)),
      ...panned(-0.2, transposed(12, melody(strings, 0.26, tune, { from: section }))),
      ...panned(0.4, melody(bell, 0.08, 'B5/4 | A5/4 | G5/4 | F#5/4 | E5/4 | A5/4 | G5/4 | F#5/4 |', { from: section })),
      ...panned(-0.1, melody(horn, 0.3, answer, { from: 2 * section })),
      ...panned(0.4, melody(bell, 0.07, 'E5/4 | F5/4 | E5/4 | D5/4 | C5/4 | F5/4 | E5/4 | D#5/4 |', { from: 2 * section })),
      ...panned(0.1, melody(horn, 0.32, tune, { from: 3 * section })),
      ...panned(0.3, sustained(strings, 0.13, allChords, { octave: 3, voices: 3 })),
      ...arpeggio(bass, 0.5, chords, { octave: 2, pattern: [0, 0, 0, 0, 0, 0, 2, 0], step: 0.5, hold: 0.9 }),
      ...later(section, arpeggio(bass, 0.45, chords, { octave: 2, pattern: [0, '-', 2, '-', 1, '-', 2, 1], step: 0.5, hold: 1.6 })),
      ...later(2 * section, arpeggio(bass, 0.5, chords, { octave: 2, pattern: [0, 2, 0, 1, 0, 2, 1, 2], step: 0.5, hold: 0.9 })),
      ...later(3 * section, arpeggio(bass, 0.5, chords, { octave: 1, pattern: [0, 0, 2, 0, 0, 0, 1, 2], step: 0.5, hold: 0.7 })),
      ...panned(-0.3, transposed(12, melody(strings, 0.14, tune, { from: 3 * section }))),
      ...rhythm(kick, 0.55, 'x.....x.x.......', { bars: 8, step: 0.25 }),
      ...rhythm(kick, 0.45, 'x.......x.......', { bars: 8, step: 0.25, from: section }),
      ...rhythm(kick, 0.55, 'x.....x.x.......', { bars: 8, step: 0.25, from: 2 * section }),
      ...rhythm(kick, 0.55, 'x.....x.x.x...x.', { bars: 8, step: 0.25, from: 3 * section }),
      ...panned(-0.25, rhythm(tom, 0.35, '........o.....o.', { bars: 8, step: 0.25, pitch: 90 })),
      ...panned(-0.25, rhythm(tom, 0.35, '........o.....o.', { bars: 8, step: 0.25, pitch: 90, from: 2 * section })),
      ...panned(-0.25, rhythm(tom, 0.35, '....o...o...o.oo', { bars: 8, step: 0.25, pitch: 90, from: 3 * section })),
    ],
  },
  { loop: true, reverb: 0.3 },
);
