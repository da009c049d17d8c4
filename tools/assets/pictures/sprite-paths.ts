/**
 * Every picture file the pictures generator writes, with its size in pixels. Plain data with no
 * drawing code, so the data test and the map-preview renderer can read it cheaply.
 */

export interface PicturePath {
  /** Relative to the app's root, as the screens write it without a leading slash. */
  path: string;
  width: number;
  height: number;
}

/** The player colours in file names; "gray" is an inactive unit or an unowned building. */
export const spriteColours = ['black', 'blue', 'gray', 'green', 'red'] as const;
export type SpriteColour = (typeof spriteColours)[number];

/** The unit types that have board sprites, in the order the start-up preload list gives them. */
export const unitSpriteTypes = [
  'archer',
  'catapult',
  'crystal',
  'demon-lord',
  'dire-wolf',
  'dragon',
  'elemental',
  'broderic',
  'golem',
  'morkul',
  'skeleton',
  'soldier',
  'sorceress',
  'hennard',
  'wisp',
] as const;

/** Sprite types beyond the unit set: the standalone panels build their file name from this type. */
export const extraUnitSpriteTypes = ['morkul-heavens-fury'] as const;

/** One board cell in a sprite file: units, buildings and terrain tiles are drawn for 48-pixel cells. */
export const SPRITE_CELL = 48;

export const unitSpritePath = (type: string, colour: SpriteColour) =>
  `assets/images/unit/unit-${type}-${colour}.png`;

/** "castle-blue", "farm-destroyed", "temple", ... as the board and the building card name them. */
export const buildingSpritePath = (image: string) => `assets/images/map/building/${image}.png`;

export const buildingImages = [
  ...spriteColours.map((colour) => `castle-${colour}`),
  ...spriteColours.map((colour) => `farm-${colour}`),
  'farm-destroyed',
  'temple',
  'well',
] as const;

import { terrainSkins } from '../../../src/engine/terrain/terrain-skins';
import { skinPictureCount, skinPictureKey, variedSkins } from '../../../src/engine/terrain/skin-pictures';

export { terrainSkins };

/** Every terrain picture: each skin followed by its further pictures if it has them. */
export const terrainPictures: readonly string[] = terrainSkins.flatMap((skin) =>
  (variedSkins as readonly string[]).includes(skin)
    ? Array.from({ length: skinPictureCount }, (_, v) => skinPictureKey(skin, v))
    : [skin],
);

import { borderMarks as borderPieceMarks } from '../../../src/engine/terrain/border-mark';

export { borderPieceMarks };

/** Side pieces span the cell along their side and half of it across; corners are a quarter. */
export function borderPieceSize(mark: string): { width: number; height: number } {
  const full = SPRITE_CELL;
  const half = SPRITE_CELL / 2;
  if (mark === '2' || mark === '8') return { width: full, height: half };
  if (mark === '4' || mark === '6') return { width: half, height: full };
  return { width: half, height: half };
}

export const faceNames = ['broderic', 'hennard', 'demon-lord', 'morkul', 'soldier', 'tamplier'] as const;
export const storyPictureNames = ['story-1-1', 'story-1-2', 'story-1-3', 'story-4-1', 'story-8-1'] as const;

/** Icons of the element kit's buttons, pickers and padded icons (assets/ui/icons/). */
export const kitIconNames = [
  'back',
  'check',
  'arrow-left',
  'arrow-right',
  'arrow-right-big',
  'arrow',
  'edit',
  'eye',
  'fight',
  'google2',
  'gold',
  'unit-limit',
  'human',
  'ai',
  'music',
  'language',
  'support',
  'health',
  'star',
  'attack',
  'defence',
  'movement',
  'arrow2-left',
  'arrow2-right',
  'campaign',
  'load',
  'skirmish',
  'settings',
] as const;

/** Icons of the plate buttons, the command bar and the toasts (assets/ui/battle2/ui/). */
export const battleIconNames = [
  'campaign',
  'skirmish',
  'settings',
  'home2',
  'restart2',
  'next2',
  'repair',
  'defeat',
  'unit',
  'menu',
  'castle',
  'castle-disabled',
  'unit-disabled',
  'end-turn',
  'btn_icon_reload',
] as const;

export const unitActionNames = [
  'capture',
  'destroy',
  'melee-attack',
  'range-attack',
  'repair',
  'summon',
  'melee-attack-counter',
  'range-attack-counter',
] as const;

/** The floating signs of health changes, one file each (assets/images/fonts/numbers-2-*.png). */
export const numberSigns = [...'0123456789'.split(''), 'plus', 'minus'];

/** The markers a unit's next step shows on the board (assets/images/ux/). */
export const actionMarkerNames = ['confirm-move', 'fix-building', 'occupy-building', 'open-store'] as const;

export const cellMarkerNames = ['tileGlow3', 'tileGlow3_red', 'tileGlow3_green', 'tileGlow3_yellow', 'tileGlow1'] as const;

/** The story campaign's map: the sea, then one land per mission at the size the map lays it out. */
export const campaignLandSizes: readonly (readonly [number, number])[] = [
  [168, 177],
  [180, 187],
  [168, 157],
  [133, 182],
  [179, 185],
  [177, 168],
  [193, 144],
  [228, 258],
];

const png = (path: string, width: number, height: number): PicturePath => ({ path, width, height });

/** Every PNG and SVG of the set (map previews excepted, which are rendered from the maps). */
export const picturePaths: readonly PicturePath[] = [
  // Board: units, marks, effects.
  ...[...unitSpriteTypes, ...extraUnitSpriteTypes].flatMap((type) =>
    spriteColours.map((colour) => png(unitSpritePath(type, colour), SPRITE_CELL, SPRITE_CELL * 2)),
  ),
  png('assets/images/unit/attack-action.png', SPRITE_CELL * 6, SPRITE_CELL),
  png('assets/images/unit/grave.png', SPRITE_CELL, SPRITE_CELL),
  png('assets/images/unit/under-poison.png', 16, 24),
  png('assets/images/unit/under-wisp-aura.png', 16, 16),
  png('assets/images/ux/level-up.png', 144, 24),
  png('assets/images/ux/unit-under-attack.png', SPRITE_CELL * 3, SPRITE_CELL),
  ...actionMarkerNames.map((name) =>
    png(`assets/images/ux/${name}.png`, SPRITE_CELL, SPRITE_CELL),
  ),
  png('assets/images/ux/select-mark.png', SPRITE_CELL * 4, SPRITE_CELL * 2),
  ...numberSigns.map((sign) =>
    png(`assets/images/fonts/numbers-2-${sign}.png`, 16, 24),
  ),
  ...buildingImages.map((image) =>
    png(buildingSpritePath(image), SPRITE_CELL, image.startsWith('castle') ? SPRITE_CELL * 2 : SPRITE_CELL),
  ),
  ...terrainPictures.map((name) => png(`assets/images/map/terra/terra/${name}.png`, SPRITE_CELL, SPRITE_CELL)),
  ...(['road', 'water'] as const).flatMap((type) =>
    borderPieceMarks.map((mark) => {
      const { width, height } = borderPieceSize(mark);
      return png(`assets/images/map/terra/angle/${type}-${mark}.png`, width, height);
    }),
  ),
  // Faces and story pages.
  ...faceNames.map((name) => png(`assets/content/face/${name}.png`, 128, 150)),
  ...storyPictureNames.map((name) => png(`assets/content/story/${name}.png`, 360, 200)),
  // Element kit plates.
  png('assets/ui/logo.png', 480, 200),
  png('assets/ui/unread.png', 48, 48),
  png('assets/ui/line.png', 300, 8),
  png('assets/ui/feedback.png', 64, 64),
  png('assets/ui/button-opt2.png', 296, 70),
  png('assets/ui/button-fight.png', 302, 70),
  png('assets/ui/button-next.png', 136, 68),
  png('assets/ui/button-quit.png', 136, 68),
  png('assets/ui/button-ok.png', 80, 48),
  png('assets/ui/button-round.png', 56, 58),
  png('assets/ui/button-icon-delete.png', 80, 48),
  png('assets/ui/button-icon-normal.png', 80, 48),
  png('assets/ui/button-back.png', 56, 42),
  ...['card', 'card-black', 'card-blue', 'card-red', 'card-green'].map((name) => png(`assets/ui/${name}.png`, 356, 98)),
  png('assets/ui/mission-status-pad.png', 96, 80),
  png('assets/ui/mission-open-pad.png', 64, 64),
  png('assets/ui/mission-open.png', 48, 48),
  png('assets/ui/mission-locked.png', 48, 48),
  png('assets/ui/icon-pad.png', 44, 44),
  png('assets/ui/avatar-pad.png', 82, 82),
  png('assets/ui/picker-pad.png', 116, 24),
  png('assets/ui/input-pad.png', 260, 40),
  png('assets/ui/dialog.png', 373, 442),
  png('assets/ui/dialog-save.png', 368, 251),
  ...kitIconNames.map((name) => png(`assets/ui/icons/${name}.png`, 48, 48)),
  png('assets/ui/icons/gold-24.png', 24, 24),
  png('assets/ui/icons/unit-limit-24.png', 24, 24),
  png('assets/ui/icons/bug.svg', 48, 48),
  png('assets/ui/popup/close.png', 48, 48),
  png('assets/ui/popup/Popup_1.png', 363, 60),
  png('assets/ui/popup/Popup_2.png', 363, 20),
  png('assets/ui/popup/Popup_3.png', 363, 40),
  png('assets/ui/popup/Container_1.png', 323, 140),
  png('assets/ui/popup/Container_2.png', 323, 80),
  png('assets/ui/end-turn/top.png', 363, 64),
  png('assets/ui/end-turn/middle.png', 363, 16),
  png('assets/ui/end-turn/bottom.png', 363, 40),
  // End of battle, new turn band, standalone turn button.
  png('assets/ui/battle/victory.png', 320, 200),
  png('assets/ui/battle/victory-light-1.png', 375, 510),
  png('assets/ui/battle/victory-light-2.png', 359, 359),
  png('assets/ui/battle/defeat.png', 320, 200),
  png('assets/ui/battle/defeat-light.png', 375, 413),
  png('assets/ui/battle/notification-decor-left.png', 64, 48),
  png('assets/ui/battle/notification-decor-right.png', 64, 48),
  png('assets/ui/battle/end-turn.png', 48, 48),
  png('assets/ui/battle/button-end-turn.png', 78, 84),
  png('assets/ui/battle/units-left-badge.png', 32, 32),
  png('assets/ui/battle/units-left-light.png', 64, 64),
  // Battle screen.
  png('assets/ui/battle2/Button_endturn1.png', 8, 48),
  png('assets/ui/battle2/Button_endturn2.png', 16, 48),
  png('assets/ui/battle2/Button_endturn3.png', 30, 48),
  png('assets/ui/battle2/Button_unit_1.png', 8, 64),
  png('assets/ui/battle2/Button_unit_2.png', 16, 64),
  png('assets/ui/battle2/Button_unit_3.png', 28, 64),
  ...['level', 'health', 'coin', 'unit'].map((name) => png(`assets/ui/battle2/${name}.png`, 48, 48)),
  ...battleIconNames.map((name) => png(`assets/ui/battle2/ui/${name}.png`, 48, 48)),
  png('assets/ui/battle2/ui/discord.svg', 48, 48),
  ...cellMarkerNames.map((name) => png(`assets/ui/battle2/tile/${name}.png`, SPRITE_CELL, SPRITE_CELL)),
  ...unitActionNames.map((name) => png(`assets/ui/battle2/unit-actions/${name}.png`, 48, 48)),
  // The flag, its stick and the sword share one box, so the three stack at the same place.
  ...['flag-blue', 'flag-red', 'flag-green', 'flag-black', 'stick', 'sword'].map((name) =>
    png(`assets/ui/battle2/flag/${name}.png`, 64, 80),
  ),
  // Story campaign map.
  png('assets/ui/001/water.png', 369, 630),
  ...campaignLandSizes.map(([width, height], i) => png(`assets/ui/001/Land_${i + 1}.png`, width, height)),
  png('assets/ui/001/pin.png', 48, 60),
  png('assets/ui/001/label/left.png', 40, 30),
  png('assets/ui/001/label/middle.png', 8, 30),
  png('assets/ui/001/label/right.png', 40, 30),
  png('assets/favicon.png', 64, 64),
];

/** Not loaded by the game: the whole set on one sheet for review. */
export const contactSheetPath = 'assets/contact-sheet.png';

/** Not loaded by the game either: the faces and story pictures alone, for review. */
export const facesAndStoriesSheetPath = 'assets/contact-sheet-faces-and-stories.png';
