/*
 * Compares the whole list of pictures drawn in each state, so a lock left behind after opening
 * would fail too.
 */
import { renderElement } from '../testing/render-element';

const pictures = (element: Element) =>
  [...element.shadowRoot!.querySelectorAll('img')].map((img) => img.getAttribute('src'));

describe('tz-mission-status', () => {
  it('shows the lock while not open', async () => {
    const badge = await renderElement('tz-mission-status');
    expect(pictures(badge)).toEqual(['assets/ui/mission-locked.png']);
  });

  it('shows the open mark over its pad while open, also when opened later', async () => {
    const badge = await renderElement('tz-mission-status');
    badge.open = true;
    await badge.updateComplete;
    // The order counts: the pad comes first, so the mark is painted over it.
    expect(pictures(badge)).toEqual(['assets/ui/mission-open-pad.png', 'assets/ui/mission-open.png']);
  });
});
