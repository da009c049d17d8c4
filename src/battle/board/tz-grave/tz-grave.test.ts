/*
 * Checks a grave's defaults, then what it mirrors to its host and draws in its shadow root,
 * including a redraw when the countdown changes.
 */
import { clearBoard, renderBoardElement } from '../testing/render-board-element';

describe('tz-grave', () => {
  afterEach(() => clearBoard());

  // The defaults reach the host as well, since the first update writes them like any other values.
  it('is -1 at (0, 0) until told otherwise', async () => {
    const grave = await renderBoardElement('tz-grave');
    expect(grave.dataset['graveId']).toBe('-1');
    expect(grave.style.getPropertyValue('--cell-x')).toBe('0');
  });

  it('mirrors its id, stands on its cell and writes its turns left in digit pictures', async () => {
    const grave = await renderBoardElement('tz-grave', { graveId: 'x3y7', cell: { x: 3, y: 7 }, ttl: 3 });
    expect(grave.getAttribute('data-grave-id')).toBe('x3y7');
    expect(grave.style.getPropertyValue('--cell-x')).toBe('3');
    expect(grave.style.getPropertyValue('--cell-y')).toBe('7');
    // A function, so each call reads the pictures of the latest render; one digit gives a list of
    // one.
    const ttl = () =>
      [...grave.shadowRoot!.querySelectorAll('.ttl img')].map((img) => img.getAttribute('src'));
    expect(ttl()).toEqual(['assets/images/fonts/numbers-2-3.png']);
    grave.ttl = 2;
    await grave.updateComplete;
    expect(ttl()).toEqual(['assets/images/fonts/numbers-2-2.png']);
  });
});
