import { progression, sustained } from '../chords';
import { melody } from '../melody';
import { rhythm } from '../rhythm';
import { scoredTrack } from '../sound-track';
import { cymbal, horn, tom } from '../voices';

// A short fanfare rising to the top of a C major chord.
export const victory = scoredTrack(
  'victory.mp3',
  {
    bpm: 120,
    beatsPerBar: 4,
    bars: 2,
    notes: [
      ...melody(horn, 0.42, 'G4/0.5 C5/0.5 E5/0.5 G5/2.5 | E5/0.5 G5/0.5 C6/3 |'),
      ...sustained(horn, 0.16, progression('G:1.5 C:2.5 | C'), { octave: 3, voices: 3 }),
      ...rhythm(tom, 0.4, 'x.x.x.xxx.......', { bars: 1, step: 0.25, pitch: 98 }),
      ...rhythm(tom, 0.45, 'x...............', { bars: 1, step: 0.25, pitch: 65, from: 4 }),
      ...rhythm(cymbal, 0.3, 'x...............', { bars: 1, step: 0.25, from: 4 }),
    ],
  },
  { loop: false, reverb: 0.3, tail: 0.6 },
);
