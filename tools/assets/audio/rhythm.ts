import type { ScoreNote } from './score';
import type { Voice } from './voices';

/**
 * A drum part: one character per step of `step` beats, repeated for `bars` bars; "x" strikes, "o"
 * strikes softly, "." rests. `pitch` tunes toms and varies the noise of the others.
 */
export function rhythm(
  voice: Voice,
  gain: number,
  pattern: string,
  options: { bars: number; step: number; pitch?: number; from?: number; beatsPerBar?: number },
): ScoreNote[] {
  const steps = pattern.replace(/\s/g, '');
  const barSteps = (options.beatsPerBar ?? 4) / options.step;
  if (steps.length % barSteps !== 0) throw new Error(`Pattern "${pattern}" is not whole bars`);
  const notes: ScoreNote[] = [];
  const total = options.bars * barSteps;
  for (let index = 0; index < total; index++) {
    const mark = steps[index % steps.length];
    if (mark === '.') continue;
    notes.push({
      voice,
      frequency: options.pitch ?? 100,
      start: (options.from ?? 0) + index * options.step,
      beats: options.step,
      gain: mark === 'o' ? gain * 0.55 : gain,
    });
  }
  return notes;
}
