import { InjectionToken } from '@angular/core';
import type { AnalyticsService } from '../../platform/analytics/analytics-service';
import { getEmbeddedAnalyticsService } from '../../platform/analytics/embedded-analytics-service';

/** Where the players' activities are counted. */
export const ANALYTICS_SERVICE = new InjectionToken<AnalyticsService>('AnalyticsService', {
  providedIn: 'root',
  factory: getEmbeddedAnalyticsService,
});
