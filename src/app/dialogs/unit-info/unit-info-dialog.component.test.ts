/*
 * Drives the unit dialog on a mock store: the tests push the battle's answer into the action
 * stream themselves and read the result from the page. They cover the delayed request, the
 * sections shown for different units, the ways to close, and a dialog destroyed while its request
 * is still waiting.
 */
import { forgetStore } from '../../bindings/testing/forget-store';
import type { UnitInfo } from '../../../engine';
import { unitInfoFetchSuccess } from '../../../battle/store/battle2/battle2.actions';

import { dialogState, renderDialog } from '../testing/render-dialog';

import { UnitInfoDialogComponent } from './unit-info-dialog.component';
import { settle } from '../../testing/settle';

/**
 * The numbers give easily checked bars: 45 of 60 health, and 150 experience halfway between 100
 * and 200. The second feature has a null config, so it must appear without a block of details.
 */
const archer: UnitInfo = {
  type: 'archer',
  name: 'Archer',
  description: 'Shoots from afar.',
  color: 'red',
  health: 45,
  maxHealth: 60,
  level: 2,
  nextLevel: 3,
  xp: 150,
  xpForCurrentLevel: 100,
  xpForNextLevel: 200,
  underAuras: [],
  effects: [],
  features: [
    { type: 'movable', config: { points: 4 } as never },
    { type: 'commander', config: null },
  ],
};

/**
 * Setting the unit id also schedules the delayed request, which tests using this helper have to
 * allow for.
 */
const render = () => renderDialog(UnitInfoDialogComponent, dialogState(), { header: 'Archer', unitId: 7 });

describe('UnitInfoDialogComponent', () => {
  afterEach(forgetStore);

  it('asks for the unit only after a zero-delay wait, and shows only its title until the answer', async () => {
    const { find, dispatched } = await renderDialog(
      UnitInfoDialogComponent,
      dialogState(),
      {},
      [],
      (unit) => {
        // Assigned by hand before the first check rather than through `setInput`, so this also
        // covers an id that is set directly on the instance.
        unit.unitId = 7;
      },
    );
    // Not at once: the battle answers at once, and the dialog's listener for the answer must be on first.
    expect(dispatched).toEqual([]);
    // Lets the zero-delay timer fire; until then the list of dispatched actions has to be empty.
    await settle();
    expect(dispatched).toEqual([{ type: 'battle/unit/info/fetch', id: 7 }]);
    expect(find('.header')?.textContent).toBe('');
    expect(find('.body')?.textContent?.trim()).toBe('');
  });

  it('shows the unit’s picture, bars, description and features once they arrive', async () => {
    const { actions, find, fixture, element } = await render();
    // Stands in for the battle's answer, as nothing on the mock store replies to the request.
    actions.next(unitInfoFetchSuccess({ data: archer }));
    await fixture.whenStable();
    expect(find('.header')?.textContent).toBe('Archer');
    expect(find('.picture')?.getAttribute('src')).toBe('assets/images/unit/unit-archer-red.png');
    expect(find('app-health-bar .value')?.textContent).toBe('45/60');
    expect(find('app-level-bar .pct')?.textContent).toBe('50%');
    expect(find('.description')?.textContent).toBe('Shoots from afar.');
    // The archer has no auras or effects, so their headings must be left out along with their
    // lists.
    expect([...element.querySelectorAll('section h3')].map((title) => title.textContent)).toEqual([
      'Features',
    ]);
    expect([...element.querySelectorAll('.features .item')].map((item) => item.textContent)).toEqual([
      'movable',
      'commander',
    ]);
    // Parsed before comparing, so the test depends on the values and not on the indentation.
    expect(JSON.parse(find('.features pre')?.textContent ?? '')).toEqual({ points: 4 });
    expect(element.querySelectorAll('.features pre')).toHaveLength(1);
  });

  // Fills both lists that are empty in the plain archer, and also fixes the order of the three
  // sections.
  it('lists auras and effects when the unit has them', async () => {
    const { actions, fixture, element } = await render();
    actions.next(
      unitInfoFetchSuccess({
        data: {
          ...archer,
          underAuras: [
            {
              id: 1,
              source: { type: 'unit', unitId: 3 },
              target: { type: 'team', teamId: 1 },
              range: 2,
              center: { x: 1, y: 1 },
              cells: [],
              properties: { attack: { type: 'absolute', value: 5 } },
            },
          ],
          effects: [{ type: 'poisoned', duration: 2, config: { attack: -10, defence: -10 } }],
        },
      }),
    );
    await fixture.whenStable();
    expect([...element.querySelectorAll('section h3')].map((title) => title.textContent)).toEqual([
      'Under auras',
      'Effects',
      'Features',
    ]);
    expect(JSON.parse(element.querySelector('.auras pre')?.textContent ?? '')).toEqual({
      attack: { type: 'absolute', value: 5 },
    });
    // The number in brackets is the effect's duration.
    expect(element.querySelector('.effects .item')?.textContent).toBe('poisoned (2)');
  });

  it.each(['.close', '.backdrop'])('closes at a tap on %s', async (target) => {
    const { tap, dispatched } = await render();
    await tap(target);
    // Filtered by type because the request for the unit may be dispatched as well, depending on
    // when its timer fires.
    expect(dispatched.filter((action) => action.type === 'dialogs/close')).toEqual([
      { type: 'dialogs/close', name: 'unit-info' },
    ]);
  });

  it('asks nothing once it is gone before its wait is over', async () => {
    const { fixture, dispatched } = await render();
    // Destroyed while the timer is still pending, so a request sent afterwards would show up in
    // the list.
    fixture.destroy();
    await settle();
    expect(dispatched).toEqual([]);
  });
});
