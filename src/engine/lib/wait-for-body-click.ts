interface ClickTarget {
  addEventListener(type: 'click', listener: () => void, options: { once: true }): void;
}

/** Resolves at the next click anywhere on the page body. */
export function waitForBodyClick(): Promise<void> {
  const body = (globalThis as { document?: { body: ClickTarget } }).document?.body;
  if (!body) return Promise.reject(new Error('waitForBodyClick needs a page'));
  return new Promise((resolve) => body.addEventListener('click', () => resolve(), { once: true }));
}
