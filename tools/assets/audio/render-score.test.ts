/*
 * Renders a one-note score and checks where its samples land: folded round in a loop, ringing on
 * in a single play, and split by pan. Gains of 0.5 and 0.25 are exact in 32-bit floats, so results
 * compare exactly.
 */
import { renderScore } from './render-score';
import type { Score } from './score';
import type { Voice } from './voices';

// A voice that rings for exactly two beats at 60 bpm and 10 samples a second: 20 samples of 1.
const block: Voice = (_frequency, _seconds, sampleRate) => new Float32Array(2 * sampleRate).fill(1);
const score = (start: number, pan?: number): Score => ({
  bpm: 60,
  beatsPerBar: 4,
  bars: 1,
  notes: [{ voice: block, frequency: 440, start, beats: 1, gain: 0.5, pan }],
});

describe('renderScore', () => {
  it('folds a loop’s ring past the last beat back onto its first', () => {
    // Beat 3 is sample 30, so the 20-sample ring reaches 50; the ten past the 40-sample loop land
    // on 0 to 9.
    const [out] = renderScore(score(3), { sampleRate: 10, loop: true });
    expect(out.length).toBe(40);
    expect([...out.slice(0, 10)]).toEqual(new Array(10).fill(0.5));
    expect([...out.slice(10, 30)]).toEqual(new Array(20).fill(0));
    expect([...out.slice(30)]).toEqual(new Array(10).fill(0.5));
  });

  it('lets a piece played once ring out past its bars', () => {
    const [out] = renderScore(score(3), { sampleRate: 10, loop: false });
    expect(out.length).toBe(50);
    expect(out[0]).toBe(0);
    expect(out[49]).toBe(0.5);
  });

  it.each([
    [undefined, 0.5, 0.5],
    [-1, 0.5, 0],
    [0.5, 0.25, 0.5],
  ])('places a note panned %s between the speakers', (pan, left, right) => {
    // Pan 0.5 keeps the right at full gain and scales the left by 1 - 0.5, giving 0.25.
    const [l, r] = renderScore(score(0, pan), { sampleRate: 10, loop: false });
    expect([l[0], r[0]]).toEqual([left, right]);
  });
});
