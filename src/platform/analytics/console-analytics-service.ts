import type { AnalyticsParams, AnalyticsService } from './analytics-service';
import { copyEventParams } from './copy-event-params';

export type AnalyticsSink = (name: string, params: AnalyticsParams) => void;

const consoleSink: AnalyticsSink = (name, params) => console.info('Analytics event', name, params);

/** Analytics for a build without a hosted analytics service: every event is printed. */
export class ConsoleAnalyticsService implements AnalyticsService {
  constructor(private readonly sink: AnalyticsSink = consoleSink) {}

  logEvent(name: string, params?: AnalyticsParams): void {
    try {
      this.sink(name, copyEventParams(params));
    } catch {
      // A console that cannot print the event loses it; the game goes on.
    }
  }
}
