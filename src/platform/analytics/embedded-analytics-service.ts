import type { AnalyticsService } from './analytics-service';
import { ConsoleAnalyticsService } from './console-analytics-service';

let embedded: AnalyticsService | undefined;

/** The run's one analytics service: the console, as this build names no hosted one. */
export function getEmbeddedAnalyticsService(): AnalyticsService {
  embedded ??= new ConsoleAnalyticsService();
  return embedded;
}
