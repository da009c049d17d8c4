/*
 * Builds an activity record; a missing detail becomes an empty object.
 */
import type { ActivityRecord } from './activity-record';

export function activityEvent(type: string, detail: object = {}): ActivityRecord {
  return { type, detail };
}
