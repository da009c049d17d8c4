import { makeBattle } from '../testing/make-battle';
import { getClosestAvailableCell } from './get-closest-available-cell';

describe('getClosestAvailableCell', () => {
  it.each([
    ['the store cell itself when free', [], [2, 2], { x: 2, y: 2 }],
    // (1,2), (2,1), (2,3), (3,2) are all one step away: column 1 comes first in the scan.
    ['the first cell in column-then-row order among equal distances', [[2, 2]], [2, 2], { x: 1, y: 2 }],
    [
      // (1,1) is nearer as the crow flies; by steps it ties with (0,2), which the scan meets first.
      'by steps, not by straight-line distance',
      [
        [0, 0],
        [1, 0],
        [0, 1],
      ],
      [0, 0],
      { x: 0, y: 2 },
    ],
    ['a cell a dead unit lies on', [[2, 2, 'dead']], [2, 2], { x: 2, y: 2 }],
  ] as const)('gives %s', (_, occupied, store, expected) => {
    const game = makeBattle({
      units: occupied.map(([x, y, dead]) => ({ type: 'soldier', cell: [x, y], dead: dead === 'dead' })),
    });
    expect(getClosestAvailableCell(game.context.repo, { x: store[0], y: store[1] })).toEqual(expected);
  });

  it('gives nothing on a full map', () => {
    const game = makeBattle({
      size: { width: 2, height: 1 },
      units: [
        { type: 'soldier', cell: [0, 0] },
        { type: 'soldier', cell: [1, 0] },
      ],
    });
    expect(getClosestAvailableCell(game.context.repo, { x: 0, y: 0 })).toBeUndefined();
  });
});
