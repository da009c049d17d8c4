/*
 * Checks that the button draws its arrow picture without any property being set.
 */
import { renderElement } from '../testing/render-element';

describe('tz-button-back', () => {
  it('shows the back arrow', async () => {
    const button = await renderElement('tz-button-back');
    expect(button.shadowRoot!.querySelector('img')!.getAttribute('src')).toBe('assets/ui/icons/back.png');
  });
});
