/*
 * Checks the attack-kind switch against a store whose selector values the tests set by hand. Each
 * test goes through render, which fills selectPrioritizedActionSwitch before the component is
 * created, and then reads the DOM or the list of dispatched actions. A value changed later through
 * set is read back only after whenStable, once the component has rendered again.
 */
import { forgetStore } from '../../../app/bindings/testing/forget-store';
import { TestBed } from '@angular/core/testing';

import { selectPrioritizedActionSwitch } from '../../store/battle2/battle2.selectors';

import { setUpHudStore } from '../testing/set-up-hud-store';
import { ActionListComponent } from './action-list.component';

async function render(actions: readonly string[]) {
  const store = setUpHudStore([[selectPrioritizedActionSwitch, actions]]);
  const fixture = TestBed.createComponent(ActionListComponent);
  await fixture.whenStable();
  return { ...store, fixture, host: fixture.nativeElement as HTMLElement };
}

describe('ActionListComponent', () => {
  afterEach(() => forgetStore());

  it('shows the preferred attack kind with the switch badge, and switches to the next kind at a tap', async () => {
    const { host, fixture, dispatched } = await render(['range-attack']);
    const boxes = host.querySelectorAll<HTMLElement>('.action');
    expect(boxes).toHaveLength(1);
    expect(boxes[0].querySelector('.kind')!.getAttribute('src')).toBe(
      'assets/ui/battle2/unit-actions/range-attack.png',
    );
    expect(boxes[0].querySelector('.badge')!.getAttribute('src')).toBe(
      'assets/ui/battle2/ui/btn_icon_reload.png',
    );
    boxes[0].click();
    await fixture.whenStable();
    // The action carries no kind: choosing the next one is left to the store, so the tap itself is
    // not expected to change the icon.
    expect(dispatched).toEqual([{ type: 'battle/selection/unit/prioritize-next-action' }]);
  });

  it('follows the kind the slice prefers, and shows nothing when there is no choice', async () => {
    const { host, fixture, set } = await render(['range-attack']);
    set(selectPrioritizedActionSwitch, ['melee-attack']);
    await fixture.whenStable();
    expect(host.querySelector('.action')!.getAttribute('data-type')).toBe('melee-attack');
    // An empty list has to remove the button altogether, not leave one without a picture.
    set(selectPrioritizedActionSwitch, []);
    await fixture.whenStable();
    expect(host.querySelector('.action')).toBeNull();
  });
});
