import { addBreadcrumb, captureException, init, setUser } from '@sentry/angular';
import { buildSettings, type BuildSettings } from '../../environments/build-settings';
import { getEmbeddedCrashReporter } from '../../platform/crash-report/embedded-crash-reporter';
import { SentryCrashReporter } from '../../platform/crash-report/sentry-crash-reporter';
import { createCrashReportBeforeSend } from './crash-report-before-send';
import { createCrashReportConfig } from './crash-report-config';

/** Starts the crash-report client before the app boots, and points the run's reporter, the engine's too, at it. */
export function startCrashReports(settings: BuildSettings = buildSettings): void {
  const beforeSend = createCrashReportBeforeSend({
    communityLink: settings.communityLink,
    confirm: (text) => window.confirm(text),
    openWindow: (url) => void window.open(url, '_blank', 'noopener'),
  });
  init(createCrashReportConfig(settings.crashReportAddress, beforeSend));
  // Named calls rather than the client's whole namespace, so the build leaves out the parts the game never uses.
  getEmbeddedCrashReporter().forwardTo(new SentryCrashReporter({ addBreadcrumb, captureException, setUser }));
}
