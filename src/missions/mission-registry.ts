import type { MapRecord } from '../engine';

/** Mission id to record, in the order the missions were added; the campaign screens list it in that order. */
export type MissionRegistry = Record<string, MapRecord>;

interface MissionRegistryHolder {
  maps2?: MissionRegistry;
}

/** The page's mission registry, `maps2`; made empty here when no page script has made it yet. */
export function getMissionRegistry(): MissionRegistry {
  const holder = globalThis as MissionRegistryHolder;
  holder.maps2 ??= {};
  return holder.maps2;
}

/** Adds the records under their ids, in list order; an id that is already there is refused. */
export function registerMissions(records: readonly MapRecord[], registry = getMissionRegistry()): void {
  for (const record of records) {
    if (Object.hasOwn(registry, record.id)) throw new Error(`Mission ${record.id} is already registered`);
    registry[record.id] = record;
  }
}
