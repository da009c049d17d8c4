/*
 * Checks the terrain generator on one small hand-made plan, then on the real story missions. The
 * cases spread that shared plan into altered copies, so none changes it for the others, and they
 * test what must hold for a seed rather than a fixed picture. The last case compares the story
 * file on disk with a fresh rendering, which ties the generator, the shapes and the missions to
 * the committed rows.
 */
import { readFileSync } from 'node:fs';
import type { TerrainKind } from '../../src/engine/units/unit-template';
import { generateTerrainKinds, skinTerrain, type TerrainPlan } from './terrain-generator';
import { renderStoryTerrains, storyTerrainsFile } from './write-story-terrains';

/**
 * The mix must add up to 10 x 8 = 80 cells, so a case that raises one kind has to lower another.
 * The first unit shares the castle's cell, which is allowed: only two buildings on one cell are
 * refused.
 */
const plan: TerrainPlan = {
  size: { width: 10, height: 8 },
  mix: { terra: 20, road: 14, bridge: 2, forest: 14, hill: 8, stone: 10, water: 12 },
  seed: 5,
  river: 'north-south',
  buildings: [
    { cell: { x: 1, y: 1 }, type: 'castle' },
    { cell: { x: 8, y: 6 }, type: 'castle' },
    { cell: { x: 2, y: 6 }, type: 'farm' },
    { cell: { x: 7, y: 1 }, type: 'well' },
  ],
  unitCells: [
    { x: 1, y: 1 },
    { x: 2, y: 2 },
    { x: 5, y: 4 },
    { x: 8, y: 5 },
  ],
};

function countKinds(rows: readonly (readonly TerrainKind[])[]): Record<TerrainKind, number> {
  // Every kind starts at zero so that one absent from the map still equals a 0 in the mix, as
  // bridge and water do on the dry map.
  const counts = { terra: 0, road: 0, bridge: 0, forest: 0, hill: 0, stone: 0, water: 0 };
  for (const kind of rows.flat()) counts[kind]++;
  return counts;
}

describe('generateTerrainKinds', () => {
  it.each([
    ['a river map', plan],
    [
      'a dry mountain pass',
      { ...plan, mix: { terra: 20, road: 16, bridge: 0, forest: 14, hill: 10, stone: 20, water: 0 } },
    ],
    ['a wet map turned the other way', { ...plan, river: 'east-west' as const, seed: 9 }],
  ])('gives %s exactly the cells of each kind it asks for', (_, shape) => {
    const rows = generateTerrainKinds(shape);
    expect(rows).toHaveLength(shape.size.height);
    for (const row of rows) expect(row).toHaveLength(shape.size.width);
    expect(countKinds(rows)).toEqual(shape.mix);
  });

  it('puts farms on open ground, other buildings on paving, and units off water, bridges and stone', () => {
    const rows = generateTerrainKinds(plan);
    expect(plan.buildings.map(({ cell, type }) => [type, rows[cell.y][cell.x]])).toEqual([
      ['castle', 'road'],
      ['castle', 'road'],
      ['farm', 'terra'],
      ['well', 'road'],
    ]);
    for (const cell of plan.unitCells)
      expect(['terra', 'road', 'forest', 'hill']).toContain(rows[cell.y][cell.x]);
  });

  it('joins the paved buildings with one road network', () => {
    // Ten cells move from forest to road, keeping the sum at 80. Roads are laid until road plus
    // bridge is spent, here 26 cells, and a path stops short when the budget runs out, so joining
    // every building needs a generous one.
    const rows = generateTerrainKinds({ ...plan, mix: { ...plan.mix, road: 24, forest: 4 } });
    // Bridges count as paved because the river turns road cells into bridges after the network is
    // laid.
    const paved = (x: number, y: number) => ['road', 'bridge'].includes(rows[y]?.[x] ?? '');
    const reached = new Set(['1,1']);
    const queue = [[1, 1]];
    while (queue.length > 0) {
      const [x, y] = queue.shift() as number[];
      for (const [nx, ny] of [
        [x + 1, y],
        [x - 1, y],
        [x, y + 1],
        [x, y - 1],
      ]) {
        if (paved(nx, ny) && !reached.has(`${nx},${ny}`)) {
          reached.add(`${nx},${ny}`);
          queue.push([nx, ny]);
        }
      }
    }
    expect(reached).toContain('8,6');
    expect(reached).toContain('7,1');
  });

  it('draws the same ground from the same plan and other ground from another seed', () => {
    expect(generateTerrainKinds(plan)).toEqual(generateTerrainKinds(structuredClone(plan)));
    expect(generateTerrainKinds({ ...plan, seed: 6 })).not.toEqual(generateTerrainKinds(plan));
  });

  // The unit at x10 needs its own bounds check: on a map 10 wide its index would be 0 * 10 + 10 =
  // 10, which is the valid cell x0y1.
  it.each([
    [
      'a mix that does not fill the map',
      { ...plan, mix: { ...plan.mix, terra: 19 } },
      'The mix has 79 cells, the map 80',
    ],
    [
      'two buildings on one cell',
      { ...plan, buildings: [...plan.buildings, { cell: { x: 1, y: 1 }, type: 'farm' as const }] },
      'Building cell x1y1 is off the map or taken',
    ],
    ['a unit off the map', { ...plan, unitCells: [{ x: 10, y: 0 }] }, 'Unit cell x10y0 is off the map'],
  ])('refuses %s', (_, bad, message) => {
    expect(() => generateTerrainKinds(bad)).toThrow(message);
  });
});

describe('skinTerrain', () => {
  it('lays a bridge along the road it carries and paints every kind with one of its own pictures', () => {
    const rows: TerrainKind[][] = [
      ['terra', 'water', 'terra'],
      ['road', 'bridge', 'road'],
      ['water', 'bridge', 'water'],
      ['terra', 'road', 'forest'],
    ];
    const skins = skinTerrain(rows, 3);
    // The upper bridge has road on its left and right, so it runs across; the lower has water on
    // both sides and bridge and road above and below, so it runs down.
    expect(skins[1][1]).toBe('bridge-1');
    expect(skins[2][1]).toBe('bridge-2');
    skins.flat().forEach((skin, i) => expect(skin.replace(/-\d+$/, '')).toBe(rows.flat()[i]));
  });
});

describe('the committed story terrains', () => {
  it('are what the generator draws from the missions as they stand', () => {
    // A change to the generator, a shape or a mission's buildings and units that alters the ground
    // fails here until the writing tool is run again.
    expect(readFileSync(storyTerrainsFile, 'utf8')).toBe(renderStoryTerrains());
  });
});
