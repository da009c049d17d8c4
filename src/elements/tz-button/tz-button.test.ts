/*
 * Checks plate, label and icon, first with the defaults and then with a type set as an attribute
 * after the first render.
 */
import { renderElement } from '../testing/render-element';

describe('tz-button', () => {
  it('is an "opt2" plate by default, with its label and no icon', async () => {
    const button = await renderElement('tz-button', { label: 'Campaign' });
    expect(button.dataset['type']).toBe('opt2');
    expect(button.shadowRoot!.querySelector('.label')!.textContent).toBe('Campaign');
    expect(button.shadowRoot!.querySelector('img')).toBeNull();
  });

  it('shows its icon before the label and mirrors a type given as attribute', async () => {
    const button = await renderElement('tz-button', { label: 'Fight', icon: 'fight' });
    // The attribute changes the `type` property at once, but `data-type` follows only in the next
    // update, hence the wait.
    button.setAttribute('type', 'fight');
    await button.updateComplete;
    expect(button.dataset['type']).toBe('fight');
    // The query returns elements in document order, so the pair shows that the icon stands before
    // the label.
    const [first, second] = button.shadowRoot!.querySelectorAll('img, span');
    expect(first.getAttribute('src')).toBe('assets/ui/icons/fight.png');
    expect(second.className).toBe('label');
  });
});
