import { getCenterScroll } from './center-scroll';

describe('getCenterScroll', () => {
  const window = { innerWidth: 400, innerHeight: 800 };

  it.each([
    // The cell's middle, inside the 50 px and 100 px margins, at the window's middle.
    [
      { x: 0, y: 0 },
      { top: 100 - 400 + 24, left: 50 - 200 + 24 },
    ],
    [
      { x: 10, y: 12 },
      { top: 576 + 100 - 400 + 24, left: 480 + 50 - 200 + 24 },
    ],
    // The computer player centres on the mean of its actions' cells.
    [
      { x: 2.5, y: 3.25 },
      { top: 156 + 100 - 400 + 24, left: 120 + 50 - 200 + 24 },
    ],
  ])('brings %o to the middle of a 400 x 800 window', (cell, scroll) => {
    expect(getCenterScroll(cell, window)).toEqual(scroll);
  });

  // A 20 x 30 board in its margins is 1060 x 1640 px; a 5 x 5 one 340 x 440 px.
  it.each([
    [
      'the top left corner stops 50 px short of the margins',
      { x: 0, y: 0 },
      { width: 1060, height: 1640 },
      { top: 50, left: 0 },
    ],
    [
      'the bottom right corner too',
      { x: 19, y: 29 },
      { width: 1060, height: 1640 },
      { top: 1640 - 50 - 800, left: 1060 - 400 },
    ],
    [
      'a cell in the middle keeps its centring',
      { x: 10, y: 12 },
      { width: 1060, height: 1640 },
      { top: 576 + 100 - 400 + 24, left: 480 + 50 - 200 + 24 },
    ],
    [
      'a board that fits is centred whatever the cell',
      { x: 4, y: 0 },
      { width: 340, height: 440 },
      { top: -180, left: -30 },
    ],
  ])('frames the board: %s', (_case, cell, content, scroll) => {
    expect(getCenterScroll(cell, window, content)).toEqual(scroll);
  });
});
