/*
 * Drives the whole board through its component against a mock store, to pin down what it draws,
 * which taps it passes on and how it answers the draft's actions. A test calls the component's
 * operations, pushes actions through the `actions` subject, or overrides a selector and then
 * refreshes the state. Results are read from the elements and from the log of dispatched actions.
 * Fake timers come in only after the set-up has finished waiting.
 */
import { forgetStore } from '../../app/bindings/testing/forget-store';
import { TestBed } from '@angular/core/testing';

import type { BattleView } from '../../engine';
import type { TzUnit } from '../board/tz-unit/tz-unit';
import { FieldComponent } from './field.component';

import {
  cellClick,
  draftDequeue,
  draftEnqueue,
  draftReplace,
  unitTurnConfirm,
} from '../store/battle2/battle2.actions';

import {
  selectCellMarkers,
  selectDraftActions,
  selectForcedCell,
  selectInputDisabled,
  selectSelectedUnit,
} from '../store/battle2/battle2.selectors';

import { setUpFieldStore } from './testing/set-up-field-store';
import { aBuilding, aUnit } from '../testing/battle-fixtures';

/**
 * The fixture puts a unit on x 3, y 2 unless told otherwise; the take-back test below counts on
 * that cell.
 */
const knight = aUnit({ id: 1, health: 100, level: 0 });

const view: BattleView = {
  id: 'battle-1',
  mapId: 'skirmish_001_001',
  size: { width: 6, height: 4 },
  mapImageDataUrl: 'data:image/png;base64,AAAA',
  objective: '',
  buildings: [aBuilding({ id: 1, cell: { x: 4, y: 1 } })],
  units: [knight],
  graves: [{ cell: { x: 0, y: 3 }, ttl: 2 }],
  round: 1,
  activeUnitsCount: 1,
  type: 'skirmish',
  player: { id: 1, color: 'blue', type: 'human', money: 100, unitLimit: 20 },
};

/**
 * The store has to be in place before the component is created, as the test module takes no
 * further providers after that.
 */
async function setUp() {
  const store = setUpFieldStore();
  const fixture = TestBed.createComponent(FieldComponent);
  await fixture.whenStable();
  const host = fixture.nativeElement as HTMLElement;
  const tapLayer = host.querySelector<HTMLElement>('app-event-handler-layer')!;
  // jsdom lays nothing out: the board stands at (10, 20), six by four cells.
  tapLayer.getBoundingClientRect = () => ({ left: 10, top: 20, width: 288, height: 192 }) as DOMRect;
  // Takes offsets from the board's corner and adds the corner back: tap(100, 50) clicks at 110, 70
  // on the screen, and 100 / 48 and 50 / 48 rounded down give cell 2, 1.
  const tap = (left: number, top: number) =>
    tapLayer.dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: 10 + left, clientY: 20 + top }));
  const unit = () => host.querySelector<TzUnit>('tz-unit')!;
  return { ...store, fixture, field: fixture.componentInstance, host, tap, unit };
}

/**
 * The log also holds actions that are no taps, such as the one NgRx's action stream starts with,
 * so the counts go through this filter.
 */
const clicks = (dispatched: { type: string }[]) =>
  dispatched.filter((action) => action.type === cellClick.type);

describe('FieldComponent', () => {
  afterEach(() => {
    forgetStore();
    vi.useRealTimers();
  });

  it('lays out the battle view: size, cell size, map, buildings after a timer, units and graves at once', async () => {
    const { field, fixture, host } = await setUp();
    vi.useFakeTimers();
    field.init(view);
    fixture.detectChanges();
    expect(host.style.width).toBe('288px');
    expect(host.style.height).toBe('192px');
    expect(host.style.getPropertyValue('--squareSize')).toBe('48px');
    expect(host.querySelectorAll('tz-unit')).toHaveLength(1);
    expect(host.querySelectorAll('tz-grave')).toHaveLength(1);
    expect(host.querySelector('tz-building')).toBeNull();
    // Advancing by 0 ms is enough: it runs the timer that the buildings wait for, while units and
    // graves are already there.
    await vi.advanceTimersByTimeAsync(0);
    expect(host.querySelector('tz-building')!.buildingId).toBe(1);
    expect(host.querySelector('tz-terrain-layer')!.shadowRoot!.querySelector('img')!.src).toBe(
      view.mapImageDataUrl,
    );
  });

  it('leaves nothing of the first battle after a second init', async () => {
    const { field, host } = await setUp();
    vi.useFakeTimers();
    field.init(view);
    await vi.advanceTimersByTimeAsync(0);
    // The second unit has another id, so a leftover knight would show up as [1, 2] below.
    field.init({ ...view, buildings: [], units: [{ ...knight, id: 2 }], graves: [] });
    await vi.advanceTimersByTimeAsync(0);
    expect(host.querySelector('tz-building')).toBeNull();
    expect(host.querySelector('tz-grave')).toBeNull();
    expect([...host.querySelectorAll('tz-unit')].map((unit) => unit.unitId)).toEqual([2]);
  });

  it('dispatches the cell of each tap, and nothing else reacts to the click', async () => {
    const { tap, dispatched, host } = await setUp();
    const above = vi.fn();
    // The taps bubble, so this listener would hear both if the tap layer did not stop them.
    host.parentElement!.addEventListener('click', above);
    tap(100, 50);
    tap(96, 0);
    expect(clicks(dispatched)).toEqual([
      cellClick({ cell: { x: 2, y: 1 } }),
      cellClick({ cell: { x: 2, y: 0 } }),
    ]);
    expect(above).not.toHaveBeenCalled();
  });

  it('drops taps while input is locked and does not replay them when it opens', async () => {
    const { tap, dispatched, store, fixture } = await setUp();
    store.overrideSelector(selectInputDisabled, true);
    store.refreshState();
    await fixture.whenStable();
    tap(10, 10);
    store.overrideSelector(selectInputDisabled, false);
    store.refreshState();
    await fixture.whenStable();
    expect(clicks(dispatched)).toEqual([]);
    // Offset 60 falls in row 1; had the locked tap been kept, cell 0, 0 would come before it in
    // the log.
    tap(10, 60);
    expect(clicks(dispatched)).toEqual([cellClick({ cell: { x: 0, y: 1 } })]);
  });

  it('takes taps only on a forced cell, and shows the pointing hand there and on the cell a hint line names', async () => {
    const { tap, dispatched, store, fixture, field, host } = await setUp();
    const hands = () =>
      [...host.querySelector('tz-pointer-layer')!.shadowRoot!.querySelectorAll('tz-pointing-hand')].map(
        (hand) => (hand as unknown as { cell: { x: number; y: number } }).cell,
      );
    store.overrideSelector(selectForcedCell, { x: 2, y: 1 });
    store.refreshState();
    await fixture.whenStable();
    field.pointAt({ x: 4, y: 3 });
    // The pointer layer redraws asynchronously after its `cells` are set, so its hands are read
    // only once that update is done.
    await host.querySelector<HTMLElement & { updateComplete: Promise<boolean> }>('tz-pointer-layer')!
      .updateComplete;
    expect(hands()).toEqual([
      { x: 4, y: 3 },
      { x: 2, y: 1 },
    ]);
    // Cell 0, 0 is not the forced one and is dropped; the next tap lands on 2, 1 and passes.
    tap(10, 10);
    tap(100, 50);
    expect(clicks(dispatched)).toEqual([cellClick({ cell: { x: 2, y: 1 } })]);

    store.overrideSelector(selectForcedCell, null);
    store.refreshState();
    await fixture.whenStable();
    field.pointAt(null);
    await host.querySelector<HTMLElement & { updateComplete: Promise<boolean> }>('tz-pointer-layer')!
      .updateComplete;
    expect(hands()).toEqual([]);
    tap(10, 10);
    expect(clicks(dispatched)).toHaveLength(2);
  });

  it('slides the selected unit to a drafted move and back to its stored cell when the move is taken off', async () => {
    const { field, store, actions, unit } = await setUp();
    field.init(view);
    store.overrideSelector(selectSelectedUnit, knight);
    store.refreshState();
    const move = { id: 'move-2', type: 'move' as const, cell: { x: 3, y: 3 } };
    actions.next(draftEnqueue({ action: move }));
    // The slide's target is set before `moveUnit` starts its wait, so the cell can be checked
    // without letting time pass.
    expect(unit().cell).toEqual({ x: 3, y: 3 });
    actions.next(draftReplace({ action: { ...move, id: 'move-3', cell: { x: 2, y: 2 } } }));
    expect(unit().cell).toEqual({ x: 2, y: 2 });
    actions.next(
      draftEnqueue({ action: { id: 'melee-attack-1', type: 'melee-attack', cell: { x: 2, y: 1 } } }),
    );
    expect(unit().cell).toEqual({ x: 2, y: 2 });
    // The action's own cell is 3, 3, yet the unit returns to 3, 2: the target is taken from the
    // selected unit in the store, not from the action.
    actions.next(draftDequeue({ action: move }));
    expect(unit().cell).toEqual({ x: 3, y: 2 });
  });

  it('empties the highlighted cells and the bubbles on a confirmed turn, until the slice gives new ones', async () => {
    const { store, actions, fixture, host } = await setUp();
    const attack = { id: 'melee-attack-1', type: 'melee-attack' as const, cell: { x: 2, y: 1 } };
    store.overrideSelector(selectCellMarkers, [{ cell: { x: 2, y: 1 }, type: 'melee-attack', target: true }]);
    store.overrideSelector(selectDraftActions, [
      { id: 'move-2', type: 'move', cell: { x: 3, y: 3 } },
      attack,
    ]);
    store.refreshState();
    await fixture.whenStable();
    expect(host.querySelectorAll('app-cell-state')).toHaveLength(1);
    // The drafted move has no bubble of its own.
    expect(host.querySelectorAll('app-attack')).toHaveLength(1);
    // The store still holds the old marker and draft here, so it is the action alone that empties
    // both layers.
    actions.next(unitTurnConfirm({ actions: ['move-2', 'melee-attack-1'] }));
    await fixture.whenStable();
    expect(host.querySelector('app-cell-state')).toBeNull();
    expect(host.querySelector('app-attack')).toBeNull();
    // A new marker list brings the layer back: the clearing lasts only until the selector gives
    // its next value.
    store.overrideSelector(selectCellMarkers, [{ cell: { x: 1, y: 1 }, type: 'move', target: false }]);
    store.refreshState();
    await fixture.whenStable();
    expect(host.querySelectorAll('app-cell-state')).toHaveLength(1);
  });

  it('finishes a move 150 ms and an attack 650 ms after it starts', async () => {
    const { field } = await setUp();
    vi.useFakeTimers();
    field.init(view);
    const finished: string[] = [];
    // Both run side by side from time 0. The move ends after its 150 ms, the attack after 450 ms
    // for the spark and 200 ms more once it has landed.
    void field.moveUnit(1, { x: 1, y: 1 }).then(() => finished.push('move'));
    void field.showAttack({ x: 1, y: 1 }, { x: 1, y: 2 }).then(() => finished.push('attack'));
    await vi.advanceTimersByTimeAsync(149);
    expect(finished).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(finished).toEqual(['move']);
    await vi.advanceTimersByTimeAsync(499);
    expect(finished).toEqual(['move']);
    await vi.advanceTimersByTimeAsync(1);
    expect(finished).toEqual(['move', 'attack']);
  });
});
