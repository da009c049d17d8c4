/*
 * Renders the turn banner from a battle state and checks the round, the player line and the band
 * colour for each of the four player colours.
 */
import { forgetStore } from '../../bindings/testing/forget-store';
import type { PlayerColor } from '../../../engine';
import { player } from '../../../battle/store/battle2/testing/unit-selection-fixture';

import { battleState, renderDialog } from '../testing/render-dialog';

import { NewTurnComponent } from './new-turn.component';

describe('NewTurnComponent', () => {
  afterEach(forgetStore);

  // The name follows type and id, so an AI player 2 reads Bot 2. Fills are written as the style
  // reads back: #318de7 becomes rgb(49, 141, 231).
  it.each([
    [1, 'human', 'blue', 'Player 1 (blue)', 'rgb(49, 141, 231)'],
    [2, 'ai', 'red', 'Bot 2 (red)', 'rgb(223, 60, 89)'],
    [3, 'ai', 'green', 'Bot 3 (green)', 'rgb(124, 191, 73)'],
    [4, 'human', 'black', 'Player 4 (black)', 'rgb(92, 94, 98)'],
  ] as const)(
    'announces player %i (%s, %s) as %s on a band of its colour',
    async (id, type, color, line, fill) => {
      const state = battleState({ round: 3, player: player(id, { type, color: color as PlayerColor }) });
      const { find } = await renderDialog(NewTurnComponent, state);
      expect(find('.round')?.textContent).toBe('Round 3');
      expect(find('.player')?.textContent).toBe(line);
      expect(find('tz-frame-rect')?.style.background).toBe(fill);
    },
  );
});
