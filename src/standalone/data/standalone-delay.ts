/** Resolves after `ms` through a timer, so even a zero wait resolves in a later turn of the event loop. */
export function standaloneDelay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
