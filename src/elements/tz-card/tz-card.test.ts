/*
 * Checks the colour mirrored to `data-color` and the order of the slots.
 */
import { renderElement } from '../testing/render-element';

describe('tz-card', () => {
  it('mirrors its colour to data-color, and drops it when the colour goes', async () => {
    const card = await renderElement('tz-card', { type: 'red' });
    expect(card.getAttribute('data-color')).toBe('red');
    // The attribute has to be deleted for an unset colour: assigning undefined to a dataset entry
    // would store the text "undefined".
    card.type = undefined;
    await card.updateComplete;
    expect(card.hasAttribute('data-color')).toBe(false);
  });

  it('has the slots icon, content and action in that order', async () => {
    const card = await renderElement('tz-card');
    const slots = [...card.shadowRoot!.querySelectorAll('slot')].map((slot) => slot.name);
    expect(slots).toEqual(['icon', 'content', 'action']);
  });
});
