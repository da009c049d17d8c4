/*
 * Checks the map renderer from its small rules up to whole pictures. Some of the rule tests
 * compare the standalone image table and picture choice with the engine's terrain modules, so a
 * change on one side alone fails here. The border and paint tests mostly describe maps as rows of
 * letters, which `aMap` turns into the renderer's input. Paint tests run on a recording platform,
 * so they compare the ordered list of draw calls and not pixels.
 */
import { skinPictureAt } from '../../engine/terrain/skin-pictures';
import { terrainSkins } from '../../engine/terrain/terrain-skins';
import { tileImageUrls } from '../../engine/terrain/tile-image-urls';
import { missionTutorial001 } from '../tutorial/mission-tutorial-001';
import { standaloneBorderMarks } from './standalone-border-marks';
import { standaloneCreateMapImageDataUrl } from './standalone-create-map-image-data-url';
import type { StandaloneMapInput } from './standalone-map-input';
import { standaloneParseCellKey } from './standalone-parse-cell-key';
import { standaloneSkinPictureAt } from './standalone-skin-picture-at';
import { standaloneTileImageUrls } from './standalone-tile-image-urls';
import { standaloneTileSize } from './standalone-tile-size';
import { recordingPlatform } from './testing/recording-canvas';

/** A map from rows of skins' first letters: t terra-1, r road-1, w water-1, b bridge-1, f forest-1. */
function aMap(rows: string[], buildings: StandaloneMapInput['buildings'] = []): StandaloneMapInput {
  const skins: Record<string, string> = {
    t: 'terra-1',
    r: 'road-1',
    w: 'water-1',
    b: 'bridge-1',
    f: 'forest-1',
  };
  const terrains: Record<string, string> = {};
  // Keys go in row by row, and the renderer paints in the record's own order, so this order
  // decides the draw lists expected below. The width is read from the first row, so all rows must
  // have one length.
  rows.forEach((row, y) => [...row].forEach((code, x) => (terrains[`x${x}y${y}`] = skins[code])));
  return { size: { width: rows[0].length, height: rows.length }, terrains, buildings };
}

describe('standalone tile images', () => {
  it("hold the terrain painter's keys and paths", () => {
    expect(standaloneTileImageUrls).toEqual(
      Object.fromEntries(tileImageUrls.map(({ key, path }) => [key, path])),
    );
    expect(standaloneTileImageUrls['a-water-3-s']).toBe('assets/images/map/terra/angle/water-3-s.png');
  });

  it("pick each cell's picture by the terrain painter's rule", () => {
    // `unknown-1` is not among the varied skins, so it must come back unchanged in every cell.
    // Skin and cell stand in both arrays so that a mismatch names the cell it happened in.
    for (const skin of [...terrainSkins, 'unknown-1'])
      for (let y = 0; y < 30; y++)
        for (let x = 0; x < 30; x++)
          expect([skin, x, y, standaloneSkinPictureAt(skin, { x, y })]).toEqual([
            skin,
            x,
            y,
            skinPictureAt(skin, { x, y }),
          ]);
  });

  it('reads cell keys', () => {
    expect(standaloneParseCellKey('x10y4')).toEqual({ x: 10, y: 4 });
    expect(() => standaloneParseCellKey('10|4')).toThrow("Invalid cell key '10|4'");
  });

  // The pixel count must stay strictly under the budget: 7 by 7 at half tile 96 is 49 * 96 * 96 *
  // 4 = 1,806,336 and fits, while 8 by 8 comes to exactly 2,359,296 and steps down to half tile
  // 90. At 128 by 128 even half tile 6 lands exactly on the budget, so the size ends at 0.
  it.each([
    [7, 7, 192],
    [8, 8, 180],
    [9, 9, 168],
    [10, 10, 144],
    [12, 12, 120],
    [15, 12, 108],
    [15, 15, 96],
    [16, 16, 84],
    [20, 20, 72],
    [25, 25, 60],
    [128, 128, 0],
  ])('gives a %i by %i map tiles of %i pixels', (width, height, size) => {
    expect(standaloneTileSize(width, height)).toBe(size);
  });
});

describe('standalone border marks', () => {
  const marksAt = (rows: string[], x: number, y: number, type: 'road' | 'water') => {
    const map = aMap(rows);
    return standaloneBorderMarks({ x, y }, type, map.size, map.terrains);
  };

  // A neighbour off the map counts as the tile's own skin, which is why water in the last column
  // gets no piece on its right. For a road in the top row the top side depends on left and right:
  // land on both leaves it open (`4`, `6`), road on both closes it (`2`, `8`).
  it.each([
    ['a road among roads and bridges', ['rrr', 'rrb', 'rrr'], 1, 1, 'road', []],
    ['a road next to water, on that side', ['rrw', 'rrw', 'rrw'], 1, 1, 'road', ['6']],
    ['water facing the road', ['rrw', 'rrw', 'rrw'], 2, 1, 'water', ['4']],
    ['water beside a bridge', ['www', 'wwb', 'www'], 1, 1, 'water', []],
    ['water in the top row, land on its sides', ['twt', 'www', 'www'], 1, 0, 'water', ['4', '6']],
    ['water with land up and left only', ['tww', 'www', 'www'], 1, 1, 'water', ['1-s']],
    ['a road leaving the top edge between land', ['trt', 'trt'], 1, 0, 'road', ['4', '6']],
    ['a road along the top edge above land', ['rrr', 'ttt'], 1, 0, 'road', ['2', '8']],
  ])('%s', (_name, rows, x, y, type, marks) => {
    expect(marksAt(rows, x, y, type as 'road' | 'water')).toEqual(marks);
  });
});

describe('standaloneCreateMapImageDataUrl', () => {
  it('paints each tile in key order, then road and water borders, on a canvas sized by the tile rule', async () => {
    const { canvas, platform } = recordingPlatform();
    const url = await standaloneCreateMapImageDataUrl(aMap(['rw', 'tt']), platform);
    expect(url).toBe('data:image/png;base64,384x384');
    expect(canvas.smoothing).toBe(false);
    // Border pieces are placed in half tiles, here 96 pixels, so `road-9` at 96 96 fills the
    // bottom right quarter. The road's corner depends on the order of the edge checks: top is
    // closed first because left is still open, and left, worked out from the new top and the land
    // below, then stays open.
    expect(canvas.draws).toEqual([
      // Natural ground takes its cell's picture, so neighbours never look alike.
      'terra/road-1 0 0 192 192',
      'terra/water-1-v3 192 0 192 192',
      'terra/terra-1-v3 0 192 192 192',
      'terra/terra-1-v2 192 192 192 192',
      // In the corner the road runs along the top edge, so it is closed there; the left edge stays open.
      'angle/road-2 0 0 192 96',
      'angle/road-6 96 0 96 192',
      'angle/road-8 0 96 192 96',
      'angle/road-3 96 0 96 96',
      'angle/road-9 96 96 96 96',
      'angle/water-4 192 0 96 192',
      'angle/water-8 192 96 192 96',
      'angle/water-7 192 96 96 96',
    ]);
  });

  it('loads all the pictures on every call', async () => {
    const { loads, platform } = recordingPlatform();
    await standaloneCreateMapImageDataUrl(aMap(['t']), platform);
    await standaloneCreateMapImageDataUrl(aMap(['t']), platform);
    // One load is 66 pictures: 16 skins, 24 border pieces and two more for each of the 13 varied
    // skins. The map kept between calls is overwritten, not used as a cache, so two calls make 132
    // loads.
    expect(loads).toHaveLength(2 * Object.keys(standaloneTileImageUrls).length);
    expect(new Set(loads)).toEqual(new Set(Object.values(standaloneTileImageUrls)));
  });

  it('lays the map on its side for landscape: 9 by 12 gives 12 by 9, and (2, 5) lands at column 5, row 2', async () => {
    const rows = Array.from({ length: 12 }, (_, y) =>
      Array.from({ length: 9 }, (_, x) => (x === 2 && y === 5 ? 'f' : 't')).join(''),
    );
    const { canvas, platform } = recordingPlatform({ landscape: true });
    await standaloneCreateMapImageDataUrl(aMap(rows), platform);
    // 12 by 9 gives tiles of 144 pixels, so the forest is drawn at 720 288. Its picture is chosen
    // for the turned cell (5, 2), since the map is transposed before the pictures are picked.
    const tile = standaloneTileSize(12, 9);
    expect([canvas.width, canvas.height]).toEqual([12 * tile, 9 * tile]);
    expect(canvas.draws.filter((draw) => draw.startsWith('terra/forest-1'))).toEqual([
      `terra/forest-1-v2 ${5 * tile} ${2 * tile} ${tile} ${tile}`,
    ]);
  });

  it("puts open ground under the tutorial's farm on the road, and leaves the mission's own terrain as it was", async () => {
    const { canvas, platform } = recordingPlatform();
    // A deep copy is needed here: a second reference to the same record would change along with it
    // and the last check would prove nothing.
    const before = structuredClone(missionTutorial001.terrains);
    await standaloneCreateMapImageDataUrl(missionTutorial001, platform);
    const tile = standaloneTileSize(9, 9);
    expect(canvas.draws).toContain(`terra/terra-1 ${4 * tile} ${4 * tile} ${tile} ${tile}`);
    // The pad replaces the road's entry before painting starts, so the cell has one ground picture
    // and no road beneath it.
    expect(canvas.draws).not.toContain(`terra/road-1 ${4 * tile} ${4 * tile} ${tile} ${tile}`);
    expect(missionTutorial001.terrains).toEqual(before);
  });

  it('paves the ground under any other building', async () => {
    const { canvas, platform } = recordingPlatform();
    await standaloneCreateMapImageDataUrl(aMap(['tt'], [{ cell: { x: 1, y: 0 }, type: 'castle' }]), platform);
    // Only the first two draws are compared because all ground comes before any border, and the
    // new road adds border pieces after them. Overwriting an existing key keeps its place in the
    // painting order.
    expect(canvas.draws.slice(0, 2)).toEqual(['terra/terra-1 0 0 192 192', 'terra/road-1 192 0 192 192']);
  });

  it('fails without a 2D context, and when a picture cannot be loaded', async () => {
    const noContext = recordingPlatform();
    noContext.canvas.hasContext = false;
    await expect(standaloneCreateMapImageDataUrl(aMap(['t']), noContext.platform)).rejects.toThrow(
      'Cannot create canvas context',
    );

    const failing = recordingPlatform();
    // The map holds only `terra-1`, yet a picture it does not use fails the call, since all of
    // them are loaded up front. The ending matches both the `water-2` skin and the water border
    // piece `2`.
    failing.platform.loadImage = (path) =>
      path.endsWith('water-2.png') ? Promise.reject(new Error('offline')) : Promise.resolve({ path });
    await expect(standaloneCreateMapImageDataUrl(aMap(['t']), failing.platform)).rejects.toThrow('offline');
    // The rejection comes before a canvas is even created, so no half-painted map can result.
    expect(failing.canvas.draws).toEqual([]);
  });
});
