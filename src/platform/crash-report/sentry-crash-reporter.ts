import type { Breadcrumb, CrashReporter } from './crash-reporter';

/** The few calls of the hosted crash-report client that the game makes; the client's own module fits it. */
export interface CrashReportClient {
  addBreadcrumb(breadcrumb: {
    category: string;
    level: Breadcrumb['level'];
    message: string;
    data?: Record<string, unknown>;
  }): void;
  captureException(error: unknown, hint?: { extra?: Record<string, unknown> }): unknown;
  setUser(user: { id: string } | null): void;
}

/** The port over the hosted crash-report client. */
export class SentryCrashReporter implements CrashReporter {
  constructor(private readonly client: CrashReportClient) {}

  addBreadcrumb({ category, level, message, data }: Breadcrumb): void {
    this.guard(() =>
      this.client.addBreadcrumb({ category, level, message, ...(data ? { data: { ...data } } : {}) }),
    );
  }

  captureException(error: unknown, context?: Readonly<Record<string, unknown>>): void {
    this.guard(() => this.client.captureException(error, context ? { extra: { ...context } } : undefined));
  }

  setUser(id: string | null): void {
    this.guard(() => this.client.setUser(id === null ? null : { id }));
  }

  /** A report that fails must not take the game down with it. */
  private guard(report: () => unknown): void {
    try {
      report();
    } catch (error) {
      console.warn('Crash report failed', error);
    }
  }
}
