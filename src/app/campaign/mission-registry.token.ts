import { InjectionToken } from '@angular/core';
import type { MapRecord } from '../../engine';

/** Reads the missions built into the app, in the order they were registered. */
export type MissionRegistry = () => Readonly<Record<string, MapRecord>>;

interface MissionRegistryHolder {
  maps2?: Readonly<Record<string, MapRecord>>;
}

/** The page's global `maps2`, which the bundle fills before the app starts; nothing there is read as none. */
export const MISSION_REGISTRY = new InjectionToken<MissionRegistry>('mission registry', {
  providedIn: 'root',
  factory: () => () => (globalThis as MissionRegistryHolder).maps2 ?? {},
});
