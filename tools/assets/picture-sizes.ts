/*
 * Holds one table that tells, for each picture path, which size or shape the picture must have.
 * Some entries are written out by hand, while families of pictures are generated from the lists of
 * unit types, colours, number signs, cell markers and terrain skins. A name added to one of those
 * lists therefore adds its paths here without an edit, and the matching pictures are then expected
 * to follow the same shape. Fixed pixel sizes serve pictures with a set place in the layout, and
 * ratios serve those where only the proportions matter.
 */
import { terrainSkins } from './maps/terrain-skins';
import {
  cellMarkerNames,
  extraUnitSpriteTypes,
  numberSigns,
  spriteColours as colours,
  unitSpriteTypes,
} from './pictures/sprite-paths';

/**
 * The on-screen sizes the game lays its pictures out at. A picture may be drawn at a whole multiple
 * of its size (sharper on dense screens), so a size fixes the shape and the least width and height;
 * `width` or `height` alone fixes that side only, and `ratio` (width : height) fixes the shape only.
 */
export interface PictureSize {
  /**
   * Given without a height, it leaves the height free: the popup parts are 363 wide and may be as
   * tall as they need. Given together with a height, both sides must grow by the same factor, so a
   * 16 by 24 picture may be 32 by 48 but not 32 by 24.
   */
  width?: number;
  /**
   * Given without a width, it suits middle pieces whose width is left open, such as
   * `Button_endturn2.png` with its height of 48.
   */
  height?: number;
  /**
   * Width comes first: [6, 1] is six times as wide as it is high, and [1, 2] is twice as high as
   * it is wide, so 32 by 64 fits the latter.
   */
  ratio?: readonly [number, number];
}

/**
 * Both lists go through the same rule below, one path for each pair of type and colour, so an
 * extra type needs a picture in every colour too.
 */
const unitTypes = [...unitSpriteTypes, ...extraUnitSpriteTypes];

/**
 * One object shared by many entries, so changing it in place would change all of them.
 */
const square: PictureSize = { ratio: [1, 1] };

/**
 * Keys are full paths starting at `assets/`, and a path must match exactly to be found; an
 * unlisted one gives undefined although the type promises a size. When two entries produce the
 * same key, the later one wins, so a special case has to stand after the generated group it
 * departs from. The border pieces show how a group unfolds: road and water each get four strips,
 * with 2 and 8 lying flat at 2:1 and 4 and 6 upright at 1:2, plus eight square corners, which
 * makes 24 paths.
 */
export const pictureSizes: Readonly<Record<string, PictureSize>> = {
  // Board sprites: two square frames stacked, the castle two cells high.
  ...Object.fromEntries(
    unitTypes.flatMap((type) =>
      colours.map((colour) => [`assets/images/unit/unit-${type}-${colour}.png`, { ratio: [1, 2] }]),
    ),
  ),
  'assets/images/unit/attack-action.png': { ratio: [6, 1] },
  'assets/images/unit/grave.png': square,
  'assets/images/unit/under-poison.png': { width: 16, height: 24 },
  'assets/images/unit/under-wisp-aura.png': { width: 16, height: 16 },
  'assets/images/ux/level-up.png': { width: 144, height: 24 },
  'assets/images/ux/unit-under-attack.png': { ratio: [3, 1] },
  ...Object.fromEntries(numberSigns.map((sign) => [`assets/images/fonts/numbers-2-${sign}.png`, { width: 16, height: 24 }])),
  ...Object.fromEntries(colours.map((colour) => [`assets/images/map/building/castle-${colour}.png`, { ratio: [1, 2] }])),
  ...Object.fromEntries(
    [...colours, 'destroyed'].map((state) => [`assets/images/map/building/farm-${state}.png`, square]),
  ),
  'assets/images/map/building/temple.png': square,
  'assets/images/map/building/well.png': square,
  // Terrain: square skins; border strips half a cell deep, corners a quarter of the cell.
  ...Object.fromEntries(terrainSkins.map((skin) => [`assets/images/map/terra/terra/${skin}.png`, square])),
  ...Object.fromEntries(
    ['road', 'water'].flatMap((type) => [
      [`assets/images/map/terra/angle/${type}-2.png`, { ratio: [2, 1] }],
      [`assets/images/map/terra/angle/${type}-8.png`, { ratio: [2, 1] }],
      [`assets/images/map/terra/angle/${type}-4.png`, { ratio: [1, 2] }],
      [`assets/images/map/terra/angle/${type}-6.png`, { ratio: [1, 2] }],
      ...['1', '3', '7', '9', '1-s', '3-s', '7-s', '9-s'].map((mark) => [
        `assets/images/map/terra/angle/${type}-${mark}.png`,
        square,
      ]),
    ]),
  ),
  // Plates and frames of the interface.
  'assets/ui/button-opt2.png': { width: 296, height: 70 },
  'assets/ui/button-fight.png': { width: 302, height: 70 },
  'assets/ui/button-next.png': { width: 136, height: 68 },
  'assets/ui/button-quit.png': { width: 136, height: 68 },
  'assets/ui/button-ok.png': { width: 80, height: 48 },
  'assets/ui/button-round.png': { width: 56, height: 58 },
  'assets/ui/button-icon-delete.png': { width: 80, height: 48 },
  'assets/ui/button-icon-normal.png': { width: 80, height: 48 },
  'assets/ui/button-back.png': { width: 56, height: 42 },
  ...Object.fromEntries(
    ['card', 'card-black', 'card-blue', 'card-red', 'card-green'].map((card) => [
      `assets/ui/${card}.png`,
      { width: 356, height: 98 },
    ]),
  ),
  'assets/ui/mission-status-pad.png': { width: 96, height: 80 },
  'assets/ui/icon-pad.png': { width: 44, height: 44 },
  'assets/ui/avatar-pad.png': { width: 82, height: 82 },
  'assets/ui/picker-pad.png': { width: 116, height: 24 },
  'assets/ui/dialog.png': { width: 373, height: 442 },
  'assets/ui/dialog-save.png': { width: 368, height: 251 },
  'assets/ui/icons/fight.png': { width: 48, height: 48 },
  'assets/ui/icons/google2.png': { width: 48, height: 48 },
  'assets/ui/popup/Popup_1.png': { width: 363 },
  'assets/ui/popup/Popup_2.png': { width: 363 },
  'assets/ui/popup/Popup_3.png': { width: 363 },
  'assets/ui/end-turn/top.png': { width: 363 },
  'assets/ui/end-turn/middle.png': { width: 363 },
  'assets/ui/end-turn/bottom.png': { width: 363 },
  'assets/ui/battle/victory-light-1.png': { width: 375, height: 510 },
  'assets/ui/battle/victory-light-2.png': { width: 359, height: 359 },
  'assets/ui/battle/defeat-light.png': { width: 375, height: 413 },
  'assets/ui/battle/button-end-turn.png': { width: 78, height: 84 },
  'assets/ui/battle2/Button_endturn1.png': { width: 8, height: 48 },
  'assets/ui/battle2/Button_endturn2.png': { height: 48 },
  'assets/ui/battle2/Button_endturn3.png': { width: 30, height: 48 },
  'assets/ui/battle2/Button_unit_1.png': { width: 8, height: 64 },
  'assets/ui/battle2/Button_unit_2.png': { width: 16, height: 64 },
  'assets/ui/battle2/Button_unit_3.png': { width: 28, height: 64 },
  ...Object.fromEntries(
    cellMarkerNames.map((tile) => [
      `assets/ui/battle2/tile/${tile}.png`,
      { width: 48, height: 48 },
    ]),
  ),
  // The story campaign's illustrated map is laid out in fixed pixels.
  'assets/ui/001/water.png': { width: 369, height: 630 },
  'assets/ui/001/Land_1.png': { width: 168, height: 177 },
  'assets/ui/001/Land_2.png': { width: 180, height: 187 },
  'assets/ui/001/Land_3.png': { width: 168, height: 157 },
  'assets/ui/001/Land_4.png': { width: 133, height: 182 },
  'assets/ui/001/Land_5.png': { width: 179, height: 185 },
  'assets/ui/001/Land_6.png': { width: 177, height: 168 },
  'assets/ui/001/Land_7.png': { width: 193, height: 144 },
  'assets/ui/001/Land_8.png': { width: 228, height: 258 },
  'assets/ui/001/pin.png': { width: 48, height: 60 },
  'assets/ui/001/label/left.png': { width: 40, height: 30 },
  'assets/ui/001/label/middle.png': { height: 30 },
  'assets/ui/001/label/right.png': { width: 40, height: 30 },
};
