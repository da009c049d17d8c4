/**
 * Resolves at the next `type` event that reaches `target`, or once `timeoutMs` have passed when given,
 * whichever comes first; the listener and the timer go either way.
 */
export function nextEvent(target: EventTarget, type: string, timeoutMs?: number): Promise<void> {
  return new Promise((resolve) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const done = () => {
      target.removeEventListener(type, done);
      clearTimeout(timer);
      resolve();
    };
    target.addEventListener(type, done);
    if (timeoutMs !== undefined) timer = setTimeout(done, timeoutMs);
  });
}
