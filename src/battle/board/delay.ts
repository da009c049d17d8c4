/** Resolves after `ms` through a timer, so even `delay(0)` resolves in a later turn of the event loop. */
export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
