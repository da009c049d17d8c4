import type { MapRecord } from '../../src/engine/builder/map-record';

/** The map's size and player count, for test names and progress lines. */
export function describeMap(map: MapRecord): string {
  return `${map.size.width} x ${map.size.height}, ${map.players.length} players`;
}
