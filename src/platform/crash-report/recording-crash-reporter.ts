import type { Breadcrumb, CrashReporter } from './crash-reporter';

export interface RecordedException {
  readonly error: unknown;
  readonly context: Readonly<Record<string, unknown>> | undefined;
  /** The user set when it was reported. */
  readonly userId: string | null;
}

/** Keeps everything it is told, for tests to read back. */
export class RecordingCrashReporter implements CrashReporter {
  readonly breadcrumbs: Breadcrumb[] = [];
  readonly exceptions: RecordedException[] = [];
  userId: string | null = null;

  addBreadcrumb(breadcrumb: Breadcrumb): void {
    // A copy, so a caller that changes its data afterwards does not rewrite the trail.
    let copy = breadcrumb;
    try {
      copy = structuredClone(breadcrumb);
    } catch {
      // Data that cannot be copied (a function, say) is kept as it is: reporting never throws.
    }
    this.breadcrumbs.push(copy);
  }

  captureException(error: unknown, context?: Readonly<Record<string, unknown>>): void {
    this.exceptions.push({ error, context, userId: this.userId });
  }

  setUser(id: string | null): void {
    this.userId = id;
  }
}
