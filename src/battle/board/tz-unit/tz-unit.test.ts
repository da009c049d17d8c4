/*
 * Drives the unit element through its public properties and animation methods, then reads the
 * result from its shadow root and host attributes. Property changes are batched by Lit, so a test
 * waits for updateComplete or lets the fake clock run before it looks. The animation tests install
 * fake timers before rendering and step to one millisecond short of the end where the exact length
 * matters.
 */
import { clearBoard, renderBoardElement } from '../testing/render-board-element';
import type { TzUnit } from './tz-unit';

/**
 * The base unit that the tests spread their own properties over; it sets no health, level or
 * marks, so those keep the element's defaults.
 */
const soldier = { unitId: 7, type: 'soldier', color: 'blue', cell: { x: 3, y: 2 } };

function shadow(unit: TzUnit): ShadowRoot {
  return unit.shadowRoot!;
}

/**
 * Reads a number back from its digit pictures by joining their alt texts, so 99 gives '99'. Null
 * means the box was not drawn at all, which differs from an empty box giving ''.
 */
function digits(unit: TzUnit, selector: string): string | null {
  const box = shadow(unit).querySelector(selector);
  return box ? [...box.querySelectorAll('img')].map((img) => img.alt).join('') : null;
}

describe('tz-unit', () => {
  // Real timers come back after each test, as only some tests fake them and a frozen clock would
  // leak into the next one.
  afterEach(() => {
    clearBoard();
    vi.useRealTimers();
  });

  it.each([
    {
      name: 'an inactive unit is grey and still',
      props: { active: false },
      src: 'unit-soldier-gray.png',
      frames: false,
    },
    {
      name: 'an active unit wears its colour and runs its frames',
      props: { active: true },
      src: 'unit-soldier-blue.png',
      frames: true,
    },
    {
      name: 'the heavens-fury Morkul uses Morkul pictures',
      props: { active: true, type: 'morkul-heavens-fury', color: 'red' },
      src: 'unit-morkul-red.png',
      frames: true,
    },
  ])('$name', async ({ props, src, frames }) => {
    // The row's props come last, so they override the soldier's type and colour where a row names
    // them.
    const unit = await renderBoardElement('tz-unit', { ...soldier, ...props });
    const picture = shadow(unit).querySelector('.picture')!;
    expect(picture.querySelector('img')!.getAttribute('src')).toBe(`assets/images/unit/${src}`);
    expect(picture.classList.contains('active')).toBe(frames);
  });

  it('mirrors id, type, level and activity to data attributes and follows their changes', async () => {
    const unit = await renderBoardElement('tz-unit', { ...soldier, level: 2, active: true });
    expect(unit.dataset).toMatchObject({ unitId: '7', type: 'soldier', level: '2' });
    // Activity is told by the attribute being there, not by its value, so its presence is checked
    // apart from the other data attributes.
    expect(unit.hasAttribute('data-active')).toBe(true);
    unit.active = false;
    unit.level = 3;
    // Both changes above land in one update; before it finishes the attributes and the picture
    // still show the old state.
    await unit.updateComplete;
    expect(unit.hasAttribute('data-active')).toBe(false);
    expect(unit.dataset['level']).toBe('3');
    expect(shadow(unit).querySelector('img')!.getAttribute('src')).toBe(
      'assets/images/unit/unit-soldier-gray.png',
    );
  });

  // The rows sit on the edges: health 100 is full and level 0 is none, so neither number is drawn,
  // while 99 and 1 are the first values that show.
  it.each([
    { health: 100, level: 0, shownHealth: null, shownLevel: null },
    { health: 99, level: 1, shownHealth: '99', shownLevel: '1' },
    { health: 7, level: 3, shownHealth: '7', shownLevel: '3' },
  ])('health $health and level $level show $shownHealth and $shownLevel', async (row) => {
    const unit = await renderBoardElement('tz-unit', { ...soldier, health: row.health, level: row.level });
    expect(digits(unit, '.health')).toBe(row.shownHealth);
    expect(digits(unit, '.level')).toBe(row.shownLevel);
    const sources = [...shadow(unit).querySelectorAll('.health img')].map((img) => img.getAttribute('src'));
    // Only the first digit's picture is checked, the 9 of 99 for instance; a row without a health
    // number has no pictures to check.
    if (row.shownHealth) expect(sources[0]).toBe(`assets/images/fonts/numbers-2-${row.shownHealth[0]}.png`);
  });

  it('shows the poison mark outermost, then the aura mark, only while they hold', async () => {
    const unit = await renderBoardElement('tz-unit', { ...soldier, poisoned: true, inspired: true });
    // Queries afresh on each call, since a mark that no longer holds is taken out of the shadow
    // root.
    const marks = () => [...shadow(unit).querySelectorAll('.marks img')].map((img) => img.className);
    // The marks row runs from the right edge, so its first mark is the outermost one.
    expect(marks()).toEqual(['poison', 'aura']);
    unit.poisoned = false;
    await unit.updateComplete;
    expect(marks()).toEqual(['aura']);
  });

  it('stands on its cell and moves by `move` without re-creating anything', async () => {
    const unit = await renderBoardElement('tz-unit', soldier);
    expect(unit.style.getPropertyValue('--cell-x')).toBe('3');
    expect(unit.style.getPropertyValue('--cell-y')).toBe('2');
    const picture = shadow(unit).querySelector('.picture');
    unit.move({ x: 8, y: 0 });
    await unit.updateComplete;
    expect(unit.cell).toEqual({ x: 8, y: 0 });
    expect(unit.style.getPropertyValue('--cell-x')).toBe('8');
    // Identity is compared, not equality: a re-created picture would look the same but would
    // restart its frames.
    expect(shadow(unit).querySelector('.picture')).toBe(picture);
  });

  it('grows out of the ground when first drawn and drops the animation after 600 ms', async () => {
    // The clock is faked before rendering because the first update itself starts the timer that
    // ends the growing; a timer started on the real clock would ignore the steps below.
    vi.useFakeTimers();
    const unit = await renderBoardElement('tz-unit', soldier);
    const picture = () => shadow(unit).querySelector('.picture')!;
    await unit.updateComplete;
    expect(picture().classList.contains('appearing')).toBe(true);
    await vi.advanceTimersByTimeAsync(599);
    expect(picture().classList.contains('appearing')).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(picture().classList.contains('appearing')).toBe(false);
  });

  it('bounces a health change over itself and resolves once the bounce is over', async () => {
    vi.useFakeTimers();
    const unit = await renderBoardElement('tz-unit', { ...soldier, health: 100 });
    let done = false;
    // Not awaited here: the promise settles only when the fake clock reaches the end of the
    // bounce, so awaiting it now would hang the test.
    void unit.runHealthChangeAnimation(-40).then(() => (done = true));
    await unit.updateComplete;
    const diff = shadow(unit).querySelector('tz-unit-health-diff')!;
    expect(diff.value).toBe(-40);
    // The change is shown; the unit's own number waits for the layer to copy the new health.
    expect(digits(unit, '.health')).toBeNull();
    await vi.advanceTimersByTimeAsync(599);
    expect(done).toBe(false);
    // The async step also runs the promise callbacks that follow the timer, so both the resolved
    // flag and the removed element can be checked straight after it.
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(shadow(unit).querySelector('tz-unit-health-diff')).toBeNull();
  });

  it('lifts itself above the board and raises the banner while levelling up', async () => {
    vi.useFakeTimers();
    const unit = await renderBoardElement('tz-unit', soldier);
    unit.runLevelUpAnimation();
    // Moves no time but lets pending promises run: the method raises the flag only after the
    // current update completes, and the banner then needs another update to be drawn. The 600 ms
    // count from that point.
    await vi.advanceTimersByTimeAsync(0);
    expect(unit.classList.contains('level-up')).toBe(true);
    expect(shadow(unit).querySelector('.banner')!.getAttribute('src')).toBe('assets/images/ux/level-up.png');
    await vi.advanceTimersByTimeAsync(600);
    expect(unit.classList.contains('level-up')).toBe(false);
    expect(shadow(unit).querySelector('.banner')).toBeNull();
  });
});
