/*
 * Repaints the preview of every planned skirmish map and compares it with the committed picture,
 * then checks that buildings and units really show on the first map. The maps come from the plans,
 * not from the written map files, so a changed plan fails here until the previews are generated
 * again. All the renders share one picture loader and one tile loader.
 */
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { toCellKey } from '../../../src/engine/lib/to-cell-key';
import { getSizeToFit } from '../../../src/engine/terrain/get-size-to-fit';
import { MapResourcesLoader } from '../../../src/engine/terrain/map-resources-loader';
import { createFileImageLoader } from '../../../src/engine/terrain/node-image-loader';
import { buildSkirmishMap } from './build-skirmish-map';
import { previewShrink, renderMapPreview } from './render-map-preview';
import { skirmishMapPlans } from './skirmish-map-plans';

const root = fileURLToPath(new URL('../../../', import.meta.url));
const pictures = createFileImageLoader(root);
const tiles = new MapResourcesLoader(pictures);
const maps = skirmishMapPlans.map((plan) => buildSkirmishMap(plan));

describe('renderMapPreview', () => {
  it.each(maps.map((map) => [map.id, map] as const))('%s is the committed preview', async (id, map) => {
    const preview = await renderMapPreview(map, tiles, pictures);
    // Compares the encoded bytes, so a different PNG encoding fails even where the pixels agree.
    expect(preview.equals(readFileSync(`${root}assets/images/maps/${id}_preview.png`))).toBe(true);
    const image = await loadImage(preview);
    const cell = getSizeToFit(map.size.width, map.size.height) / previewShrink;
    expect([image.width, image.height]).toEqual([map.size.width * cell, map.size.height * cell]);
  });

  it('draws the buildings and units over the painted terrain', async () => {
    const map = maps[0];
    // The two records differ in nothing but these lists, so a differing pixel is owed to a
    // building or a unit.
    const bare = { ...map, buildings: [], units: [] };
    const [withThings, without] = await Promise.all(
      [map, bare].map(async (record) => {
        const image = await loadImage(await renderMapPreview(record, tiles, pictures));
        const context = createCanvas(image.width, image.height).getContext('2d');
        context.drawImage(image, 0, 0);
        return context.getImageData(0, 0, image.width, image.height);
      }),
    );
    const cell = withThings.width / map.size.width;
    const differs = (x: number, y: number) => {
      // Index of the cell's centre pixel, at four bytes a pixel. With 48-pixel cells on a picture
      // 480 wide, x2y8 has its centre at (120, 408), which gives (408 * 480 + 120) * 4 = 783840.
      const at = ((y * cell + cell / 2) * withThings.width + x * cell + cell / 2) * 4;
      return [0, 1, 2].some((channel) => withThings.data[at + channel] !== without.data[at + channel]);
    };
    const occupied = new Set([...map.buildings, ...map.units].map((item) => toCellKey(item.cell)));
    for (const item of [...map.buildings, ...map.units]) expect(differs(item.cell.x, item.cell.y), toCellKey(item.cell)).toBe(true);
    // A castle also reaches into the row above its cell.
    const castle = map.buildings.find((building) => building.type === 'castle')!;
    // Nothing stands on the cell above the castle, so the difference found there must be the
    // castle's own top.
    expect(occupied.has(toCellKey({ x: castle.cell.x, y: castle.cell.y - 1 }))).toBe(false);
    expect(differs(castle.cell.x, castle.cell.y - 1)).toBe(true);
  });
});
