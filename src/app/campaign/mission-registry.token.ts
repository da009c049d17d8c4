import { InjectionToken } from '@angular/core';
import type { MapRecord } from '../../engine';
import { getMissionRegistry } from '../../missions/mission-registry';

/** Reads the missions built into the app, in the order they were registered. */
export type MissionRegistryReader = () => Readonly<Record<string, MapRecord>>;

/** The page's registry, which the bundle fills before the app starts. */
export const MISSION_REGISTRY = new InjectionToken<MissionRegistryReader>('mission registry', {
  providedIn: 'root',
  factory: () => getMissionRegistry,
});
