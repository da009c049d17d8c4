/*
 * Checks the layer of units, graves and sparks on its own, with no store: operations are called on
 * the component and results are read from the elements it inserts. Updates that play animations
 * run under fake timers, and `watchUpdate` samples the element at chosen moments, so a test fixes
 * both the order of the steps and their length. Elements draw themselves asynchronously, hence the
 * waits for `rendered` before anything inside a shadow root is read.
 */
import { TestBed } from '@angular/core/testing';
import '../board/define-board-elements';
import type { TzUnit } from '../board/tz-unit/tz-unit';
import { UnitLayerComponent } from './unit-layer.component';
import { aUnit } from '../testing/battle-fixtures';

const archer = aUnit({ id: 5, type: 'archer', health: 100, level: 1, name: 'Archer' });

function setUp() {
  const fixture = TestBed.createComponent(UnitLayerComponent);
  const host = fixture.nativeElement as HTMLElement;
  const unit = () => host.querySelector<TzUnit>('tz-unit')!;
  return { layer: fixture.componentInstance, host, unit };
}

async function rendered(element: Element | null): Promise<void> {
  await (element as TzUnit).updateComplete;
}

/** Runs the update under fake timers and reports what had happened at each of the given times. */
async function watchUpdate(run: () => Promise<void>, at: number[], look: () => unknown) {
  // Turns true only when the promise resolves, so each sample tells a finished update from one
  // still playing.
  let done = false;
  void run().then(() => (done = true));
  const seen: { at: number; done: boolean; look: unknown }[] = [];
  let now = 0;
  for (const time of at) {
    // The times in `at` are counted from the start and must rise; each step advances by the
    // difference, so 0, 999, 1000 become steps of 0, 999 and 1 ms. The step of 0 still lets
    // resolved promises run on, which is how an update that takes no time is done at 0.
    await vi.advanceTimersByTimeAsync(time - now);
    now = time;
    seen.push({ at: time, done, look: look() });
  }
  return seen;
}

describe('UnitLayerComponent', () => {
  afterEach(() => vi.useRealTimers());

  it('creates a unit element with the fields of the view record', async () => {
    const { layer, unit } = setUp();
    layer.addUnit({ ...archer, poisoned: true, inspired: true });
    await rendered(unit());
    expect(unit()).toMatchObject({
      unitId: 5,
      cell: { x: 3, y: 2 },
      type: 'archer',
      color: 'blue',
      health: 100,
      active: true,
      level: 1,
      poisoned: true,
      inspired: true,
    });
    expect(unit().getAttribute('data-unit-id')).toBe('5');
  });

  it("adds a board's units in one insertion, in the view's order, each with its own fields", async () => {
    const { layer, host } = setUp();
    const insertions: number[] = [];
    // One record arrives per insertion, so a single insertion of three gives [3], where adding
    // them one by one would give [1, 1, 1].
    new MutationObserver((records) => insertions.push(...records.map((r) => r.addedNodes.length))).observe(
      host,
      { childList: true },
    );
    layer.addUnits([
      archer,
      aUnit({ id: 6, type: 'soldier', cell: { x: 1, y: 1 }, health: 60 }),
      aUnit({ id: 7, type: 'golem', cell: { x: 2, y: 1 } }),
    ]);
    // Mutation records are delivered in a microtask; without this turn the list would still be
    // empty.
    await Promise.resolve();
    const units = [...host.querySelectorAll<TzUnit>('tz-unit')];
    expect(insertions).toEqual([3]);
    expect(units.map(({ unitId, type, health }) => ({ unitId, type, health }))).toEqual([
      { unitId: 5, type: 'archer', health: 100 },
      { unitId: 6, type: 'soldier', health: 60 },
      { unitId: 7, type: 'golem', health: 55 },
    ]);
  });

  it('shows a health change of -40, waits 1000 ms, and only then takes the new health', async () => {
    vi.useFakeTimers();
    const { layer, unit } = setUp();
    layer.addUnit(archer);
    await rendered(unit());
    const seen = await watchUpdate(
      () => layer.updateUnit(5, { health: 60 }),
      [0, 999, 1000],
      () => ({
        health: unit().health,
        diff: unit().shadowRoot!.querySelector('tz-unit-health-diff')?.value ?? null,
      }),
    );
    // The number shown is 60 - 100 = -40. It has gone before the wait ends, and the health stays
    // at 100 until the full 1000 ms are over.
    expect(seen).toEqual([
      { at: 0, done: false, look: { health: 100, diff: -40 } },
      { at: 999, done: false, look: { health: 100, diff: null } },
      { at: 1000, done: true, look: { health: 60, diff: null } },
    ]);
  });

  it('plays health, level-up and slide in that order, 2200 ms in all, and copies every key at the end', async () => {
    vi.useFakeTimers();
    const { layer, unit } = setUp();
    layer.addUnit(archer);
    await rendered(unit());
    const seen = await watchUpdate(
      () => layer.updateUnit(5, { health: 80, level: 2, cell: { x: 4, y: 2 }, active: false }),
      [0, 1000, 2000, 2199, 2200],
      () => ({
        levelUp: unit().classList.contains('level-up'),
        cell: unit().cell.x,
        level: unit().level,
        active: unit().active,
      }),
    );
    // Health takes 0 to 1000 ms, the level-up 1000 to 2000 and the slide's wait 2000 to 2200. The
    // cell changes when the slide starts, while level and activity are copied only at the end.
    expect(seen).toEqual([
      { at: 0, done: false, look: { levelUp: false, cell: 3, level: 1, active: true } },
      { at: 1000, done: false, look: { levelUp: true, cell: 3, level: 1, active: true } },
      { at: 2000, done: false, look: { levelUp: false, cell: 4, level: 1, active: true } },
      { at: 2199, done: false, look: { levelUp: false, cell: 4, level: 1, active: true } },
      { at: 2200, done: true, look: { levelUp: false, cell: 4, level: 2, active: false } },
    ]);
  });

  it.each([
    { name: 'the same level', update: { level: 1 } },
    { name: 'the same health', update: { health: 100 } },
    { name: 'only activity', update: { active: false } },
  ])('an update with $name takes no time', async ({ update }) => {
    vi.useFakeTimers();
    const { layer, unit } = setUp();
    layer.addUnit(archer);
    await rendered(unit());
    const seen = await watchUpdate(
      () => layer.updateUnit(5, update),
      [0],
      () => unit().classList.contains('level-up'),
    );
    // Done at 0 ms means no animation was waited for: a level or health equal to the current one
    // counts as no change.
    expect(seen).toEqual([{ at: 0, done: true, look: false }]);
    expect(unit()).toMatchObject(update);
  });

  it('turns the sprite grey at once when an update only ends its activity', async () => {
    const { layer, unit } = setUp();
    layer.addUnit(archer);
    await rendered(unit());
    await layer.updateUnit(5, { active: false });
    // The update has only set the property; the picture follows with the element's next drawing.
    await rendered(unit());
    expect(unit().shadowRoot!.querySelector('img')!.getAttribute('src')).toBe(
      'assets/images/unit/unit-archer-gray.png',
    );
  });

  it('ignores updates and removals of units it does not show, and refuses to move them', async () => {
    const { layer, host } = setUp();
    await expect(layer.updateUnit(9, { health: 10 })).resolves.toBeUndefined();
    layer.removeUnit(9);
    expect(() => layer.moveUnit(9, { x: 1, y: 1 })).toThrow('Cannot find unit element with id 9.');
    layer.addUnit(archer);
    layer.moveUnit(5, { x: 0, y: 0 });
    layer.removeUnit(5);
    expect(host.children).toHaveLength(0);
  });

  it('finds graves by their cell, refuses to update a missing one, and removes quietly', () => {
    const { layer, host } = setUp();
    layer.addGrave({ cell: { x: 3, y: 7 }, ttl: 3 });
    // Updated in the same turn as its addition, before it has drawn itself.
    layer.updateGrave({ x: 3, y: 7 }, { ttl: 2 });
    // The id is built from the cell, 3 and 7 giving x3y7, so a grave can be found by where it
    // lies.
    expect(host.querySelector('tz-grave')!).toMatchObject({ graveId: 'x3y7', ttl: 2 });
    expect(() => layer.updateGrave({ x: 4, y: 7 }, { ttl: 1 })).toThrow(
      'Cannot find a grave element on cell {"x":4,"y":7}.',
    );
    // Nothing lies on x 4: unlike an update, a removal passes over a missing grave without an
    // error.
    layer.removeGrave({ x: 4, y: 7 });
    layer.removeGrave({ x: 3, y: 7 });
    expect(host.querySelector('tz-grave')).toBeNull();
  });

  it('shows the spark until it has landed, then takes it away; clear empties the layer', async () => {
    vi.useFakeTimers();
    const { layer, host } = setUp();
    layer.addUnit(archer);
    let landed = false;
    void layer.showAttack({ x: 3, y: 2 }, { x: 4, y: 2 }).then(() => (landed = true));
    expect(host.querySelector('tz-attack')).not.toBeNull();
    await vi.advanceTimersByTimeAsync(450);
    expect(landed).toBe(true);
    expect(host.querySelector('tz-attack')).toBeNull();
    // The spark is already gone, so the archer is what `clear` has left to remove.
    layer.clear();
    expect(host.children).toHaveLength(0);
  });
});
