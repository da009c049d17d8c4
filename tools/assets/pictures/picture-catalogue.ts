/*
 * Builds the table from each board picture's path to the function that draws it. Nothing is drawn
 * meanwhile: the entries are closures that draw when called. Names, colours and path builders come
 * from sprite-paths, so a terrain name added there also needs a tile of that name.
 */
import { drawBorderPiece } from './border-pieces';
import { drawCastle, drawFarm, drawFarmDestroyed, drawTemple, drawWell } from './building-drawings';
import type { PixelImage } from './pixel-image';
import { inPlayerColour } from './player-swap';
import {
  borderPieceMarks,
  buildingSpritePath,
  extraUnitSpriteTypes,
  spriteColours,
  terrainPictures,
  unitSpritePath,
  unitSpriteTypes,
} from './sprite-paths';
import { terrainTiles } from './terrain-tiles';
import { ART_SCALE, drawUnitSprite } from './unit-sprite';

/** A picture is drawn as pixels (written as PNG) or as SVG text. */
export type PictureDrawer = () => PixelImage | string;

/** Buildings keep their natural colours when unowned: only the owner's tones turn grey. */
function building(draw: () => PixelImage, colour: (typeof spriteColours)[number] | null): PictureDrawer {
  return () => {
    const img = draw();
    // null marks a picture with no owner variants, such as the temple: it skips the colour swap
    // and is just scaled.
    if (colour === null) return img.scaled(ART_SCALE);
    return inPlayerColour(img, colour, { keepColours: colour === 'gray' }).scaled(ART_SCALE);
  };
}

/** The drawers of the board's pictures: units, buildings, terrain skins and border pieces. */
export function boardPictureDrawers(): Record<string, PictureDrawer> {
  const drawers: Record<string, PictureDrawer> = {};
  // The loop variables are scoped to each pass, so every closure keeps its own type and colour.
  for (const type of [...unitSpriteTypes, ...extraUnitSpriteTypes])
    for (const colour of spriteColours) drawers[unitSpritePath(type, colour)] = () => drawUnitSprite(type, colour);
  for (const colour of spriteColours) {
    drawers[buildingSpritePath(`castle-${colour}`)] = building(drawCastle, colour);
    drawers[buildingSpritePath(`farm-${colour}`)] = building(drawFarm, colour);
  }
  drawers[buildingSpritePath('farm-destroyed')] = building(drawFarmDestroyed, null);
  drawers[buildingSpritePath('temple')] = building(drawTemple, null);
  drawers[buildingSpritePath('well')] = building(drawWell, null);
  // The tile is looked up when the entry is called, so a name without a tile fails on drawing, not
  // while the table is built.
  for (const name of terrainPictures)
    drawers[`assets/images/map/terra/terra/${name}.png`] = () => terrainTiles[name]().scaled(ART_SCALE);
  // as const keeps the two literal types instead of widening them to string.
  for (const type of ['road', 'water'] as const)
    for (const mark of borderPieceMarks)
      drawers[`assets/images/map/terra/angle/${type}-${mark}.png`] = () =>
        drawBorderPiece(type, mark).scaled(ART_SCALE);
  return drawers;
}
