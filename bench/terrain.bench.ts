/*
 * Compares painting a busy map with painting a plain one of the same size. The setup loads the
 * tiles, builds the drawer and the map input, and returns a closure, so only the drawing and the
 * encoding to a data URL are timed. Each case reuses its drawer and input for all its runs.
 */
import type { BenchCase } from './bench-case';
import type { Tile } from '../src/engine/record/battle-record';
import { FlatTestTiles } from '../src/engine/terrain/flat-test-tiles';
import { MapDrawer, type MapImageInput } from '../src/engine/terrain/map-drawer';
import { MapResourcesLoader } from '../src/engine/terrain/map-resources-loader';
import { createNodeCanvas } from '../src/engine/terrain/node-canvas-factory';

const side = 25;

// A river down the middle with a bridge, a road across, lakes and woods: most cells of the busy
// map get border pieces, the plain one none, so the pair shows what the borders cost.
function skinAt(x: number, y: number): string {
  // The first match wins, so the order shapes the map: the river comes before the road, which
  // makes 12,12 a bridge.
  if (x === 12) return y === 12 ? 'bridge-1' : 'water-1';
  if (y === 12) return 'road-1';
  if ((x - 5) ** 2 + (y - 5) ** 2 < 9) return 'water-2';
  // Cell 3,4 adds up to 7 but is already lake, and 2,5 meets both this rule and the hill rule and
  // becomes forest.
  if ((x + y) % 7 === 0) return 'forest-1';
  if ((x * 3 + y) % 11 === 0) return 'hill-1';
  if (x % 6 === 3 && y % 4 === 1) return 'road-1';
  return 'terra-2';
}

function testMap(busy: boolean): MapImageInput {
  const tiles: Tile[] = [];
  for (let x = 0; x < side; x++) {
    for (let y = 0; y < side; y++) {
      const skin = busy ? skinAt(x, y) : 'terra-2';
      // The type is the skin without its trailing number: "water-2" gives "water".
      tiles.push({ cell: { x, y }, skin, type: skin.replace(/-\d+$/, '') });
    }
  }
  const buildings: MapImageInput['buildings'] = busy
    ? [
        { cell: { x: 2, y: 20 }, type: 'castle' },
        { cell: { x: 22, y: 4 }, type: 'castle' },
        { cell: { x: 8, y: 18 }, type: 'farm' },
        { cell: { x: 18, y: 7 }, type: 'farm' },
        { cell: { x: 16, y: 16 }, type: 'well' },
        { cell: { x: 6, y: 12 }, type: 'temple' },
      ]
    : [];
  return { size: { width: side, height: side }, tiles, buildings };
}

async function painter(busy: boolean) {
  const loader = new MapResourcesLoader(new FlatTestTiles().loadImage);
  // The tiles must be loaded before the returned function runs, because painting is synchronous
  // and cannot wait for them.
  await loader.prepareTiles();
  const drawer = new MapDrawer(loader, createNodeCanvas);
  const input = testMap(busy);
  return () => drawer.createMapImageDataUrl(input);
}

export const benchmarks: BenchCase[] = [
  {
    group: 'painting a 25 × 25 map (1500 × 1500 px) into a PNG data URL',
    name: 'roads, water, bridge and buildings',
    setup: () => painter(true),
    run: (paint: () => string) => paint(),
    iterations: 10,
  },
  {
    group: 'painting a 25 × 25 map (1500 × 1500 px) into a PNG data URL',
    name: 'plain fields, no borders',
    setup: () => painter(false),
    run: (paint: () => string) => paint(),
    iterations: 10,
  },
];
