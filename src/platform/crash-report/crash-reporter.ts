/** The levels a breadcrumb can carry; a subset of what the hosted reporter accepts. */
export type BreadcrumbLevel = 'debug' | 'info' | 'warning' | 'error';

/** One step of the trail that leads up to a crash report. */
export interface Breadcrumb {
  readonly category: string;
  readonly level: BreadcrumbLevel;
  readonly message: string;
  readonly data?: Readonly<Record<string, unknown>>;
}

/**
 * Where the game reports what went wrong. Reporting never throws and never waits: a failing
 * report must not take the game down with it.
 */
export interface CrashReporter {
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  /** `context` is extra data to send along, for example which battle or event was involved. */
  captureException(error: unknown, context?: Readonly<Record<string, unknown>>): void;
  /** The signed-in user the following reports belong to; null after sign-out. */
  setUser(id: string | null): void;
}
