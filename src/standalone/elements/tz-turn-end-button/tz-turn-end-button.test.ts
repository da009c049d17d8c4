/*
 * Checks that the badge appears only for a count other than zero, and that `disabled` and its
 * attribute follow each other.
 */
import { renderStandalone, shadowOf } from '../testing/render-standalone';

describe('tz-turn-end-button', () => {
  it.each([
    [undefined, null],
    [0, null],
    [3, '3'],
  ])('with %s units left shows the badge %s', async (unitsLeft, badge) => {
    const button = await renderStandalone('tz-turn-end-button', { unitsLeft });
    expect(shadowOf(button).querySelector('.count')?.textContent ?? null).toBe(badge);
  });

  it('mirrors disabled as "true" or "false"', async () => {
    const button = await renderStandalone('tz-turn-end-button', { disabled: true });
    expect(button.getAttribute('disabled')).toBe('true');
    // The attribute's text decides, not its presence: "false" enables the button again.
    button.setAttribute('disabled', 'false');
    expect(button.disabled).toBe(false);
  });
});
