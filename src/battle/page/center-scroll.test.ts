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
});
