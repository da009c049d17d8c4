/*
 * Checks the terrain painter against one small plan: repeatable output, an exact mix, reserved
 * cells, river and bridge placement, and two rejected plans. The tests share that plan and reduce
 * painted skins to their kinds, so which picture variant was drawn matters only to the seed test.
 */
import { generateTerrain, type TerrainPlan } from './generate-terrain';

/**
 * The mix must add up to 6 x 5 = 30 cells. The dry cells and the building sit on the river's own
 * row, where water would otherwise be likely.
 */
const plan: TerrainPlan = {
  width: 6,
  height: 5,
  seed: 7,
  mix: { terra: 10, road: 5, bridge: 1, forest: 4, hill: 2, stone: 3, water: 5 },
  roadColumn: 2,
  rivers: [{ y: 2 }],
  fixed: [{ cell: { x: 0, y: 0 }, kind: 'forest' }],
  dry: [
    { x: 1, y: 2 },
    { x: 4, y: 2 },
  ],
  buildings: [{ x: 5, y: 2 }],
};

/**
 * Drops the variant number, so "forest-2" counts as "forest".
 */
const kinds = (terrains: Record<string, string>) =>
  Object.fromEntries(Object.entries(terrains).map(([key, skin]) => [key, skin.replace(/-\d+$/, '')]));

describe('generateTerrain', () => {
  it('paints the same map from the same plan, and another from another seed', () => {
    const first = generateTerrain(plan);
    expect(generateTerrain(plan)).toEqual(first);
    expect(generateTerrain({ ...plan, seed: 8 })).not.toEqual(first);
  });

  it('gives exactly the planned mix, the fixed cells their kind, units dry land and buildings open ground', () => {
    const painted = kinds(generateTerrain(plan));
    const counts: Record<string, number> = {};
    // Kinds that were never painted get no entry, so a zero in the plan's mix would fail the
    // comparison below.
    for (const kind of Object.values(painted)) counts[kind] = (counts[kind] ?? 0) + 1;
    expect(counts).toEqual(plan.mix);
    expect(painted.x0y0).toBe('forest');
    expect([painted.x1y2, painted.x4y2]).not.toContain('water');
    expect([painted.x1y2, painted.x4y2]).not.toContain('bridge');
    expect(painted.x5y2).toBe('terra');
  });

  it('lays the river along its row and the bridge on it, nearest the road', () => {
    const painted = kinds(generateTerrain(plan));
    const wet = Object.entries(painted).filter(([, kind]) => kind === 'water' || kind === 'bridge');
    // The river's bend shifts it by at most 0.8 of a cell, hence the one-row tolerance around row
    // 2.
    for (const [key] of wet) expect(Math.abs(Number(key.split('y')[1]) - 2)).toBeLessThanOrEqual(1);
    const [bridge] = Object.keys(painted).filter((key) => painted[key] === 'bridge');
    // "x2y2" loses its "x" and splits into 2 and 2.
    const [x, y] = bridge.slice(1).split('y').map(Number);
    expect(x).toBe(plan.roadColumn);
    expect([painted[`x${x - 1}y${y}`], painted[`x${x + 1}y${y}`]]).toContain('water');
  });

  it.each([
    [
      'a mix that does not fill the map',
      { mix: { terra: 29 } },
      'A 6 x 5 map has 30 cells, the mix gives 29',
    ],
    [
      'more fixed cells of a kind than the mix has',
      { mix: { terra: 30 }, fixed: [{ cell: { x: 0, y: 0 }, kind: 'forest' as const }] },
      'The mix has no forest cell left for (0,0)',
    ],
  ])('refuses %s', (_, patch, message) => {
    // The patch replaces the whole mix; 30 terra passes the area check, so the second case fails
    // on its fixed forest cell.
    expect(() => generateTerrain({ ...plan, buildings: [], ...patch })).toThrow(message);
  });
});
