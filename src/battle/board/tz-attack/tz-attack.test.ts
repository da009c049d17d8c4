/*
 * Steps a fake clock through one spark flight and checks both sides of each moment at which its
 * cell, class or promise changes.
 */
import { clearBoard, renderBoardElement } from '../testing/render-board-element';

describe('tz-attack', () => {
  afterEach(() => {
    clearBoard();
    vi.useRealTimers();
  });

  it('stands on the attacker for 50 ms, then flies to the target and resolves 400 ms later', async () => {
    vi.useFakeTimers();
    const spark = await renderBoardElement('tz-attack');
    let landed = false;
    // Not awaited: the promise settles only once the clock below moves, so waiting here would
    // hang.
    void spark.move({ x: 1, y: 1 }, { x: 2, y: 1 }).then(() => (landed = true));
    expect(spark.style.getPropertyValue('--cell-x')).toBe('1');
    expect(spark.classList.contains('flying')).toBe(false);
    await vi.advanceTimersByTimeAsync(50);
    expect(spark.style.getPropertyValue('--cell-x')).toBe('2');
    expect(spark.classList.contains('flying')).toBe(true);
    // 50 + 399 = 449 ms, one short of the full 450.
    await vi.advanceTimersByTimeAsync(399);
    expect(landed).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(landed).toBe(true);
  });
});
