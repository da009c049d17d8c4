/*
 * Checks that a true `checked` sets the attribute on render, and that removing the attribute turns
 * the property back to false.
 */
import { renderElement } from '../testing/render-element';

describe('tz-checkbox', () => {
  it('reflects checked to its attribute both ways', async () => {
    const box = await renderElement('tz-checkbox', { checked: true });
    expect(box.hasAttribute('checked')).toBe(true);
    box.removeAttribute('checked');
    await box.updateComplete;
    expect(box.checked).toBe(false);
  });
});
