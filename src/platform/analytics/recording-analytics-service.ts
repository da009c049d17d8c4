import type { AnalyticsParams, AnalyticsService } from './analytics-service';
import { copyEventParams } from './copy-event-params';

export interface RecordedEvent {
  readonly name: string;
  readonly params: AnalyticsParams;
}

/** Keeps every event it is told, for tests to read back. */
export class RecordingAnalyticsService implements AnalyticsService {
  readonly events: RecordedEvent[] = [];

  logEvent(name: string, params?: AnalyticsParams): void {
    this.events.push({ name, params: copyEventParams(params) });
  }
}
