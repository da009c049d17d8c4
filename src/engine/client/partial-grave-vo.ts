import type { Grave } from '../record/battle-record';

/** What a grave update changes on the screen. */
export interface PartialGraveVo {
  readonly ttl?: number;
}

export function toPartialGraveVo(update: Partial<Grave>): PartialGraveVo {
  return update.ttl === undefined ? {} : { ttl: update.ttl };
}
