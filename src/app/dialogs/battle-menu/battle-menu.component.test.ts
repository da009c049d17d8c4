/*
 * Renders the battle menu on a prepared store state and checks what it shows and which actions its
 * buttons send. Actions and router calls are recorded by the shared helper, so the tests compare
 * whole lists: an extra, missing or reordered action fails them.
 */
import { forgetStore } from '../../bindings/testing/forget-store';
import { battleState, dialogState, renderDialog } from '../testing/render-dialog';

import { BattleMenuComponent } from './battle-menu.component';

describe('BattleMenuComponent', () => {
  afterEach(forgetStore);

  it('shows the round and the objective of the battle, and follows them', async () => {
    const { find, store, fixture } = await renderDialog(
      BattleMenuComponent,
      battleState({ round: 4, objective: 'Hold the bridge' }),
    );
    expect(find('.round')?.textContent?.trim()).toBe('Round 4');
    expect(find('.objective')?.textContent).toBe('Hold the bridge');
    // Only the round differs from the first state, so the changed plate must come from the
    // binding. The wait lets the component render again before it is read.
    store.setState(battleState({ round: 5, objective: 'Hold the bridge' }));
    await fixture.whenStable();
    expect(find('.round')?.textContent?.trim()).toBe('Round 5');
  });

  it('offers its four ways on in a column, and says under them when progress is saved', async () => {
    const { element } = await renderDialog(BattleMenuComponent, dialogState());
    // The selector takes each direct child of the column, so the saved-progress note counts as the
    // fifth entry, and moving it above a button would fail the test.
    expect([...element.querySelectorAll('.buttons > *')].map((child) => child.textContent?.trim())).toEqual([
      'Resume',
      'Settings',
      'Restart',
      'Quit battle',
      'Progress is saved at the end of each turn.',
    ]);
  });

  // Each row pairs a tap target with the exact actions expected, in order: restart must come
  // before close. Settings sends an open and no close, and a tap on the upper part sends nothing.
  it.each([
    ['.resume', [{ type: 'dialogs/close', name: 'battle-menu' }]],
    ['.settings', [{ type: 'dialogs/open', name: 'battle-settings' }]],
    ['.restart', [{ type: 'battle/restart' }, { type: 'dialogs/close', name: 'battle-menu' }]],
    ['.quit', [{ type: 'dialogs/close', name: 'battle-menu' }]],
    ['.upper', []],
  ])('answers a tap on %s', async (target, expected) => {
    const { tap, dispatched } = await renderDialog(BattleMenuComponent, dialogState());
    await tap(target);
    expect(dispatched).toEqual(expected);
  });

  it('quits to the main menu in place of the battle, then closes', async () => {
    const { tap, navigateCalls, dispatched } = await renderDialog(BattleMenuComponent, dialogState());
    await tap('.quit');
    // One recorded call with its two arguments, hence the nested arrays.
    expect(navigateCalls()).toEqual([['/', { replaceUrl: true }]]);
    expect(dispatched).toEqual([{ type: 'dialogs/close', name: 'battle-menu' }]);
  });
});
