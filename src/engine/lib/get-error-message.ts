/** The text to put into another error's message: anything may be thrown, not only errors. */
export function getErrorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
