import { createCanvas, loadImage, type Image } from '@napi-rs/canvas';
import { BattleFactory } from '../../../src/engine/builder/battle-factory';
import { buildBattleRecord } from '../../../src/engine/builder/build-battle-record';
import type { MapRecord } from '../../../src/engine/builder/map-record';
import { SetupPathFinder } from '../../../src/engine/builder/setup-path-finder';
import type { BattleBuilding, BattleRecord } from '../../../src/engine/record/battle-record';
import type { ImageLoader } from '../../../src/engine/terrain/image-loader';
import { MapDrawer } from '../../../src/engine/terrain/map-drawer';
import type { MapResourcesLoader } from '../../../src/engine/terrain/map-resources-loader';
import { createNodeCanvas } from '../../../src/engine/terrain/node-canvas-factory';
import { MemoryDocumentStore } from '../../../src/platform/document-store/memory-document-store';
import { buildingSpritePath } from '../pictures/sprite-paths';

/** How much smaller than the battle's terrain picture the preview is: 48-pixel cells on a 10 x 10 board. */
export const previewShrink = 3;

/** The board's picture name: wells and temples by type alone, else the state or the owner's colour. */
function buildingImage(building: BattleBuilding, battle: BattleRecord): string {
  if (building.type === 'well' || building.type === 'temple') return building.type;
  if (building.state === 'destroyed') return `${building.type}-destroyed`;
  const owner = battle.players.find((player) => player.id === building.ownerId);
  return `${building.type}-${owner?.color ?? 'gray'}`;
}

/**
 * The picture of a whole map for the map selection: the terrain as the battle paints it, the
 * buildings and the units' first frames on top, shrunk with smoothing to a third.
 */
export async function renderMapPreview(map: MapRecord, tiles: MapResourcesLoader, pictures: ImageLoader): Promise<Buffer> {
  // The battle the map makes when the player changes nothing: its colours, commanders and pads.
  const preferences = new BattleFactory(new MemoryDocumentStore()).getBattlePreferences(map);
  const battle = buildBattleRecord(map, preferences, new SetupPathFinder());
  await tiles.prepareTiles();
  const drawer = new MapDrawer(tiles, createNodeCanvas);
  const terrainUrl = drawer.createMapImageDataUrl(battle);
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
  for (const building of byRow(battle.buildings)) {
    const image = await picture(buildingSpritePath(buildingImage(building, battle)));
    const high = building.type === 'castle' ? 2 : 1;
    context.drawImage(image, building.cell.x * cell, (building.cell.y + 1 - high) * cell, cell, high * cell);
  }
  for (const unit of byRow(battle.units)) {
    const colour = battle.players.find((player) => player.id === unit.ownerId)?.color;
    const image = await picture(`assets/images/unit/unit-${unit.type}-${colour}.png`);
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
