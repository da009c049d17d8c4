/*
 * Drives the input layer with made-up mouse events and a fake clock, and compares the written log
 * of reported gestures. Helpers take coordinates relative to the layer's corner and turn them into
 * page coordinates, so the expected cells follow from dividing by the cell side of 48. Clicks go
 * to the layer, all other events to the window, because that is where the layer listens for them.
 */
import { renderStandalone } from '../testing/render-standalone';
import type { TzEventHandlerLayer } from './tz-event-handler-layer';

type Heard = string[];

/** A layer whose top left corner is at (10, 20) on the page, with what it reports written down. */
async function aLayer(): Promise<{ layer: TzEventHandlerLayer; heard: Heard }> {
  const layer = await renderStandalone('tz-event-handler-layer', { cellSize: 48 });
  // The layer subtracts this corner from the pointer position, so a corner away from (0, 0) would
  // reveal a missing subtraction.
  layer.getBoundingClientRect = () => ({ left: 10, top: 20 }) as DOMRect;
  // A fresh log per call: listeners left on the document by an earlier test write to their own
  // array, not to this one.
  const heard: Heard = [];
  for (const name of ['single-click', 'double-click', 'long-press'] as const) {
    document.addEventListener(name, (event) => heard.push(`${name} ${event.detail.x},${event.detail.y}`));
  }
  return { layer, heard };
}

/**
 * Adds the corner that the layer takes off again: x = 100 becomes clientX 110 and is read back as
 * 100.
 */
const at = (x: number, y: number) => ({ clientX: x + 10, clientY: y + 20, bubbles: true });
const click = (layer: Element, x: number, y: number) =>
  layer.dispatchEvent(new MouseEvent('click', at(x, y)));
const doubleClick = (x: number, y: number) => window.dispatchEvent(new MouseEvent('dblclick', at(x, y)));
const press = (x: number, y: number) => window.dispatchEvent(new MouseEvent('mousedown', at(x, y)));
const release = (x: number, y: number) => window.dispatchEvent(new MouseEvent('mouseup', at(x, y)));
const move = (x: number, y: number) => window.dispatchEvent(new MouseEvent('mousemove', at(x, y)));

describe('tz-event-handler-layer', () => {
  let layer: TzEventHandlerLayer;
  let heard: Heard;
  beforeEach(async () => {
    ({ layer, heard } = await aLayer());
    // The fake clock starts after the awaited rendering and before any gesture, so the layer's
    // timers are all made on it.
    vi.useFakeTimers();
  });
  afterEach(() => {
    // Removal detaches the window listeners; otherwise this layer would go on reacting to the next
    // test's events.
    layer.remove();
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  it('reports a click 200 ms later, with the cell under it', () => {
    // Column floor(100 / 48) = 2 and row floor(47 / 48) = 0, one pixel short of row 1.
    click(layer, 100, 47);
    vi.advanceTimersByTime(199);
    expect(heard).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(heard).toEqual(['single-click 2,0']);
  });

  it('reports a quick double click alone, and a slow pair as a click and a double click', () => {
    click(layer, 10, 10);
    vi.advanceTimersByTime(100);
    click(layer, 10, 10);
    // The double click cancels the second click's timer and sets the flag. The first click's timer
    // still fires at 200 ms, finds the flag set, reports nothing and clears it.
    doubleClick(10, 10);
    vi.advanceTimersByTime(1000);
    expect(heard).toEqual(['double-click 0,0']);

    // Emptied in place, because the listeners hold this same array.
    heard.length = 0;
    click(layer, 60, 10);
    // After 250 ms the first click has already been reported, so only the second one can still be
    // cancelled.
    vi.advanceTimersByTime(250);
    click(layer, 60, 10);
    doubleClick(60, 10);
    vi.advanceTimersByTime(1000);
    expect(heard).toEqual(['single-click 1,0', 'double-click 1,0']);
  });

  it('reports a press held still for 600 ms as a long press, and the click that ends it as nothing', () => {
    press(50, 50);
    vi.advanceTimersByTime(600);
    release(50, 50);
    // The long press has set the flag, so this click's timer reports nothing.
    click(layer, 50, 50);
    vi.advanceTimersByTime(1000);
    expect(heard).toEqual(['long-press 1,1']);
  });

  it('takes a press that moved 10 pixels for no long press, and its click for a click', () => {
    press(50, 50);
    // The distance is 6 across plus 4 down = 10, and a long press needs less than 10.
    move(56, 54);
    vi.advanceTimersByTime(600);
    release(56, 54);
    click(layer, 56, 54);
    vi.advanceTimersByTime(200);
    expect(heard).toEqual(['single-click 1,1']);
  });

  it('takes a short press for no long press', () => {
    press(50, 50);
    vi.advanceTimersByTime(300);
    release(50, 50);
    vi.advanceTimersByTime(1000);
    expect(heard).toEqual([]);
  });

  it('measures a press only against moves made since it began', () => {
    // If this move still counted, the distance would be 250 + 250 = 500 and the press would be
    // taken for a drag.
    move(300, 300);
    press(50, 50);
    vi.advanceTimersByTime(600);
    expect(heard).toEqual(['long-press 1,1']);
  });

  it('hears presses outside itself, with cells taken from its own corner', () => {
    // Cells are rounded down, not towards zero: -60 / 48 = -1.25 gives -2, and -5 / 48 gives -1.
    press(-60, -5);
    vi.advanceTimersByTime(600);
    expect(heard).toEqual(['long-press -2,-1']);
  });

  it('stops hearing the window once it leaves the page', () => {
    layer.remove();
    press(50, 50);
    doubleClick(50, 50);
    vi.advanceTimersByTime(1000);
    expect(heard).toEqual([]);
  });
});
