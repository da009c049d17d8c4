/**
 * Resolves once the browser has painted the frame that was pending when this was called: a timer
 * started from an animation frame runs after that frame's paint. A hidden page gets no frames, so it
 * only waits for a timer.
 */
export function afterFirstPaint(): Promise<void> {
  return new Promise((resolve) => {
    const framed = typeof requestAnimationFrame === 'function' && document.visibilityState !== 'hidden';
    if (framed) requestAnimationFrame(() => setTimeout(resolve));
    else setTimeout(resolve);
  });
}
