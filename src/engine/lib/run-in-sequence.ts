/** Runs `step` for each item, each only after the previous step's promise resolved. */
export async function runInSequence<T>(
  list: readonly T[],
  step: (item: T) => Promise<unknown>,
): Promise<void> {
  for (const item of list) {
    await step(item);
  }
}
