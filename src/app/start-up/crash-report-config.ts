import {
  browserTracingIntegration,
  contextLinesIntegration,
  extraErrorDataIntegration,
  type BrowserOptions,
  type ErrorEvent,
  type EventHint,
} from '@sentry/angular';
import { shortenBreadcrumb } from '../../platform/crash-report/shorten-breadcrumb';
import { makeLocalCrashTransport } from './local-crash-transport';

/** The build's version, also set on the page as `appVersion`. */
export const releaseVersion = '1.2.138';

/**
 * The client needs an address before it runs its hooks at all; this one names no real service, and the
 * local transport never sends to it.
 */
const localAddress = 'https://00000000000000000000000000000000@localhost/0';

/** The crash-report client's options for the given service address (empty: reports stay local). */
export function createCrashReportConfig(
  address: string,
  beforeSend: (event: ErrorEvent, hint: EventHint) => ErrorEvent,
): BrowserOptions {
  return {
    dsn: address || localAddress,
    ...(address ? {} : { transport: makeLocalCrashTransport }),
    integrations: [
      // Its routing instrumentation opens a "pageload" transaction named after the page's path.
      browserTracingIntegration(),
      extraErrorDataIntegration({ depth: 6 }),
      contextLinesIntegration(),
    ],
    tracesSampleRate: 1,
    release: releaseVersion,
    environment: 'prod',
    normalizeDepth: 7,
    beforeSend,
    // Debug lines are for the developer's console; the rest leave short and without personal data.
    beforeBreadcrumb: (breadcrumb) =>
      breadcrumb.category === 'console' && breadcrumb.level === 'debug'
        ? null
        : shortenBreadcrumb(breadcrumb),
  };
}
