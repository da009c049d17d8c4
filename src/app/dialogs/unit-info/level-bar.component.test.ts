/*
 * Checks how experience between two thresholds becomes a percentage, and when the bar counts as
 * full.
 */
import { TestBed } from '@angular/core/testing';
import { LevelBarComponent } from './level-bar.component';

/**
 * Sets just the given inputs and returns the shown texts and width, so a row can compare them
 * directly.
 */
async function render(inputs: Partial<LevelBarComponent>) {
  const fixture = TestBed.createComponent(LevelBarComponent);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  return {
    level: element.querySelector('.level')?.textContent,
    pct: element.querySelector('.pct')?.textContent,
    fill: element.querySelector<HTMLElement>('.fill')?.style.width,
  };
}

describe('LevelBarComponent', () => {
  // The share is counted from the current threshold, not from zero: 150 between 100 and 200 is 50
  // of 100, so 50%. Equal thresholds of 800 must give a full bar, not a division by zero.
  it.each([
    [
      'halfway from this level to the next',
      { level: 2, xp: 150, xpForCurrentLevel: 100, xpForNextLevel: 200 },
      '50%',
      '50%',
    ],
    ['a third of the way', { level: 1, xp: 10, xpForCurrentLevel: 0, xpForNextLevel: 30 }, '33%', '33.3333'],
    [
      'at the next threshold',
      { level: 2, xp: 200, xpForCurrentLevel: 100, xpForNextLevel: 200 },
      'Max',
      '100%',
    ],
    ['at the top level', { level: 5, xp: 900, xpForCurrentLevel: 800, xpForNextLevel: 800 }, 'Max', '100%'],
  ])('measures %s', async (_case, inputs, pct, fill) => {
    const shown = await render(inputs);
    // No label input is set, so this relies on the default word.
    expect(shown.level).toBe(`Level ${inputs.level}`);
    expect(shown.pct).toBe(pct);
    expect(shown.fill).toContain(fill);
  });
});
