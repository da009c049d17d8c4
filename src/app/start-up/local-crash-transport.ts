import type { BrowserOptions } from '@sentry/angular';

type Transport = ReturnType<NonNullable<BrowserOptions['transport']>>;

/**
 * Where crash reports go when the build names no crash-report service: the console. Only the reports
 * themselves are printed; page-load timings and sessions would drown them.
 */
export function makeLocalCrashTransport(): Transport {
  return {
    send(envelope) {
      for (const [header, payload] of envelope[1]) {
        if (header.type === 'event') console.info('Crash report', payload);
      }
      return Promise.resolve({});
    },
    flush: () => Promise.resolve(true),
  };
}
