import { InjectionToken } from '@angular/core';
import type { CrashReporter } from '../../platform/crash-report/crash-reporter';
import { getEmbeddedCrashReporter } from '../../platform/crash-report/embedded-crash-reporter';

/** The run's crash reporter, the one the engine reports to as well. */
export const CRASH_REPORTER = new InjectionToken<CrashReporter>('CrashReporter', {
  providedIn: 'root',
  factory: getEmbeddedCrashReporter,
});
