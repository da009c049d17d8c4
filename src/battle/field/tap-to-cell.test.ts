/*
 * Checks the conversion from a tap's screen position to a board cell with a table of offsets,
 * edges and outside points included.
 */
import { tapToCell } from './tap-to-cell';

/**
 * Five by four cells of 48 px, so offsets of 240 across or 192 down already lie outside.
 */
const board = { left: 50, top: 100, width: 5 * 48, height: 4 * 48 };

describe('tapToCell', () => {
  it.each([
    { name: '100 px right, 50 px down', left: 100, top: 50, cell: { x: 2, y: 1 } },
    { name: 'exactly on 96 px', left: 96, top: 0, cell: { x: 2, y: 0 } },
    { name: 'just before 96 px', left: 95.9, top: 47.9, cell: { x: 1, y: 0 } },
    { name: 'the top left corner', left: 0, top: 0, cell: { x: 0, y: 0 } },
    { name: 'the last pixel', left: 239.5, top: 191.5, cell: { x: 4, y: 3 } },
    { name: 'the right edge itself', left: 240, top: 10, cell: null },
    { name: 'above the board', left: 10, top: -1, cell: null },
  ])('$name hits $cell', ({ left, top, cell }) => {
    expect(tapToCell({ clientX: board.left + left, clientY: board.top + top }, board, 48)).toEqual(cell);
  });
});
