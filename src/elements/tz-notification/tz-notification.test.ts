/*
 * Checks that the box sits inside the frame and holds the header before the text, with no other
 * child elements.
 */
import { renderElement } from '../testing/render-element';

describe('tz-notification', () => {
  it('shows its header over its text inside a frame', async () => {
    const notification = await renderElement('tz-notification', {
      header: 'Night',
      text: 'The camp sleeps.',
    });
    const box = notification.shadowRoot!.querySelector('tz-frame-rect .box')!;
    expect([...box.children].map((child) => child.textContent)).toEqual(['Night', 'The camp sleeps.']);
  });
});
