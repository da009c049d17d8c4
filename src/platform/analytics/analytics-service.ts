/** The parameters of one analytics event: plain data. */
export type AnalyticsParams = Readonly<Record<string, unknown>>;

/**
 * Where the game counts what players do. Logging never throws and never waits: counting must not get in
 * the way of playing.
 */
export interface AnalyticsService {
  logEvent(name: string, params?: AnalyticsParams): void;
}
