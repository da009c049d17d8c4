/*
 * Draws the health-change element for several values and checks which pictures fill its three
 * slots from left to right, an absent tens digit leaving its slot empty.
 */
import { clearBoard, renderBoardElement } from '../testing/render-board-element';

describe('tz-unit-health-diff', () => {
  afterEach(() => clearBoard());

  it.each([
    { value: -7, slots: ['minus', '', '7'] },
    { value: 25, slots: ['plus', '2', '5'] },
    { value: -40, slots: ['minus', '4', '0'] },
    { value: 3, slots: ['plus', '', '3'] },
    // A whole unit's health has no room in two slots: the sign stands alone.
    { value: -100, slots: ['minus', '', ''] },
  ])('$value fills the sign, tens and ones slots as $slots', async ({ value, slots }) => {
    const diff = await renderBoardElement('tz-unit-health-diff', { value });
    // A picture is reduced to what follows numbers-2- in its path, so numbers-2-minus.png reads as
    // minus; an empty span reads as ''.
    const shown = [...diff.shadowRoot!.querySelectorAll('.slot')].map((slot) =>
      slot instanceof HTMLImageElement ? slot.getAttribute('src')!.replace(/^.*numbers-2-|\.png$/g, '') : '',
    );
    expect(shown).toEqual(slots);
  });
});
