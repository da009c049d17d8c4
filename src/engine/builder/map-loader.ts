import type { MapRecord } from './map-record';

/** The part of the platform's HTTP GET the loader needs. */
export type FetchMap = (url: string) => Promise<{ ok: boolean; status: number; text(): Promise<string> }>;

export interface MapLoaderOptions {
  fetch?: FetchMap;
  /** The mission registry; the page's global `maps2` unless given. */
  missions?: () => Readonly<Record<string, MapRecord>> | undefined;
}

interface MissionRegistryHolder {
  maps2?: Readonly<Record<string, MapRecord>>;
}

/** A skirmish map id names a file; nothing else may reach the URL. */
const skirmishIdPattern = /^skirmish_\d{3}_\d{3}$/;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Enough of a map record to build from; a wrong file (an HTML fallback page, another map) stops here. */
function isMapRecord(value: unknown, mapId: string): value is MapRecord {
  return (
    isObject(value) &&
    value.id === mapId &&
    (value.type === 'skirmish' || value.type === 'mission') &&
    isObject(value.size) &&
    Number.isInteger(value.size.width) &&
    Number.isInteger(value.size.height) &&
    Array.isArray(value.players) &&
    Array.isArray(value.units) &&
    Array.isArray(value.buildings) &&
    isObject(value.terrains) &&
    isObject(value.i18n)
  );
}

/** Reads map records: missions from the registry, skirmish maps from their files under /assets/maps. */
export class MapLoader {
  private readonly fetch: FetchMap;
  private readonly missions: () => Readonly<Record<string, MapRecord>> | undefined;

  constructor(options: MapLoaderOptions = {}) {
    this.fetch = options.fetch ?? ((url) => globalThis.fetch(url));
    this.missions = options.missions ?? (() => (globalThis as MissionRegistryHolder).maps2);
  }

  async load(mapId: string): Promise<MapRecord> {
    if (mapId.startsWith('mission')) {
      const missions = this.missions();
      if (!missions || !Object.hasOwn(missions, mapId))
        throw new Error(`Map "${mapId}" is not in the mission registry`);
      return missions[mapId];
    }
    if (!skirmishIdPattern.test(mapId)) throw new Error(`Map id "${mapId}" is not a map id`);
    let text: string;
    try {
      const response = await this.fetch(`/assets/maps/${mapId}.json`);
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      text = await response.text();
    } catch (error) {
      throw new Error(`Map "${mapId}" could not be loaded: ${(error as Error).message}`, { cause: error });
    }
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch (error) {
      throw new Error(`Map "${mapId}" is not JSON`, { cause: error });
    }
    if (!isMapRecord(parsed, mapId)) throw new Error(`Map "${mapId}" is not a map record`);
    return parsed;
  }
}
