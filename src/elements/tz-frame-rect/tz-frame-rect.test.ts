/*
 * Checks the order band, content, band, and that the slot sits inside the content, so framed
 * children land between the bands.
 */
import { renderElement } from '../testing/render-element';

describe('tz-frame-rect', () => {
  it('places its content between a band above and one below', async () => {
    const frame = await renderElement('tz-frame-rect');
    const parts = [...frame.shadowRoot!.querySelectorAll('.band, .content')].map((child) => child.className);
    expect(parts).toEqual(['band top', 'content', 'band bottom']);
    expect(frame.shadowRoot!.querySelector('.content slot')).not.toBeNull();
  });
});
