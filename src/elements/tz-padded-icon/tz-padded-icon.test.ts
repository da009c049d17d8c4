/*
 * Checks that the icon's name becomes a path under assets/ui/icons/.
 */
import { renderElement } from '../testing/render-element';

describe('tz-padded-icon', () => {
  it('shows its icon', async () => {
    const icon = await renderElement('tz-padded-icon', { icon: 'gold' });
    expect(icon.shadowRoot!.querySelector('img')!.getAttribute('src')).toBe('assets/ui/icons/gold.png');
  });
});
