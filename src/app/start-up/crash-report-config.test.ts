/*
 * Starts the real Sentry client with the config and reads what comes out of it. With an empty
 * address the reports are printed through `console.info`, so the first two tests spy on that
 * method and take the event from its second argument. The last test only looks at the options and
 * starts no client.
 */
import * as Sentry from '@sentry/angular';
import { createCrashReportConfig } from './crash-report-config';

describe('crash report config', () => {
  afterEach(async () => {
    // Sentry keeps one current client for the whole page, so it is closed before the next test
    // starts its own.
    await Sentry.close();
    vi.restoreAllMocks();
  });

  it('prints reports with their breadcrumbs when the build names no service, after the hook has run', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const hooked: string[] = [];
    Sentry.init(
      createCrashReportConfig('', (event) => {
        hooked.push(event.exception?.values?.[0]?.value ?? '');
        return event;
      }),
    );
    Sentry.addBreadcrumb({ category: 'action', level: 'info', message: '[App] Paused' });
    Sentry.captureException(new Error('boom'));
    // Capturing does not wait for the report to be delivered; this waits up to 2000 ms, so the
    // checks below find it printed.
    await Sentry.flush(2000);

    const reports = info.mock.calls.filter(([label]) => label === 'Crash report');
    expect(hooked).toEqual(['boom']);
    expect(reports).toHaveLength(1);
    const report = reports[0][1] as Sentry.Event;
    expect(report).toMatchObject({ release: '1.2.138', environment: 'prod' });
    expect(report.breadcrumbs).toContainEqual(expect.objectContaining({ message: '[App] Paused' }));
  });

  it('keeps breadcrumbs short and without personal data, and leaves debug lines out', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    Sentry.init(createCrashReportConfig('', (event) => event));
    const user = { uid: 'u1', displayName: 'Ada', email: 'ada@example.com' };
    Sentry.addBreadcrumb({
      category: 'action',
      message: 'battle/inited',
      data: { terrain: 'x'.repeat(300_000) },
    });
    Sentry.addBreadcrumb({
      category: 'action',
      message: '[Settings] Send feedback',
      data: { text: 'ada@example.com' },
    });
    // Sentry's default integrations turn console calls into breadcrumbs, so this line would carry
    // the name and email into the report. The debug line after it is dropped by
    // `beforeBreadcrumb`.
    console.info('Signed-in user', user);
    console.debug('=====', 4, 'init', { terrain: 'x'.repeat(300_000) });
    Sentry.captureException(new Error('boom'));
    await Sentry.flush(2000);

    // The signed-in user line went through the same spy, so the report is found by its label and
    // not by position.
    const report = info.mock.calls.find(([label]) => label === 'Crash report')?.[1] as Sentry.Event;
    const trail = JSON.stringify(report.breadcrumbs);
    expect(trail).not.toContain('ada@example.com');
    expect(trail).not.toContain('Ada');
    expect(trail).not.toContain('=====');
    expect(trail).toContain('[cut from 300000 characters]');
    expect(trail.length).toBeLessThan(10_000);
  });

  it("sends to the service the build names, over the client's own transport", () => {
    const address = 'https://0123456789abcdef0123456789abcdef@reports.example/42';
    const config = createCrashReportConfig(address, (event) => event);
    expect(config).toMatchObject({ dsn: address, tracesSampleRate: 1, normalizeDepth: 7 });
    // With no transport in the options the client picks its own; the local one is added only for
    // an empty address.
    expect(config.transport).toBeUndefined();
  });
});
