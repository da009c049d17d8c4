/*
 * Builds the table that pairs each output path of the interface's pictures with a function that
 * draws it. Fixed paths are written out in one literal, and loops then add the families whose
 * names come from shared lists. Icons and board marks are drawn in art pixels and doubled on the
 * way out, whereas plates, panels and lights are asked for at their file size. Building the table
 * draws nothing: the work happens when a drawer is called, and it yields a picture or, for the two
 * vector icons, SVG text.
 */
import {
  drawDefeat,
  drawFlagCloth,
  drawFlagStick,
  drawFlagSword,
  drawLight,
  drawNotificationDecor,
  drawTurnButtonPad,
  drawUnitsLeftBadge,
  drawVictory,
} from './battle-pictures';
import {
  drawActionMarker,
  drawAttackSpark,
  drawAuraMark,
  drawGrave,
  drawHealthGlyph,
  drawLevelUpBanner,
  drawPoisonMark,
  drawSelectMark,
  drawUnderAttackStrip,
} from './board-marks';
import { drawLabelPiece, drawLand, drawPin, drawSea } from './campaign-map';
import { drawFace } from './face-drawings';
import { drawIcon } from './icon-drawings';
import { drawFavicon, drawLogo } from './logo';
import { palette as p, playerRamps } from './palette';
import type { PictureDrawer } from './picture-catalogue';
import { PixelImage } from './pixel-image';
import {
  actionMarkerNames,
  battleIconNames,
  campaignLandSizes,
  cellMarkerNames,
  faceNames,
  kitIconNames,
  numberSigns,
  storyPictureNames,
  unitActionNames,
} from './sprite-paths';
import { drawStoryPicture } from './story-pictures';
import { bugSvg, communitySvg } from './svg-icons';
import {
  drawAvatarPad,
  drawCellGlow,
  drawDivider,
  drawFramePieces,
  drawPanel,
  drawPlate,
  drawPlatePiece,
  drawRoundPlate,
  drawTargetRing,
  plateStyles,
} from './ui-plates';

/**
 * The outer call fixes the name while the table is built; the inner one draws afresh each time the
 * picture is wanted.
 */
const icon = (name: string) => () => drawIcon(name).scaled(2);

/** An icon drawn at 24 art pixels, centred in a larger picture. */
function iconIn(name: string, size: number): PictureDrawer {
  // The size is in file pixels and should be even, since the canvas is half of it. For 64 the
  // canvas is 32 wide, a 24-pixel glyph starts at (32 - 24) / 2 = 4, and doubling restores 64.
  return () => {
    const art = new PixelImage(size / 2, size / 2);
    const glyph = drawIcon(name);
    art.draw(glyph, Math.floor((art.width - glyph.width) / 2), Math.floor((art.height - glyph.height) / 2));
    return art.scaled(2);
  };
}

/** The same icon at half the art density's size (for the 24-pixel option icons). */
function smallIcon(name: string): PictureDrawer {
  // Reduces a 24 × 24 drawing to 12 × 12 by choosing one existing pixel from each block, without
  // blending, so no colours outside the icon's own appear. Doubling then gives a 24-pixel file
  // with the same coarse pixels as the other icons.
  return () => {
    const full = drawIcon(name);
    const half = new PixelImage(12, 12);
    // Keep the darker pixel of each 2 × 2 block so the outline survives the halving.
    for (let y = 0; y < 12; y++)
      for (let x = 0; x < 12; x++) {
        let best = '';
        let bestLuma = Infinity;
        for (const [dx, dy] of [
          [0, 0],
          [1, 0],
          [0, 1],
          [1, 1],
        ]) {
          // Clear pixels don't compete, so a block with any opaque pixel yields a coloured one and
          // a fully clear block stays clear.
          if (full.alphaAt(2 * x + dx, 2 * y + dy) === 0) continue;
          const hex = full.getHex(2 * x + dx, 2 * y + dy);
          // A plain sum of red, green and blue from 0 to 765, not a weighted brightness: #e0453c
          // gives 224 + 69 + 60 = 353. It relies on the colour being a hash sign followed by six
          // hex digits, and ignores anything after them.
          const luma = parseInt(hex.slice(1, 3), 16) + parseInt(hex.slice(3, 5), 16) + parseInt(hex.slice(5, 7), 16);
          // Comparing only the start lets a colour with further digits after the first six still
          // count as outline.
          const outline = hex.startsWith(p.outline);
          // Outline pixels carry a surcharge of 400. One with a sum of 80 ranks 480, so it gives
          // way to a body pixel at 353 but still wins over a highlight at 600.
          const rank = outline ? luma + 400 : luma;
          // The comparison is strict, so on a tie the earlier pixel stays, in the order top left,
          // top right, bottom left, bottom right.
          if (rank < bestLuma || best === '') {
            bestLuma = rank;
            best = hex;
          }
        }
        if (best) half.set(x, y, best);
      }
    return half.scaled(2);
  };
}

/** The drawers of the menus', dialogs' and battle screen's pictures, and the story pages. */
export function uiPictureDrawers(): Record<string, PictureDrawer> {
  // Drawers that need no arguments are listed directly; the others are wrapped in an arrow so that
  // they wait to be called. Where a plate differs slightly from a shared style, the style is
  // spread into a new object with the changed field after it, which leaves the shared one as it
  // was for the other plates.
  const d: Record<string, PictureDrawer> = {
    // Board marks and effects.
    'assets/images/unit/attack-action.png': () => drawAttackSpark().scaled(2),
    'assets/images/unit/grave.png': () => drawGrave().scaled(2),
    'assets/images/unit/under-poison.png': () => drawPoisonMark().scaled(2),
    'assets/images/unit/under-wisp-aura.png': () => drawAuraMark().scaled(2),
    'assets/images/ux/level-up.png': () => drawLevelUpBanner().scaled(2),
    'assets/images/ux/unit-under-attack.png': () => drawUnderAttackStrip().scaled(2),
    'assets/images/ux/select-mark.png': () => drawSelectMark().scaled(2),
    // Root plates.
    'assets/ui/logo.png': drawLogo,
    'assets/ui/unread.png': icon('unread'),
    'assets/ui/line.png': () => drawDivider(300, 8),
    'assets/ui/feedback.png': iconIn('feedback', 64),
    'assets/ui/button-opt2.png': () => drawPlate(296, 70, plateStyles.blue),
    'assets/ui/button-fight.png': () => drawPlate(302, 70, plateStyles.orange),
    'assets/ui/button-next.png': () => drawPlate(136, 68, plateStyles.green),
    'assets/ui/button-quit.png': () => drawPlate(136, 68, plateStyles.red),
    'assets/ui/button-ok.png': () => drawPlate(80, 48, plateStyles.green),
    'assets/ui/button-round.png': () => drawRoundPlate(56, 58, plateStyles.blue),
    'assets/ui/button-icon-delete.png': () => drawPlate(80, 48, plateStyles.red),
    'assets/ui/button-icon-normal.png': () => drawPlate(80, 48, plateStyles.blue),
    'assets/ui/button-back.png': () => drawPlate(56, 42, plateStyles.blue),
    'assets/ui/card.png': () => drawPlate(356, 98, { ...plateStyles.dark, radius: 4 }),
    'assets/ui/card-black.png': () => drawPlate(356, 98, { fill: playerRamps.black, rim: plateStyles.dark.rim, radius: 4 }),
    'assets/ui/card-blue.png': () => drawPlate(356, 98, { fill: playerRamps.blue, rim: plateStyles.dark.rim, radius: 4 }),
    'assets/ui/card-red.png': () => drawPlate(356, 98, { fill: playerRamps.red, rim: plateStyles.dark.rim, radius: 4 }),
    'assets/ui/card-green.png': () => drawPlate(356, 98, { fill: playerRamps.green, rim: plateStyles.dark.rim, radius: 4 }),
    'assets/ui/mission-status-pad.png': () => drawRoundPlate(96, 80, plateStyles.dark),
    'assets/ui/mission-open-pad.png': () => drawRoundPlate(64, 64, plateStyles.gold),
    'assets/ui/mission-open.png': icon('mission-open'),
    'assets/ui/mission-locked.png': icon('mission-locked'),
    'assets/ui/icon-pad.png': () => drawRoundPlate(44, 44, plateStyles.dark),
    'assets/ui/avatar-pad.png': () => drawAvatarPad(82),
    'assets/ui/picker-pad.png': () => drawPlate(116, 24, { ...plateStyles.dark, radius: 2, lip: 0 }),
    'assets/ui/input-pad.png': () => drawPlate(260, 40, { ...plateStyles.parchment, radius: 2, lip: 0 }),
    'assets/ui/dialog.png': () => drawPanel(373, 442, plateStyles.panel),
    'assets/ui/dialog-save.png': () => drawPanel(368, 251, plateStyles.panel),
    'assets/ui/icons/gold-24.png': smallIcon('gold-24'),
    'assets/ui/icons/unit-limit-24.png': smallIcon('unit-limit-24'),
    'assets/ui/icons/bug.svg': () => bugSvg,
    'assets/ui/popup/close.png': () => {
      const plate = drawRoundPlate(48, 48, plateStyles.red);
      const x = new PixelImage(24, 24);
      // Two diagonal strokes of 2 × 2 blocks, one from (8, 8) to (15, 15), the other from (15, 8)
      // to (8, 15). Both cover columns and rows 8 to 16, so the cross is symmetrical.
      for (let i = 0; i < 8; i++) {
        x.rect(8 + i, 8 + i, 2, 2, p.white).rect(15 - i, 8 + i, 2, 2, p.white);
      }
      // Outlined once both strokes are in place; doing it after each stroke would draw a dark line
      // through the crossing.
      x.outline(p.outline);
      // Doubling brings the 24-pixel cross to the plate's 48. The offset of -1 is in file pixels,
      // so it lifts the cross by half an art pixel.
      return plate.draw(x.scaled(2), 0, -1);
    },
    'assets/ui/popup/Popup_1.png': () => framePiece('Popup', 'top'),
    'assets/ui/popup/Popup_2.png': () => framePiece('Popup', 'middle'),
    'assets/ui/popup/Popup_3.png': () => framePiece('Popup', 'bottom'),
    'assets/ui/popup/Container_1.png': () => drawPlate(323, 140, { ...plateStyles.dark, lip: 0 }),
    'assets/ui/popup/Container_2.png': () => drawPlate(323, 80, { ...plateStyles.dark, lip: 0 }),
    'assets/ui/end-turn/top.png': () => framePiece('dialog', 'top'),
    'assets/ui/end-turn/middle.png': () => framePiece('dialog', 'middle'),
    'assets/ui/end-turn/bottom.png': () => framePiece('dialog', 'bottom'),
    // End of battle and the new-turn band.
    'assets/ui/battle/victory.png': drawVictory,
    'assets/ui/battle/victory-light-1.png': () => drawLight(375, 510, '#ffd86a', 9),
    'assets/ui/battle/victory-light-2.png': () => drawLight(359, 359, '#fff2b0', 0),
    'assets/ui/battle/defeat.png': drawDefeat,
    'assets/ui/battle/defeat-light.png': () => drawLight(375, 413, '#c0304a', 0, 0.8),
    'assets/ui/battle/notification-decor-left.png': () => drawNotificationDecor(false),
    'assets/ui/battle/notification-decor-right.png': () => drawNotificationDecor(true),
    'assets/ui/battle/end-turn.png': icon('end-turn'),
    'assets/ui/battle/button-end-turn.png': drawTurnButtonPad,
    'assets/ui/battle/units-left-badge.png': drawUnitsLeftBadge,
    'assets/ui/battle/units-left-light.png': () => drawLight(64, 64, '#ff7a5a', 0),
    // Battle screen pieces.
    'assets/ui/battle2/Button_endturn1.png': () => drawPlatePiece(54, 48, plateStyles.blue, { left: 0, width: 8 }),
    'assets/ui/battle2/Button_endturn2.png': () => drawPlatePiece(54, 48, plateStyles.blue, { left: 16, width: 16 }),
    'assets/ui/battle2/Button_endturn3.png': () => drawPlatePiece(54, 48, plateStyles.blue, { left: 24, width: 30 }),
    'assets/ui/battle2/Button_unit_1.png': () => drawPlatePiece(52, 64, cardStyle, { left: 0, width: 8 }),
    'assets/ui/battle2/Button_unit_2.png': () => drawPlatePiece(52, 64, cardStyle, { left: 12, width: 16 }),
    'assets/ui/battle2/Button_unit_3.png': () => drawPlatePiece(52, 64, cardStyle, { left: 24, width: 28 }),
    'assets/ui/battle2/level.png': icon('star'),
    'assets/ui/battle2/health.png': icon('health'),
    'assets/ui/battle2/coin.png': icon('gold-24'),
    'assets/ui/battle2/unit.png': icon('unit'),
    'assets/ui/battle2/ui/discord.svg': () => communitySvg,
    'assets/ui/battle2/flag/flag-blue.png': () => drawFlagCloth(playerRamps.blue),
    'assets/ui/battle2/flag/flag-red.png': () => drawFlagCloth(playerRamps.red),
    'assets/ui/battle2/flag/flag-green.png': () => drawFlagCloth(playerRamps.green),
    'assets/ui/battle2/flag/flag-black.png': () => drawFlagCloth(playerRamps.black),
    'assets/ui/battle2/flag/stick.png': drawFlagStick,
    'assets/ui/battle2/flag/sword.png': drawFlagSword,
    // Story campaign map.
    'assets/ui/001/water.png': () => drawSea(369, 630),
    'assets/ui/001/pin.png': drawPin,
    'assets/ui/001/label/left.png': () => drawLabelPiece('left'),
    'assets/ui/001/label/middle.png': () => drawLabelPiece('middle'),
    'assets/ui/001/label/right.png': () => drawLabelPiece('right'),
    'assets/favicon.png': drawFavicon,
  };
  // The loop constant is new on each pass, so each drawer keeps its own sign even though it runs
  // long after the loop has ended. The loops below rely on the same thing.
  for (const sign of numberSigns)
    d[`assets/images/fonts/numbers-2-${sign}.png`] = () => drawHealthGlyph(sign).scaled(2);
  for (const name of actionMarkerNames)
    d[`assets/images/ux/${name}.png`] = () => drawActionMarker(name).scaled(2);
  // In these three lists one name serves as both the file name and the key given to drawIcon, so
  // adding a name to a list also calls for an icon drawn under that name.
  for (const name of kitIconNames) d[`assets/ui/icons/${name}.png`] = icon(name);
  for (const name of battleIconNames) d[`assets/ui/battle2/ui/${name}.png`] = icon(name);
  for (const name of unitActionNames) d[`assets/ui/battle2/unit-actions/${name}.png`] = icon(name);
  // Each cell marker except tileGlow1 needs a colour here under exactly its own name, because the
  // lookup below would otherwise pass undefined to drawCellGlow.
  const glows: Record<string, string> = {
    tileGlow3: '#bfe9ff',
    tileGlow3_red: '#ff4a4a',
    tileGlow3_green: '#5aff6a',
    tileGlow3_yellow: '#ffe04a',
  };
  // The choice between ring and glow is made while the table is built, but the glow's colour is
  // looked up only when its drawer runs.
  for (const name of cellMarkerNames)
    d[`assets/ui/battle2/tile/${name}.png`] = name === 'tileGlow1' ? drawTargetRing : () => drawCellGlow(glows[name]);
  // File names count from 1 while drawLand counts from 0, so the first size belongs to Land_1 and
  // is drawn with index 0. Reordering the sizes would therefore change which land each file shows.
  campaignLandSizes.forEach(([w, h], i) => (d[`assets/ui/001/Land_${i + 1}.png`] = () => drawLand(i, w, h)));
  for (const name of faceNames) d[`assets/content/face/${name}.png`] = () => drawFace(name);
  for (const name of storyPictureNames) d[`assets/content/story/${name}.png`] = () => drawStoryPicture(name);
  return d;
}

/**
 * Style of the three unit button pieces, which are cut from one 52-pixel plate: columns 0 to 8, 12
 * to 28 and 24 to 52. It may stand below the table because it is read only when those drawers run,
 * after the module has loaded.
 */
const cardStyle = { fill: { light: '#3d4a6b', mid: '#2a3350', dark: '#1a2038' }, rim: { light: '#8a93b8', mid: '#565e80', dark: '#2c3250' }, radius: 4 };

/**
 * Sizes of the stacked frames. The top and bottom heights hold the decorated ends and the middle
 * is a short strip between them; in both frames the three add up to 120. The keys also form the
 * type of framePiece's first argument, so a frame added here is accepted there at once.
 */
const frames = {
  dialog: { width: 363, heights: { top: 64, middle: 16, bottom: 40 } },
  Popup: { width: 363, heights: { top: 60, middle: 20, bottom: 40 } },
};

/**
 * Asks for the whole frame and returns one part of it, so the top, middle and bottom files share
 * the same width and style. Each call draws the frame again.
 */
function framePiece(frame: keyof typeof frames, part: 'top' | 'middle' | 'bottom'): PixelImage {
  const { width, heights } = frames[frame];
  // Only the dialog frame gets the panel style; any other key falls through to parchment,
  // including one added later.
  return drawFramePieces(width, heights, frame === 'dialog' ? plateStyles.panel : plateStyles.parchment)[part];
}
