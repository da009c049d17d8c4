/*
 * Checks that a new map picture waits for a timer turn before it is drawn.
 */
import { clearBoard, renderBoardElement } from '../testing/render-board-element';

describe('tz-terrain-layer', () => {
  afterEach(() => {
    clearBoard();
    vi.useRealTimers();
  });

  it('shows the map picture after a zero-delay timer', async () => {
    vi.useFakeTimers();
    const layer = await renderBoardElement('tz-terrain-layer');
    layer.setSrc('data:image/png;base64,AAAA');
    // Without this wait the missing picture could be put down to a pending render rather than to
    // the timer.
    await layer.updateComplete;
    expect(layer.shadowRoot!.querySelector('img')).toBeNull();
    await vi.advanceTimersByTimeAsync(0);
    expect(layer.shadowRoot!.querySelector('img')!.getAttribute('src')).toBe('data:image/png;base64,AAAA');
  });
});
