import type { MapRecord, MapUnit } from '../../src/engine/builder/map-record';
import type { TerrainPlan } from './terrain-generator';

/** What each story map's ground is made of: the cells of each kind, the seed and the river's way. */
export const storyTerrainShapes: Readonly<
  Record<string, Pick<TerrainPlan, 'mix' | 'seed' | 'river' | 'waypoints'>>
> = {
  mission_001_001: {
    mix: { terra: 46, road: 29, bridge: 0, forest: 49, hill: 19, stone: 63, water: 10 },
    seed: 1101,
    river: 'east-west',
  },
  mission_001_002: {
    mix: { terra: 31, road: 34, bridge: 2, forest: 43, hill: 24, stone: 25, water: 57 },
    seed: 1201,
    river: 'north-south',
  },
  mission_001_003: {
    mix: { terra: 13, road: 29, bridge: 6, forest: 51, hill: 16, stone: 16, water: 85 },
    seed: 1301,
    river: 'north-south',
    // The forest path, from the column in the south to the far side of the wood.
    waypoints: [
      { x: 9, y: 16 },
      { x: 6, y: 0 },
    ],
  },
  mission_001_004: {
    mix: { terra: 38, road: 51, bridge: 2, forest: 73, hill: 26, stone: 53, water: 45 },
    seed: 1401,
    river: 'east-west',
  },
  mission_001_005: {
    mix: { terra: 36, road: 46, bridge: 0, forest: 63, hill: 25, stone: 110, water: 0 },
    seed: 1501,
    river: 'north-south',
    // The old road runs west from the crystal's column round the peaks, past the temples, to the city.
    waypoints: [{ x: 10, y: 3 }],
  },
  mission_001_006: {
    mix: { terra: 32, road: 59, bridge: 5, forest: 37, hill: 17, stone: 28, water: 62 },
    seed: 1601,
    river: 'north-south',
  },
  mission_001_007: {
    mix: { terra: 44, road: 32, bridge: 6, forest: 65, hill: 17, stone: 54, water: 105 },
    seed: 1701,
    river: 'north-south',
  },
  mission_001_008: {
    mix: { terra: 52, road: 40, bridge: 2, forest: 45, hill: 13, stone: 32, water: 82 },
    seed: 1801,
    river: 'east-west',
  },
};

/** Every unit a mission ever places: its start units and those its scripts bring. */
export function allMissionUnits(record: MapRecord): MapUnit[] {
  const brought = (record.scripts ?? []).flatMap((script) =>
    script.items.flatMap((item) => (item.type === 'addUnits' ? item.units : [])),
  );
  return [...record.units, ...brought];
}

/** The generator's plan for a story map: its shape, and the buildings and units the ground must carry. */
export function storyTerrainPlan(record: MapRecord): TerrainPlan {
  const shape = storyTerrainShapes[record.id];
  if (!shape) throw new Error(`No terrain shape for ${record.id}`);
  return {
    size: record.size,
    ...shape,
    buildings: record.buildings,
    unitCells: allMissionUnits(record).map((unit) => unit.cell),
  };
}
