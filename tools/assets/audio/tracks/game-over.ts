import { progression, sustained } from '../chords';
import { melody } from '../melody';
import { rhythm } from '../rhythm';
import { scoredTrack } from '../sound-track';
import { bell, horn, strings, tom } from '../voices';

// A falling line in A minor that settles low.
export const gameOver = scoredTrack(
  'game-over.mp3',
  {
    bpm: 84,
    beatsPerBar: 4,
    bars: 2,
    notes: [
      ...melody(horn, 0.36, 'E4/1 D4/1 C4/1 B3/1 | A3/4 |'),
      ...sustained(strings, 0.16, progression('Am:2 G:2 | Am'), { octave: 3, voices: 3 }),
      ...melody(bell, 0.12, 'r/4 | A4/4 |'),
      ...rhythm(tom, 0.45, 'x...............', { bars: 1, step: 0.25, pitch: 55, from: 4 }),
    ],
  },
  { loop: false, reverb: 0.35, tail: 0.8 },
);
