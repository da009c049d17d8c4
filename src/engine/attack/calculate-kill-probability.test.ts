import { calculateKillProbability } from './calculate-kill-probability';

describe('calculateKillProbability', () => {
  it.each([
    { min: 40, max: 45, health: 42, probability: 0.6 },
    { min: 40, max: 45, health: 45, probability: 0 },
    { min: 40, max: 45, health: 40, probability: 1 },
    // Outside the range the chance is clamped, not extrapolated.
    { min: 40, max: 45, health: 60, probability: 0 },
    { min: 40, max: 45, health: 10, probability: 1 },
    // A range of one value either always kills or never does.
    { min: 7, max: 7, health: 7, probability: 1 },
    { min: 7, max: 7, health: 6, probability: 1 },
    { min: 7, max: 7, health: 8, probability: 0 },
  ])('$min..$max on $health health: $probability', ({ min, max, health, probability }) => {
    expect(calculateKillProbability({ min, max }, health)).toBeCloseTo(probability, 10);
  });
});
