/*
 * Checks the text, percentage and fill width that the level and health bars draw, along with their
 * icons. Both share one bar layout, so a single helper reads either of them.
 */
import { renderStandalone, shadowOf } from '../testing/render-standalone';

/**
 * The fill is read from the inline style, so it is the exact width given and not a measured one.
 */
const shown = (element: Element) => ({
  label: shadowOf(element).querySelector('.label')!.textContent,
  percent: shadowOf(element).querySelector('.percent')!.textContent,
  fill: shadowOf(element).querySelector<HTMLElement>('.fill')!.style.width,
});

describe('tz-level-bar and tz-health-bar', () => {
  // Progress counts from the current level's threshold: (128 - 84) / (172 - 84) = 44 / 88 = 50%.
  // In the second row 30 / 84 is about 35.7%: the text drops the fraction while the fill keeps it.
  it.each([
    [{ level: 2, xp: 128, xpForCurrentLevel: 84, xpForNextLevel: 172 }, 'Level 2', '50%', '50%'],
    [{ level: 1, xp: 30, xpForCurrentLevel: 0, xpForNextLevel: 84 }, 'Level 1', '35%', `${(100 * 30) / 84}%`],
    // The last level has no next threshold to reach: the bar is full.
    [{ level: 10, xp: 926, xpForCurrentLevel: 926, xpForNextLevel: 926 }, 'Level 10', '100%', '100%'],
  ])('the level bar of %o shows %s and %s', async (properties, label, percent, fill) => {
    expect(shown(await renderStandalone('tz-level-bar', properties))).toEqual({ label, percent, fill });
  });

  it.each([
    [50, 100, '50/100', '50%'],
    [30, 60, '30/60', '50%'],
    [0, 100, '0/100', '0%'],
    [7, 0, '7/0', '0%'],
  ])('the health bar of %i out of %i shows %s and %s', async (health, maxHealth, label, percent) => {
    const element = await renderStandalone('tz-health-bar', { health, maxHealth });
    // The inputs give whole percentages, so text and fill width can be compared with the same
    // string.
    expect(shown(element)).toMatchObject({ label, percent, fill: percent });
  });

  it.each([
    ['tz-level-bar', 'assets/ui/icons/star.png'],
    ['tz-health-bar', 'assets/ui/icons/health.png'],
  ] as const)('%s puts %s at the left end of its bar', async (tag, icon) => {
    const element = await renderStandalone(tag);
    expect(shadowOf(element).querySelector('.bar .icon')!.getAttribute('src')).toBe(icon);
  });
});
