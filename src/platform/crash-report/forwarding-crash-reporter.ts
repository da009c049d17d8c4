import { ConsoleCrashReporter } from './console-crash-reporter';
import type { Breadcrumb, CrashReporter } from './crash-reporter';

/**
 * Stands in for the reporter the app picks at start, so parts built before that moment (the engine is
 * made when its module loads) still reach it. Reports go to the console until a target is given.
 */
export class ForwardingCrashReporter implements CrashReporter {
  private target: CrashReporter;
  private userId: string | null = null;

  constructor(initial: CrashReporter = new ConsoleCrashReporter()) {
    this.target = initial;
  }

  /** The user set so far moves over, so reports after the switch still name who hit them. */
  forwardTo(target: CrashReporter): void {
    this.target = target;
    target.setUser(this.userId);
  }

  addBreadcrumb(breadcrumb: Breadcrumb): void {
    this.target.addBreadcrumb(breadcrumb);
  }

  captureException(error: unknown, context?: Readonly<Record<string, unknown>>): void {
    this.target.captureException(error, context);
  }

  setUser(id: string | null): void {
    this.userId = id;
    this.target.setUser(id);
  }
}
