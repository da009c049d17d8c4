import type { Cell } from '../lib/cell';
import { CellMap } from '../lib/cell-map';
import { toCellKey } from '../lib/to-cell-key';
import type { BattleBuilding, BattleRecord, Tile } from '../record/battle-record';
import { borderMarkPlaces } from './border-mark';
import { borderTypes } from './border-type';
import type { CanvasFactory } from './canvas-factory';
import { getBorderMarks } from './get-border-marks';
import { getBuildingPadSkin } from './get-building-pad-skin';
import { getSizeToFit } from './get-size-to-fit';
import type { MapResourcesLoader } from './map-resources-loader';
import { skinPictureAt } from './skin-pictures';

export interface MapImageInput {
  size: BattleRecord['size'];
  /** The battle's live tiles: the pads under buildings are written into them. */
  tiles: Tile[];
  buildings: readonly Pick<BattleBuilding, 'cell' | 'type'>[];
}

/** Paints a battle's whole terrain as one picture; buildings and units are placed on top by the board. */
export class MapDrawer {
  constructor(
    private readonly loader: MapResourcesLoader,
    private readonly createCanvas: CanvasFactory,
  ) {}

  /** The picture as a PNG data URL, `width` × tile size by `height` × tile size pixels. */
  createMapImageDataUrl({ size, tiles, buildings }: MapImageInput): string {
    if (!this.loader.ready) throw new Error('Tile images are not loaded');
    const canvas = this.createCanvas();
    const context = canvas.getContext('2d');
    if (!context) throw new Error('Cannot create canvas context');

    const padSkins = new CellMap<string>();
    for (const building of buildings) padSkins.set(building.cell, getBuildingPadSkin(building.type));
    const skins = tiles.map((tile) => padSkins.get(tile.cell) ?? tile.skin);
    const pictures = skins.map((skin, index) => skinPictureAt(skin, tiles[index].cell));
    const images = this.loader.tileImages;
    pictures.forEach((picture, index) => {
      if (!images.has(picture))
        throw new Error(`No tile image for skin ${skins[index]} at ${toCellKey(tiles[index].cell)}`);
    });

    const tileSize = getSizeToFit(size.width, size.height);
    // Resizing a canvas resets its context, so smoothing goes off after the size is set.
    canvas.width = size.width * tileSize;
    canvas.height = size.height * tileSize;
    context.imageSmoothingEnabled = false;

    // The pads stay in the battle record; the tile's type is kept, so borders follow the terrain.
    tiles.forEach((tile, index) => (tile.skin = skins[index]));

    // Places are given in half-cell units inside the cell's square.
    const half = tileSize / 2;
    const draw = (key: string, { x, y }: Cell, left: number, top: number, width: number, height: number) =>
      context.drawImage(
        images.get(key)!,
        x * tileSize + left * half,
        y * tileSize + top * half,
        width * half,
        height * half,
      );
    tiles.forEach((tile, index) => draw(pictures[index], tile.cell, 0, 0, 2, 2));

    const tileTypes = new CellMap<string>();
    for (const tile of tiles) tileTypes.set(tile.cell, tile.type);
    for (const borderType of borderTypes) {
      for (const tile of tiles) {
        if (tile.type !== borderType) continue;
        for (const mark of getBorderMarks(tile.cell, borderType, size, tileTypes)) {
          draw(`a-${borderType}-${mark}`, tile.cell, ...borderMarkPlaces[mark]);
        }
      }
    }
    return canvas.toDataURL('image/png');
  }
}
