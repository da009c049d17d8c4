import {
  ErrorHandler,
  inject,
  provideAppInitializer,
  type EnvironmentProviders,
  type Provider,
} from '@angular/core';
import { Router } from '@angular/router';
import { createErrorHandler, TraceService } from '@sentry/angular';

/**
 * Every error the app does not handle goes to the crash-report client, and its tracing follows the
 * router from the start. The client itself catches what reaches the window, so the framework's own
 * window listeners would report those twice.
 */
export function provideCrashReports(): (Provider | EnvironmentProviders)[] {
  return [
    { provide: ErrorHandler, useValue: createErrorHandler() },
    { provide: TraceService, deps: [Router] },
    provideAppInitializer(() => void inject(TraceService)),
  ];
}
