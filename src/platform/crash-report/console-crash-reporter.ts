import type { Breadcrumb, CrashReporter } from './crash-reporter';

/** The trail a report carries; older steps say little about the crash and are dropped. */
const trailLength = 100;

/**
 * The embedded reporter: keeps the latest breadcrumbs and prints them with each report, so a
 * crash seen in the console shows what led to it.
 */
export class ConsoleCrashReporter implements CrashReporter {
  private readonly trail: Breadcrumb[] = [];
  private userId: string | null = null;

  addBreadcrumb(breadcrumb: Breadcrumb): void {
    this.trail.push(breadcrumb);
    if (this.trail.length > trailLength) this.trail.shift();
  }

  captureException(error: unknown, context?: Readonly<Record<string, unknown>>): void {
    console.error('Crash report', error, { user: this.userId, context, breadcrumbs: [...this.trail] });
  }

  setUser(id: string | null): void {
    this.userId = id;
  }
}
