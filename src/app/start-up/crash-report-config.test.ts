import * as Sentry from '@sentry/angular';
import { createCrashReportConfig } from './crash-report-config';

describe('crash report config', () => {
  afterEach(async () => {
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
    await Sentry.flush(2000);

    const reports = info.mock.calls.filter(([label]) => label === 'Crash report');
    expect(hooked).toEqual(['boom']);
    expect(reports).toHaveLength(1);
    const report = reports[0][1] as Sentry.Event;
    expect(report).toMatchObject({ release: '1.2.138', environment: 'prod' });
    expect(report.breadcrumbs).toContainEqual(expect.objectContaining({ message: '[App] Paused' }));
  });

  it("sends to the service the build names, over the client's own transport", () => {
    const address = 'https://0123456789abcdef0123456789abcdef@reports.example/42';
    const config = createCrashReportConfig(address, (event) => event);
    expect(config).toMatchObject({ dsn: address, tracesSampleRate: 1, normalizeDepth: 7 });
    expect(config.transport).toBeUndefined();
  });
});
