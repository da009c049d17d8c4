import type { StandaloneSettingsRecord } from '../settings/standalone-settings-record';
import { settingsService } from '../settings/settings-service-instance';
import { loadStandaloneTileImage } from './load-standalone-tile-image';
import {
  standaloneBorderMarks,
  standaloneBorderPlaces,
  type StandaloneBorderType,
} from './standalone-border-marks';
import type { StandaloneCanvas, StandaloneTileImage } from './standalone-canvas';
import type { StandaloneMapInput } from './standalone-map-input';
import { standaloneParseCellKey } from './standalone-parse-cell-key';
import { standaloneSkinPictureAt } from './standalone-skin-picture-at';
import { standaloneTileImageUrls } from './standalone-tile-image-urls';
import { standaloneTileSize } from './standalone-tile-size';
import { transposeMap } from './transpose-map';

/** What the renderer takes from the page; tests hand in their own. */
export interface StandaloneRendererPlatform {
  createCanvas(): StandaloneCanvas;
  loadImage(path: string): Promise<StandaloneTileImage>;
  settings(): StandaloneSettingsRecord | undefined;
}

const browserPlatform: StandaloneRendererPlatform = {
  createCanvas: () => document.createElement('canvas'),
  loadImage: loadStandaloneTileImage,
  settings: () => settingsService.settings,
};

/** The pictures of the last load, by image key; every call loads them all again. */
const tileImages = new Map<string, StandaloneTileImage>();

const borderPasses: readonly StandaloneBorderType[] = ['road', 'water'];

/** The pad under a building: open ground under a farm, paving under anything else. */
const padSkin = (buildingType: string) => (buildingType === 'farm' ? 'terra-1' : 'road-1');

/**
 * Paints the map's terrain as one PNG data URL, on its side when the settings ask for landscape.
 * The caller's record is left as it was: the pads are painted from a copy of its terrain, so a
 * mission record that is shared with the battle builder keeps the ground under its buildings.
 */
export async function standaloneCreateMapImageDataUrl(
  map: StandaloneMapInput,
  platform: StandaloneRendererPlatform = browserPlatform,
): Promise<string> {
  await Promise.all(
    Object.entries(standaloneTileImageUrls).map(async ([key, path]) => {
      tileImages.set(key, await platform.loadImage(path));
    }),
  );

  const canvas = platform.createCanvas();
  const context = canvas.getContext('2d');
  if (!context) throw new Error('Cannot create canvas context');

  const source = platform.settings()?.landscape ? transposeMap(map) : map;
  const { size, buildings } = source;
  const terrains: Record<string, string> = { ...source.terrains };
  for (const building of buildings)
    terrains[`x${building.cell.x}y${building.cell.y}`] = padSkin(building.type);

  const tileSize = standaloneTileSize(size.width, size.height);
  // Resizing a canvas resets its context, so smoothing goes off after the size is set.
  canvas.width = size.width * tileSize;
  canvas.height = size.height * tileSize;
  context.imageSmoothingEnabled = false;

  const half = tileSize / 2;
  const draw = (
    key: string,
    at: string,
    x: number,
    y: number,
    [left, top, width, height]: readonly number[],
  ) => {
    const image = tileImages.get(key);
    if (!image) throw new Error(`No tile image for ${key} at ${at}`);
    context.drawImage(
      image as never,
      x * tileSize + left * half,
      y * tileSize + top * half,
      width * half,
      height * half,
    );
  };

  const tiles = Object.entries(terrains).map(([key, skin]) => ({
    key,
    skin,
    cell: standaloneParseCellKey(key),
  }));
  for (const tile of tiles)
    draw(standaloneSkinPictureAt(tile.skin, tile.cell), tile.key, tile.cell.x, tile.cell.y, [0, 0, 2, 2]);
  for (const type of borderPasses) {
    for (const tile of tiles) {
      if (!tile.skin.includes(type)) continue;
      for (const mark of standaloneBorderMarks(tile.cell, type, size, terrains)) {
        draw(`a-${type}-${mark}`, tile.key, tile.cell.x, tile.cell.y, standaloneBorderPlaces[mark]);
      }
    }
  }
  return canvas.toDataURL('image/png');
}
