/*
 * Renders the unit panel with and without a unit and checks that the unit's fields reach the
 * picture, the name and the nested elements. The last test closes the panel and makes sure that no
 * event is sent.
 */
import type { UnitInfoRecord } from '../tz-unit-details/unit-panel-records';
import { renderStandalone, shadowOf } from '../testing/render-standalone';

/**
 * Health, experience and defence all have distinct values, so a field passed to the wrong property
 * would show up.
 */
const archer: UnitInfoRecord = {
  type: 'archer',
  color: 'green',
  name: 'Archer',
  level: 2,
  xp: 128,
  xpForCurrentLevel: 84,
  xpForNextLevel: 172,
  health: 30,
  maxHealth: 60,
  atk: { min: 50, max: 55 },
  def: 5,
  cellDef: 10,
  mov: 4,
  description: 'Shoots.',
  abilities: [],
  effects: [],
};

describe('tz-unit-info', () => {
  it('shows nothing without a unit', async () => {
    const info = await renderStandalone('tz-unit-info');
    // Style elements are not counted, since Lit can place an element's styles in the shadow root
    // as such.
    expect(shadowOf(info).querySelectorAll(':not(style)')).toHaveLength(0);
  });

  it("feeds the unit's fields to its picture, name, bars and details", async () => {
    const info = await renderStandalone('tz-unit-info', { unit: archer });
    const root = shadowOf(info);
    expect(root.querySelector('.picture')!.getAttribute('src')).toBe(
      'assets/images/unit/unit-archer-green.png',
    );
    expect(root.querySelector('.name')!.textContent).toBe('Archer');
    expect(root.querySelector('tz-level-bar')).toMatchObject({
      level: 2,
      xp: 128,
      xpForCurrentLevel: 84,
      xpForNextLevel: 172,
    });
    expect(root.querySelector('tz-health-bar')).toMatchObject({ health: 30, maxHealth: 60 });
    // The empty effects array must arrive as an array, because undefined would hide that section.
    expect(root.querySelector('tz-unit-details')).toMatchObject({ def: 5, cellDef: 10, mov: 4, effects: [] });
  });

  it('closes by leaving the page, without a word', async () => {
    const info = await renderStandalone('tz-unit-info', { unit: archer });
    const closed = vi.fn();
    // Would hear a `dialog-close` that bubbles up from the panel.
    document.addEventListener('dialog-close', closed);
    info.close();
    expect(info.isConnected).toBe(false);
    expect(closed).not.toHaveBeenCalled();
  });
});
