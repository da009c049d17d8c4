/*
 * Checks that the three flag pictures are drawn in order and that the cloth follows the colour of
 * the player in turn.
 */
import { forgetStore } from '../../../app/bindings/testing/forget-store';
import { TestBed } from '@angular/core/testing';

import { selectActivePlayerColor } from '../../store/battle2/battle2.selectors';

import { setUpHudStore } from '../testing/set-up-hud-store';
import { FlagComponent } from './flag.component';

describe('FlagComponent', () => {
  afterEach(() => forgetStore());

  it('flies the colour of the player in turn, and changes with the turn', async () => {
    const { set } = setUpHudStore([[selectActivePlayerColor, 'green']]);
    const fixture = TestBed.createComponent(FlagComponent);
    await fixture.whenStable();
    const host = fixture.nativeElement as HTMLElement;
    // A function, so the pictures are read again after the turn changes. The order matters as
    // well: the images lie on top of each other, and later ones cover earlier ones.
    const pictures = () => [...host.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(pictures()).toEqual([
      '/assets/ui/battle2/flag/stick.png',
      '/assets/ui/battle2/flag/flag-green.png',
      '/assets/ui/battle2/flag/sword.png',
    ]);
    set(selectActivePlayerColor, 'black');
    await fixture.whenStable();
    expect(pictures()[1]).toBe('/assets/ui/battle2/flag/flag-black.png');
  });
});
