/*
 * Checks the building card for its picture, name and ruin label, first for fixed buildings and
 * then while the selected building changes. Every test renders through render, which puts the
 * building into selectSelectedBuilding beforehand. Later changes go in through set and are read
 * after whenStable.
 */
import { forgetStore } from '../../../app/bindings/testing/forget-store';
import { TestBed } from '@angular/core/testing';

import type { BuildingVo } from '../../../engine';
import { selectSelectedBuilding } from '../../store/battle2/battle2.selectors';

import { aBuilding } from '../../testing/battle-fixtures';

import { setUpHudStore } from '../testing/set-up-hud-store';
import { BuildingInfoComponent } from './building-info.component';

/**
 * Hands picture back as a function so that each call reads the DOM anew after an update; card is
 * the component instance, which lets a test check imageFilename apart from the image.
 */
async function render(building: BuildingVo | undefined) {
  const store = setUpHudStore([[selectSelectedBuilding, building]]);
  const fixture = TestBed.createComponent(BuildingInfoComponent);
  await fixture.whenStable();
  const host = fixture.nativeElement as HTMLElement;
  const picture = () => host.querySelector('.picture img')?.getAttribute('src');
  return { ...store, fixture, host, picture, card: fixture.componentInstance };
}

describe('BuildingInfoComponent', () => {
  afterEach(() => forgetStore());

  // The rows pin the naming rule: castle and farm take their colour as a suffix, a farm without an
  // owner takes gray, a ruin takes destroyed in place of the colour, and well and temple use the
  // bare type, so even a red temple stays temple.
  it.each([
    ['a blue castle', aBuilding(), 'castle-blue', false],
    [
      'a farm nobody holds',
      aBuilding({ type: 'farm', ownerId: null, color: null, name: 'Farm' }),
      'farm-gray',
      false,
    ],
    [
      'a destroyed farm',
      aBuilding({ type: 'farm', state: 'destroyed', name: 'Farm' }),
      'farm-destroyed',
      true,
    ],
    ['a well', aBuilding({ type: 'well', ownerId: null, color: null, name: 'Well' }), 'well', false],
    ['a temple held by red', aBuilding({ type: 'temple', color: 'red', name: 'Temple' }), 'temple', false],
  ])('shows %s with its picture and name', async (_, building, filename, destroyed) => {
    const { host, picture, card } = await render(building);
    expect(card.imageFilename).toBe(filename);
    expect(picture()).toBe(`assets/images/map/building/${filename}.png`);
    expect(host.querySelector('.name')!.textContent).toBe(building.name);
    // A missing label becomes null, so the rows without a ruin demand that the element is absent,
    // not just empty.
    expect(host.querySelector('.state')?.textContent ?? null).toBe(destroyed ? 'Destroyed' : null);
  });

  it('draws only a castle two cells high', async () => {
    const { host, set, fixture } = await render(aBuilding());
    expect(host.querySelector('.picture')!.classList.contains('castle')).toBe(true);
    // The same component stays and only its building is swapped, so the class must also be taken
    // off again.
    set(selectSelectedBuilding, aBuilding({ type: 'farm' }));
    await fixture.whenStable();
    expect(host.querySelector('.picture')!.classList.contains('castle')).toBe(false);
  });

  it('changes the picture when the building changes hands, and dispatches nothing at a tap', async () => {
    const { picture, set, fixture, host, dispatched } = await render(aBuilding({ type: 'farm' }));
    set(selectSelectedBuilding, aBuilding({ type: 'farm', ownerId: 2, color: 'red' }));
    await fixture.whenStable();
    expect(picture()).toBe('assets/images/map/building/farm-red.png');
    host.querySelector<HTMLElement>('.card')!.click();
    expect(dispatched).toEqual([]);
  });
});
