import type { StandaloneMapInput } from './standalone-map-input';
import { standaloneParseCellKey } from './standalone-parse-cell-key';

/** The map turned on its side for a landscape screen: columns become rows. */
export function transposeMap(map: StandaloneMapInput): StandaloneMapInput {
  const terrains: Record<string, string> = {};
  for (const [key, skin] of Object.entries(map.terrains)) {
    const { x, y } = standaloneParseCellKey(key);
    terrains[`x${y}y${x}`] = skin;
  }
  return {
    size: { width: map.size.height, height: map.size.width },
    terrains,
    buildings: map.buildings.map((building) => ({
      ...building,
      cell: { x: building.cell.y, y: building.cell.x },
    })),
  };
}
