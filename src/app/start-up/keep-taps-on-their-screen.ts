/** Two touches closer than this in time and place are one double tap; the browser counts mouse clicks itself. */
export const doubleTapWindowMs = 350;
export const doubleTapDistancePx = 24;

/**
 * A tap belongs to the screen it was aimed at. When the first tap of a double tap changes the screen (or
 * closes a dialog), its second tap would land on whatever took the place of the first tap's target: the
 * main menu's Settings under "Guest sign in", say. That second tap is dropped before anything hears it.
 */
export function keepTapsOnTheirScreen(
  page: Pick<Document, 'addEventListener'>,
  now = () => performance.now(),
): void {
  let last: { target: Node; x: number; y: number; at: number } | undefined;
  page.addEventListener(
    'click',
    (event) => {
      const { clientX: x, clientY: y } = event;
      const at = now();
      const previous = last;
      const target = event.composedPath()[0];
      last = target instanceof Node ? { target, x, y, at } : undefined;
      const secondOfTwo =
        event.detail >= 2 ||
        ((event as PointerEvent).pointerType === 'touch' &&
          at - (previous?.at ?? -Infinity) < doubleTapWindowMs);
      const restOfDoubleTap =
        previous !== undefined &&
        !previous.target.isConnected &&
        secondOfTwo &&
        Math.hypot(x - previous.x, y - previous.y) < doubleTapDistancePx;
      if (!restOfDoubleTap) return;
      // The dropped tap does not start another double tap.
      last = undefined;
      event.preventDefault();
      event.stopImmediatePropagation();
    },
    { capture: true },
  );
}
