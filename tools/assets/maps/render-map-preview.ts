import { createCanvas, loadImage, type Image } from '@napi-rs/canvas';
import type { MapRecord } from '../../../src/engine/builder/map-record';
import { parseCellKey } from '../../../src/engine/lib/parse-cell-key';
import type { ImageLoader } from '../../../src/engine/terrain/image-loader';
import { MapDrawer } from '../../../src/engine/terrain/map-drawer';
import type { MapResourcesLoader } from '../../../src/engine/terrain/map-resources-loader';
import { createNodeCanvas } from '../../../src/engine/terrain/node-canvas-factory';

// A battle's default players, by seat: the colours and commanders the battle builder hands out
// when the player changes nothing, so the preview shows what the first battle on the map shows.
const seatColours = ['blue', 'red', 'green', 'black'];
const seatCommanders = ['broderic', 'hennard', 'demon-lord', 'morkul'];

/** How much smaller than the battle's terrain picture the preview is: 48-pixel cells on a 10 x 10 board. */
export const previewShrink = 3;

function buildingImage(building: MapRecord['buildings'][number], map: MapRecord): string {
  if (building.type === 'well' || building.type === 'temple') return building.type;
  if (building.state === 'destroyed') return `${building.type}-destroyed`;
  const seat = map.players.findIndex((player) => player.id === building.ownerId);
  return `${building.type}-${seat < 0 ? 'gray' : seatColours[seat]}`;
}

/**
 * The picture of a whole map for the map selection: the terrain as the battle paints it, the
 * buildings and the units' first frames on top, shrunk with smoothing to a third.
 */
export async function renderMapPreview(map: MapRecord, tiles: MapResourcesLoader, pictures: ImageLoader): Promise<Buffer> {
  await tiles.prepareTiles();
  const drawer = new MapDrawer(tiles, createNodeCanvas);
  const terrainUrl = drawer.createMapImageDataUrl({
    size: map.size,
    tiles: Object.entries(map.terrains).map(([key, skin]) => ({
      cell: parseCellKey(key),
      skin,
      type: skin.replace(/-\d+$/, ''),
    })),
    buildings: map.buildings,
  });
  const terrain = await loadImage(Buffer.from(terrainUrl.slice(terrainUrl.indexOf(',') + 1), 'base64'));
  const cell = terrain.width / map.size.width;

  const board = createCanvas(terrain.width, terrain.height);
  const context = board.getContext('2d');
  context.imageSmoothingEnabled = false;
  context.drawImage(terrain, 0, 0);
  const picture = async (path: string) => (await pictures(path)) as Image;

  // Row by row, so a castle's top, which stands in the row above, is never painted over by that row.
  const byRow = <T extends { cell: { x: number; y: number } }>(items: readonly T[]) =>
    [...items].sort((a, b) => a.cell.y - b.cell.y || a.cell.x - b.cell.x);
  for (const building of byRow(map.buildings)) {
    const image = await picture(`assets/images/map/building/${buildingImage(building, map)}.png`);
    const high = building.type === 'castle' ? 2 : 1;
    context.drawImage(image, building.cell.x * cell, (building.cell.y + 1 - high) * cell, cell, high * cell);
  }
  for (const unit of byRow(map.units)) {
    const seat = map.players.findIndex((player) => player.id === unit.ownerId);
    const type = unit.type === 'commander' ? seatCommanders[seat] : unit.type;
    const image = await picture(`assets/images/unit/unit-${type}-${seatColours[seat]}.png`);
    // Off the board a unit shows its first frame, the top square of its sprite.
    context.drawImage(image, 0, 0, image.width, image.width, unit.cell.x * cell, unit.cell.y * cell, cell, cell);
  }

  const preview = createCanvas(terrain.width / previewShrink, terrain.height / previewShrink);
  const shrink = preview.getContext('2d');
  shrink.imageSmoothingEnabled = true;
  shrink.imageSmoothingQuality = 'high';
  shrink.drawImage(board, 0, 0, preview.width, preview.height);
  return preview.toBuffer('image/png');
}
