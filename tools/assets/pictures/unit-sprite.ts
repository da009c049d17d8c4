import type { PlayerColour } from './palette';
import { PixelImage } from './pixel-image';
import { inPlayerColour } from './player-swap';
import { drawUnitFrame, UNIT_FRAME } from './unit-drawings';

/** Art pixels are doubled in the files, so one frame is one 48-pixel board cell. */
export const ART_SCALE = 2;

/** The board's unit picture: the two frames one above the other, in one player's colour. */
export function drawUnitSprite(type: string, colour: PlayerColour): PixelImage {
  const sheet = new PixelImage(UNIT_FRAME, UNIT_FRAME * 2);
  sheet.draw(drawUnitFrame(type, 0), 0, 0);
  sheet.draw(drawUnitFrame(type, 1), 0, UNIT_FRAME);
  return inPlayerColour(sheet, colour).scaled(ART_SCALE);
}
