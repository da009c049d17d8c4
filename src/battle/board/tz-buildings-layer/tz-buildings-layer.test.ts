/*
 * Checks the layer's queue of zero-delay timers: additions and updates wait for the next timer
 * turn and keep their order, while a clear acts at once and cancels what still waits. The clock is
 * faked, so each test decides when the queue runs.
 */
import type { BuildingVo } from '../../../engine';
import { clearBoard, renderBoardElement } from '../testing/render-board-element';

/**
 * Shared by the tests, so a variant is made by spreading it into a new record.
 */
const farm: BuildingVo = {
  id: 3,
  cell: { x: 2, y: 5 },
  type: 'farm',
  ownerId: null,
  color: null,
  state: 'normal',
  name: 'Farm',
};

describe('tz-buildings-layer', () => {
  afterEach(() => {
    clearBoard();
    vi.useRealTimers();
  });

  it('adds a building after a zero-delay timer, with the fields of the view record', async () => {
    vi.useFakeTimers();
    const layer = await renderBoardElement('tz-buildings-layer');
    layer.addBuilding(farm);
    expect(layer.querySelector('tz-building')).toBeNull();
    await vi.advanceTimersByTimeAsync(0);
    const building = layer.querySelector('tz-building')!;
    expect(building).toMatchObject({
      buildingId: 3,
      cell: { x: 2, y: 5 },
      type: 'farm',
      color: null,
      state: 'normal',
    });
  });

  it('applies an update given in the same turn as the addition to the new element', async () => {
    vi.useFakeTimers();
    const layer = await renderBoardElement('tz-buildings-layer');
    layer.addBuilding(farm);
    // Queued behind the addition, so the element exists by the time this looks for id 3.
    layer.updateBuilding(3, { ownerId: 1, color: 'red' });
    // No building has the id 99; the update must pass without an error and without creating an
    // element.
    layer.updateBuilding(99, { color: 'blue' });
    await vi.advanceTimersByTimeAsync(0);
    const building = layer.querySelector('tz-building')!;
    await building.updateComplete;
    expect(building.color).toBe('red');
    expect(building.getAttribute('data-building-id')).toBe('3');
    expect(layer.querySelectorAll('tz-building')).toHaveLength(1);
  });

  it('clears at once, and drops additions still waiting from before the clear', async () => {
    vi.useFakeTimers();
    const layer = await renderBoardElement('tz-buildings-layer');
    layer.addBuilding(farm);
    await vi.advanceTimersByTimeAsync(0);
    // Still waiting when `clear` runs, unlike the first farm, which is already on the board.
    layer.addBuilding({ ...farm, id: 4 });
    layer.clear();
    expect(layer.querySelector('tz-building')).toBeNull();
    // Lets the waiting timer fire: the layer's generation has moved on since the addition, so its
    // step is skipped.
    await vi.advanceTimersByTimeAsync(0);
    expect(layer.querySelector('tz-building')).toBeNull();
  });
});
