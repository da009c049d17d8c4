/*
 * Checks the dialog shown at the end of a battle: its pictures, when the next mission is offered,
 * and what each tap does. Every test renders it through one helper from an outcome and a battle,
 * then looks at the elements, the dispatched actions or the navigation calls.
 */
import { forgetStore } from '../../bindings/testing/forget-store';
import type { BattleView } from '../../../engine';
import { battleState, renderDialog } from '../testing/render-dialog';

import { GameEndComponent } from './game-end.component';

type Battle = Pick<BattleView, 'type' | 'mapId'>;

/**
 * A story mission from the middle of the campaign, so there is a next one to offer.
 */
const mission: Battle = { type: 'mission', mapId: 'mission_001_003' };

const render = (victory: boolean, battle: Battle = mission) =>
  renderDialog(GameEndComponent, battleState(battle), { victory });

describe('GameEndComponent', () => {
  afterEach(forgetStore);

  it.each([
    [
      true,
      [
        '/assets/ui/battle/victory-light-1.png',
        '/assets/ui/battle/victory-light-2.png',
        'assets/ui/battle/victory.png',
      ],
    ],
    [false, ['/assets/ui/battle/defeat-light.png', 'assets/ui/battle/defeat.png']],
  ])('shows the pictures of victory %s', async (victory, pictures) => {
    const { element } = await render(victory);
    expect([...element.querySelectorAll('.illustration img')].map((img) => img.getAttribute('src'))).toEqual(
      pictures,
    );
  });

  // A defeat leaves the button visible but disabled, while a battle with no mission to follow has
  // no button at all.
  it.each([
    ['a won mission', true, mission, 'enabled'],
    ['a lost mission', false, mission, 'disabled'],
    ['the last story mission', true, { type: 'mission', mapId: 'mission_001_008' } as Battle, 'absent'],
    ['a skirmish', true, { type: 'skirmish', mapId: 'skirmish_001_001' } as Battle, 'absent'],
  ])('offers the next mission after %s: %s', async (_case, victory, battle, expected) => {
    const { find } = await render(victory, battle);
    const next = find('.next');
    expect(next ? (next.classList.contains('disabled') ? 'disabled' : 'enabled') : 'absent').toBe(expected);
  });

  // Lists are compared whole and in order: the battle action comes first, then the close. An empty
  // list means the tap dispatches nothing, as for `.next` after a defeat.
  it.each([
    ['.restart', true, [{ type: 'battle/restart' }, { type: 'dialogs/close', name: 'battle-end' }]],
    ['.next', true, [{ type: 'battle/next' }, { type: 'dialogs/close', name: 'battle-end' }]],
    ['.next', false, []],
    ['.discuss', false, [{ type: '[Misc] Open community' }]],
    ['.illustration', true, []],
  ])('answers a tap on %s after victory %s', async (target, victory, expected) => {
    const { tap, dispatched } = await render(victory);
    await tap(target);
    expect(dispatched).toEqual(expected);
  });

  it('goes home in place of the battle, then closes', async () => {
    const { tap, navigateCalls, dispatched, find } = await render(false);
    expect(find('.discuss')?.textContent?.trim()).toBe('Discuss tactics in Discord');
    await tap('.home');
    // `replaceUrl` puts home in the battle's place in the history, so going back does not return
    // to the finished battle.
    expect(navigateCalls()).toEqual([['/', { replaceUrl: true }]]);
    expect(dispatched).toEqual([{ type: 'dialogs/close', name: 'battle-end' }]);
  });
});
