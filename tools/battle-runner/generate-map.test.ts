/*
 * Runs the generator over forty fixed seeds and checks what a battle relies on: each cell has a
 * terrain, each player owns a castle and a commander, and no two items share a cell. A second test
 * looks at the same seeds together for spread, and a third pins repeatability and the errors for a
 * wrong player count or size.
 */
import { toCellKey } from '../../src/engine/lib/to-cell-key';
import { terrainSkins } from '../../src/engine/terrain/terrain-skins';
import { generateMap } from './generate-map';

/**
 * The seeds run 3, 7922, 15841 and so on, the same in each run, so a failing test title names a
 * seed to replay.
 */
const seeds = Array.from({ length: 40 }, (_, index) => index * 7919 + 3);

describe('the map generator', () => {
  it.each(seeds)('gives seed %i a playable map with every skin and building kind', (seed) => {
    const map = generateMap(seed);
    const { width, height } = map.size;

    expect(width).toBeGreaterThanOrEqual(8);
    expect(height).toBeLessThanOrEqual(25);
    expect(Object.keys(map.terrains)).toHaveLength(width * height);
    expect(new Set(Object.values(map.terrains))).toEqual(new Set(terrainSkins));
    expect(new Set(map.buildings.map((building) => building.type))).toEqual(
      new Set(['castle', 'farm', 'well', 'temple']),
    );
    for (const player of map.players) {
      expect(map.buildings).toContainEqual(expect.objectContaining({ type: 'castle', ownerId: player.id }));
      expect(map.units).toContainEqual(expect.objectContaining({ type: 'commander', ownerId: player.id }));
    }
    // Units and buildings share one list, so a unit placed on a building fails as well as two
    // units on one cell.
    const cells = [...map.units, ...map.buildings].map((item) => toCellKey(item.cell));
    expect(new Set(cells).size).toBe(cells.length);
    expect(cells.every((key) => key in map.terrains)).toBe(true);
  });

  it('covers 2 to 4 players and 8 to 25 cells a side over its seeds', () => {
    const maps = seeds.map((seed) => generateMap(seed));
    expect(new Set(maps.map((map) => map.players.length))).toEqual(new Set([2, 3, 4]));
    const sides = maps.flatMap((map) => [map.size.width, map.size.height]);
    // The limits stop short of 8 and 25 because forty maps need not draw the extremes.
    expect(Math.min(...sides)).toBeLessThanOrEqual(10);
    expect(Math.max(...sides)).toBeGreaterThanOrEqual(23);
  });

  it('gives the same map for the same seed and shape, and refuses shapes out of range', () => {
    expect(generateMap(5, { players: 4, width: 8, height: 8 })).toEqual(
      generateMap(5, { players: 4, width: 8, height: 8 }),
    );
    expect(() => generateMap(5, { players: 5 })).toThrow('A map takes 2 to 4 players, not 5');
    expect(() => generateMap(5, { width: 7 })).toThrow('A map is 8 x 8 to 25 x 25 cells');
  });
});
