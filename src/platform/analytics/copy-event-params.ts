import { withoutPersonalData } from '../personal-data/without-personal-data';
import type { AnalyticsParams } from './analytics-service';

/**
 * The sink's own copy of an event's parameters, so a caller that changes its record afterwards does not
 * rewrite what was counted; names, e-mails and what the player wrote are never counted. What cannot be
 * copied (a function, say) is kept as it is: logging never throws.
 */
export function copyEventParams(params: AnalyticsParams | undefined): AnalyticsParams {
  if (params === undefined) return {};
  const counted = withoutPersonalData(params);
  try {
    return structuredClone(counted);
  } catch {
    return { ...counted };
  }
}
