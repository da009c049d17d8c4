/*
 * Renders the strip for one active player and round on a mock store, then checks its text,
 * background and picture. The player's name is not given to the store, so "Bot 2" has to be
 * derived from the player.
 */
import { forgetStore } from '../../../app/bindings/testing/forget-store';
import { TestBed } from '@angular/core/testing';

import type { PlayerVo } from '../../../engine';
import { selectActivePlayer, selectRound } from '../../store/battle2/battle2.selectors';

import { aPlayer } from '../../testing/battle-fixtures';

import { setUpHudStore } from '../testing/set-up-hud-store';
import { OpponentComponent } from './opponent.component';

async function render(player: PlayerVo, round: number) {
  // Has to come before createComponent, since TestBed takes no more providers once it has created
  // something.
  setUpHudStore([
    [selectActivePlayer, player],
    [selectRound, round],
  ]);
  const fixture = TestBed.createComponent(OpponentComponent);
  await fixture.whenStable();
  return (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('tz-frame-rect .strip')!;
}

describe('OpponentComponent', () => {
  // Drops the store the bindings hold, so the next case starts with its own.
  afterEach(() => forgetStore());

  it.each([
    [
      'the computer player 2 in round 3',
      aPlayer({ id: 2, type: 'ai', color: 'red' }),
      3,
      'Bot 2 (round 3)...',
      'rgb(223, 60, 89)',
    ],
    ['a human player 1 in round 1', aPlayer(), 1, 'Player 1 (round 1)...', 'rgb(49, 141, 231)'],
  ])('names %s on its colour', async (_, player, round, text, background) => {
    const strip = await render(player, round);
    expect(strip.querySelector('.text')!.textContent).toBe(text);
    // The style is read back as the DOM writes colours, hence the rgb form.
    expect(strip.style.background).toBe(background);
    expect(strip.querySelector('img')!.getAttribute('src')).toBe('assets/ui/battle2/ui/end-turn.png');
  });
});
