/*
 * Renders real building elements and checks what can be seen from outside: the picture chosen from
 * type, colour and state, and the attributes and class mirrored onto the host. Later property
 * changes show only after `updateComplete`, because the element mirrors and renders in its update
 * cycle.
 */
import { clearBoard, renderBoardElement } from '../testing/render-board-element';

/**
 * Cuts the folder off the picture's address, so 'assets/images/map/building/farm-red.png' compares
 * as 'farm-red.png'.
 */
const picture = (building: HTMLElement) =>
  building.shadowRoot!.querySelector('img')!.getAttribute('src')!.replace('assets/images/map/building/', '');

describe('tz-building', () => {
  afterEach(() => clearBoard());

  // The rows pin the order of the choice: a well ignores its colour, a ruin outranks its holder's
  // colour, and a missing colour falls back to gray.
  it.each([
    { type: 'castle', color: 'red', state: 'normal', image: 'castle-red.png' },
    { type: 'castle', color: null, state: 'normal', image: 'castle-gray.png' },
    { type: 'farm', color: 'green', state: 'normal', image: 'farm-green.png' },
    { type: 'farm', color: null, state: 'destroyed', image: 'farm-destroyed.png' },
    { type: 'farm', color: 'black', state: 'destroyed', image: 'farm-destroyed.png' },
    { type: 'well', color: 'blue', state: 'normal', image: 'well.png' },
    { type: 'temple', color: null, state: 'normal', image: 'temple.png' },
  ])('a $state $type of $color is drawn with $image', async ({ type, color, state, image }) => {
    const building = await renderBoardElement('tz-building', { buildingId: 1, type, color, state });
    expect(picture(building)).toBe(image);
  });

  it('mirrors id, cell key and type, and takes its type as a style class', async () => {
    const building = await renderBoardElement('tz-building', {
      buildingId: 4,
      cell: { x: 3, y: 7 },
      type: 'farm',
      color: 'blue',
    });
    expect(building.dataset).toMatchObject({ buildingId: '4', xy: 'x3y7', type: 'farm' });
    expect(building.classList.contains('farm')).toBe(true);
    building.type = 'castle';
    building.color = null;
    await building.updateComplete;
    // Compares the whole class list, so a 'farm' left over from the earlier type would fail here.
    expect([...building.classList]).toEqual(['castle']);
    expect(picture(building)).toBe('castle-gray.png');
  });
});
