/*
 * Runs the shared analytics contract against the console and recording adapters, each paired with
 * a function that reads back what it logged, then checks the console adapter alone: its default
 * output and its silence when the sink throws.
 */
import { describeAnalyticsServiceContract } from './analytics-service-contract';
import { ConsoleAnalyticsService } from './console-analytics-service';
import type { RecordedEvent } from './recording-analytics-service';
import { RecordingAnalyticsService } from './recording-analytics-service';

describeAnalyticsServiceContract('console', () => {
  // The injected sink fills this array in place of the console, so the contract reads exactly what
  // the service passed on.
  const printed: RecordedEvent[] = [];
  return {
    service: new ConsoleAnalyticsService((name, params) => printed.push({ name, params })),
    logged: () => printed,
  };
});

describeAnalyticsServiceContract('recording', () => {
  const service = new RecordingAnalyticsService();
  return { service, logged: () => service.events };
});

describe('ConsoleAnalyticsService', () => {
  afterEach(() => vi.restoreAllMocks());

  it('prints each event to the console by default', () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    new ConsoleAnalyticsService().logEvent('navigation', { url: '/settings' });
    expect(info).toHaveBeenCalledWith('Analytics event', 'navigation', { url: '/settings' });
  });

  it('goes on when the console itself fails', () => {
    // The throw happens inside the sink call, where logEvent catches it, so the caller sees a
    // normal return.
    const service = new ConsoleAnalyticsService(() => {
      throw new Error('no console');
    });
    expect(() => service.logEvent('sign_out')).not.toThrow();
  });
});
