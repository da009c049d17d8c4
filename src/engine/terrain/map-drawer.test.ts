import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import type { Tile } from '../record/battle-record';
import type { BuildingType } from '../units/unit-template';
import type { TerrainCanvas } from './canvas-factory';
import { FlatTestTiles } from './flat-test-tiles';
import { MapDrawer, type MapImageInput } from './map-drawer';
import { MapResourcesLoader } from './map-resources-loader';
import { createNodeCanvas } from './node-canvas-factory';
import { createFileImageLoader } from './node-image-loader';
import { skinPictureAt } from './skin-pictures';

const skinsByLetter: Record<string, string> = {
  '.': 'terra-2',
  r: 'road-1',
  w: 'water-1',
  b: 'bridge-1',
  f: 'forest-1',
};

/** A map drawn as rows of skins, tiles listed row by row. */
function mapOf(rows: string[][], buildings: [number, number, BuildingType][] = []): MapImageInput {
  // The terrain type is the skin without its trailing number, so `terra-2` has the type `terra`;
  // borders depend on the type, not on the skin.
  const tiles: Tile[] = rows.flatMap((row, y) =>
    row.map((skin, x) => ({ cell: { x, y }, skin, type: skin.replace(/-\d+$/, '') })),
  );
  // The width comes from the first row, so all rows of a map must have the same length.
  return {
    size: { width: rows[0].length, height: rows.length },
    tiles,
    buildings: buildings.map(([x, y, type]) => ({ cell: { x, y }, type })),
  };
}

const lettered = (rows: string[]) => rows.map((row) => [...row].map((letter) => skinsByLetter[letter]));

const flatTiles = new FlatTestTiles();
let assetsDir: string;
let loader: MapResourcesLoader;
let drawer: MapDrawer;

// The painter reads its pictures from disk here, as the asset tools do.
beforeAll(async () => {
  // `mkdtemp` adds random characters to the prefix, so test runs side by side do not share a
  // folder.
  assetsDir = await mkdtemp(join(tmpdir(), 'terrain-'));
  for (const [path, bytes] of flatTiles.files) {
    // A tile's path may contain folders; the recursive option creates those missing and accepts
    // those that already exist.
    await mkdir(dirname(join(assetsDir, path)), { recursive: true });
    await writeFile(join(assetsDir, path), bytes);
  }
  loader = new MapResourcesLoader(createFileImageLoader(assetsDir));
  // The drawer refuses to paint until the tiles are loaded, so this has to finish before the first
  // case runs.
  await loader.prepareTiles();
  drawer = new MapDrawer(loader, createNodeCanvas);
});

afterAll(async () => {
  await rm(assetsDir, { recursive: true, force: true });
});

/**
 * Drawing is synchronous and reading back is not, so a refusal throws from the drawer call itself,
 * before there is a promise.
 */
const paint = (input: MapImageInput) => flatTiles.readPicture(drawer.createMapImageDataUrl(input));

/** What a quarter of a cell shows: a border piece as named, a skin in the picture its cell takes. */
const shownAt = (key: string, cell: { x: number; y: number }) =>
  key.startsWith('a-') ? key : skinPictureAt(key, cell);

describe('MapDrawer', () => {
  it('paints each tile into its own square', async () => {
    // There is no road or water here, so no border piece covers any part of a skin.
    const rows = [
      ['forest-1', 'forest-2', 'hill-1', 'stone-1'],
      ['stone-2', 'terra-1', 'terra-2', 'terra-3'],
      ['terra-4', 'terra-5', 'bridge-1', 'bridge-2'],
    ];
    const picture = await paint(mapOf(rows));
    expect([picture.width, picture.height]).toEqual([4 * 192, 3 * 192]);
    rows.forEach((row, y) =>
      row.forEach((skin, x) => {
        const cell = { x, y };
        const shown = skinPictureAt(skin, cell);
        expect(picture.quarters(cell, 192), `${x},${y}`).toEqual([shown, shown, shown, shown]);
        expect(picture.keyAt(x * 192, y * 192)).toBe(shown);
        // The first and last pixel of the square catch a tile drawn one pixel off or too small,
        // which the quarter samples would miss.
        expect(picture.keyAt(x * 192 + 191, y * 192 + 191)).toBe(shown);
      }),
    );
  });

  it('paints a field of one natural skin in its pictures so that no two neighbours look alike', async () => {
    const rows = Array.from({ length: 5 }, () => Array.from({ length: 6 }, () => 'forest-1'));
    const picture = await paint(mapOf(rows));
    // The map is 6 by 5 cells at 192 px, so adding 96 samples the middle of each cell.
    const shown = rows.map((row, y) => row.map((_, x) => picture.keyAt(x * 192 + 96, y * 192 + 96)));
    // Comparing sets demands that all three pictures turn up and no other does.
    expect(new Set(shown.flat())).toEqual(new Set(['forest-1', 'forest-1-v2', 'forest-1-v3']));
    shown.forEach((row, y) =>
      row.forEach((key, x) => {
        // Putting x and y into both sides makes a failure name the cell, where a bare boolean
        // would not.
        if (x > 0) expect([x, y, key === row[x - 1]]).toEqual([x, y, false]);
        if (y > 0) expect([x, y, key === shown[y - 1][x]]).toEqual([x, y, false]);
      }),
    );
  });

  it.each<[string, string[], Record<string, string[]>]>([
    [
      'a road running into water, land above and below',
      ['...', 'rrw', '...'],
      {
        // The road meets the left edge head-on, so it stays open there.
        x0y1: ['a-road-2', 'a-road-2', 'a-road-8', 'a-road-8'],
        x1y1: ['a-road-2', 'a-road-3', 'a-road-8', 'a-road-9'],
        // Water has no edge rule: no strip on its right, which faces off the map.
        x2y1: ['a-water-1', 'a-water-2', 'a-water-7', 'a-water-8'],
        x1y0: ['terra-2', 'terra-2', 'terra-2', 'terra-2'],
      },
    ],
    [
      'a lake with a bridge and a spit of land',
      ['.ww', 'wwb', 'www'],
      {
        x1y0: ['a-water-4', 'water-1', 'a-water-4', 'water-1'],
        x0y1: ['a-water-2', 'a-water-2', 'water-1', 'water-1'],
        x1y1: ['a-water-1-s', 'water-1', 'water-1', 'water-1'],
        x2y1: ['bridge-1', 'bridge-1', 'bridge-1', 'bridge-1'],
        x2y2: ['water-1', 'water-1', 'water-1', 'water-1'],
      },
    ],
    [
      'a road leaving the top edge through fields',
      ['.r.', '.r.'],
      {
        x1y0: ['a-road-4', 'a-road-6', 'a-road-4', 'a-road-6'],
        x1y1: ['a-road-4', 'a-road-6', 'a-road-4', 'a-road-6'],
      },
    ],
  ])('puts the border pieces on the right sides: %s', async (_, rows, expected) => {
    const picture = await paint(mapOf(lettered(rows)));
    for (const [key, quarters] of Object.entries(expected)) {
      // `x2y1` loses its first letter and splits at the y into 2 and 1.
      const [x, y] = key.slice(1).split('y').map(Number);
      // A quarter shows whatever was painted last over it. The road beside the water has strips 2,
      // 6 and 8, yet its right quarters show 3 and 9, because corners are painted after strips.
      expect(picture.quarters({ x, y }, 192), key).toEqual(
        quarters.map((quarter) => shownAt(quarter, { x, y })),
      );
    }
  });

  it('lays pads under buildings into the battle tiles, keeping their terrain type for the borders', async () => {
    const input = mapOf(
      [
        ['terra-1', 'road-1', 'forest-1'],
        ['road-1', 'road-1', 'road-1'],
        ['road-1', 'road-1', 'road-1'],
      ],
      [
        [0, 0, 'castle'],
        [2, 0, 'well'],
        [1, 1, 'farm'],
      ],
    );
    // The data URL is kept, not just its picture, for the comparison with a second drawing at the
    // end.
    const first = drawer.createMapImageDataUrl(input);
    const picture = await flatTiles.readPicture(first);

    // The castle's field cell shows paving without road borders, because its terrain type is still
    // `terra`.
    expect(picture.quarters({ x: 0, y: 0 }, 192)).toEqual(['road-1', 'road-1', 'road-1', 'road-1']);
    expect(picture.quarters({ x: 2, y: 0 }, 192)).toEqual(['road-1', 'road-1', 'road-1', 'road-1']);
    // The farm's road cell shows the field pad, and still the road's inner corners towards the
    // field and the forest under the other pads.
    expect(picture.quarters({ x: 1, y: 1 }, 192)).toEqual(
      ['a-road-1-s', 'a-road-3-s', 'terra-1', 'terra-1'].map((key) => shownAt(key, { x: 1, y: 1 })),
    );
    // The cells on both sides now show `road-1`, but their types are still field and forest, so
    // the road between them keeps its side strips. Its top stays open, as the road meets the map's
    // edge head-on.
    expect(picture.quarters({ x: 1, y: 0 }, 192)).toEqual(['a-road-4', 'a-road-6', 'a-road-4', 'a-road-6']);
    // The drawer has written the pads into the input itself: the skins changed at the three
    // buildings, while each type is what it was before.
    expect(input.tiles.map(({ skin, type }) => `${skin} ${type}`)).toEqual([
      'road-1 terra',
      'road-1 road',
      'road-1 forest',
      'road-1 road',
      'terra-1 road',
      'road-1 road',
      'road-1 road',
      'road-1 road',
      'road-1 road',
    ]);

    // Drawing again from tiles that already carry their pads must give the same picture, so laying
    // pads twice has to be harmless.
    expect(drawer.createMapImageDataUrl(input)).toBe(first);
  });

  it.each([
    [7, 7, 1344, 1344],
    [8, 8, 1440, 1440],
    [1, 3, 192, 576],
    [25, 25, 1500, 1500],
    // So many cells that the size rule runs out: one pixel a cell, not an empty picture.
    [128, 128, 128, 128],
  ])('sizes a %i × %i map at %i × %i px', async (width, height, pixelsWide, pixelsHigh) => {
    const rows = Array.from({ length: height }, () => Array.from({ length: width }, () => 'terra-3'));
    const picture = await paint(mapOf(rows));
    expect([picture.width, picture.height]).toEqual([pixelsWide, pixelsHigh]);
    // The bottom right pixel belongs to the last cell, so this shows that painting reaches the end
    // of the map, even at one pixel a cell.
    expect(picture.keyAt(pixelsWide - 1, pixelsHigh - 1)).toBe(
      skinPictureAt('terra-3', { x: width - 1, y: height - 1 }),
    );
  });

  it('draws every piece with smoothing off, so enlarged pixel art stays sharp', () => {
    const smoothing: boolean[] = [];
    const watchedCanvas = (): TerrainCanvas => {
      const canvas = createNodeCanvas();
      const context = canvas.getContext('2d')!;
      // The original method is bound to its context before it is replaced; calling
      // `context.drawImage` inside the wrapper would call the wrapper again without end.
      const drawImage = context.drawImage.bind(context);
      context.drawImage = (...args: Parameters<typeof drawImage>) => {
        // The flag is read at each draw because setting a canvas's size resets its context, so
        // smoothing turned off before sizing would be on again here.
        smoothing.push(context.imageSmoothingEnabled);
        drawImage(...args);
      };
      return canvas;
    };
    new MapDrawer(loader, watchedCanvas).createMapImageDataUrl(mapOf(lettered(['.rw', 'wwb'])));
    // The map has 6 cells, so more than 6 draws means that border pieces were watched as well as
    // skins. It also keeps the next check from passing on an empty list.
    expect(smoothing.length).toBeGreaterThan(6);
    expect(smoothing.every((on) => !on)).toBe(true);
  });

  describe('refusals, before any tile changes', () => {
    // Each case gets a new map, since a successful drawing would change it. The castle would turn
    // the first tile's skin into `road-1`, so finding `terra-1` there afterwards proves that no
    // pad was laid.
    const castleOnField = () => mapOf([['terra-1', 'forest-1']], [[0, 0, 'castle']]);

    it('will not paint from a table that is not fully loaded', () => {
      const createCanvas = vi.fn(createNodeCanvas);
      // This loader could supply pictures, but `prepareTiles` has not been called on it, so its
      // table is still empty.
      const unready = new MapDrawer(new MapResourcesLoader(async () => ({})), createCanvas);
      const input = castleOnField();
      expect(() => unready.createMapImageDataUrl(input)).toThrow('Tile images are not loaded');
      // The refusal must come before a canvas is even made, not just before the first draw.
      expect(createCanvas).not.toHaveBeenCalled();
      expect(input.tiles[0].skin).toBe('terra-1');
    });

    it('throws when the canvas has no 2D context', () => {
      // A bare object is enough here, as the drawer should give up as soon as it gets null for the
      // context.
      const contextless = (): TerrainCanvas => ({
        width: 0,
        height: 0,
        getContext: () => null,
        toDataURL: () => '',
      });
      const input = castleOnField();
      expect(() => new MapDrawer(loader, contextless).createMapImageDataUrl(input)).toThrow(
        'Cannot create canvas context',
      );
      expect(input.tiles[0].skin).toBe('terra-1');
    });

    it('names the tile whose skin has no picture', () => {
      const input = castleOnField();
      // The bad skin is on the second tile, after the castle's. A drawer that checked skins while
      // laying pads would already have changed the first tile by the time it threw.
      input.tiles[1].skin = 'lava-1';
      expect(() => drawer.createMapImageDataUrl(input)).toThrow('No tile image for skin lava-1 at x1y0');
      expect(input.tiles[0].skin).toBe('terra-1');
    });
  });
});
