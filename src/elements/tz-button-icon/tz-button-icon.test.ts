/*
 * Checks the mirrored `data-type` and the icon's path for each type, and for none.
 */
import { renderElement } from '../testing/render-element';

describe('tz-button-icon', () => {
  it.each([
    [undefined, 'normal'],
    ['round', 'round'],
    ['delete', 'delete'],
  ] as const)('with type %s shows its icon on the %s plate', async (type, shown) => {
    // The undefined row leaves `type` out altogether, because Object.assign would otherwise
    // overwrite the default 'normal' with undefined.
    const button = await renderElement('tz-button-icon', { icon: 'settings', ...(type ? { type } : {}) });
    expect(button.dataset['type']).toBe(shown);
    expect(button.shadowRoot!.querySelector('img')!.getAttribute('src')).toBe('assets/ui/icons/settings.png');
  });
});
