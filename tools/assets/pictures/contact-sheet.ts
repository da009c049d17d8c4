/*
 * Lays out the generated game pictures on one tall sheet, so that a whole set can be looked over
 * at once. Two exported functions build a sheet from titles and wrapped rows, which share a single
 * vertical cursor that moves down as blocks are added. Nothing is painted while the layout runs:
 * each call queues a drawing step, and pictures are read and decoded along the way. The final
 * render waits for every decode, replays the queue in call order on a canvas as tall as the cursor
 * reached, and copies the pixels into a `PixelImage`. Later steps cover earlier ones, so the order
 * of calls is the stacking order.
 */
import { createCanvas, loadImage, type Image, type SKRSContext2D } from '@napi-rs/canvas';
import { Resvg } from '@resvg/resvg-js';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { MapDrawer } from '../../../src/engine/terrain/map-drawer';
import { MapResourcesLoader } from '../../../src/engine/terrain/map-resources-loader';
import { createNodeCanvas } from '../../../src/engine/terrain/node-canvas-factory';
import { createFileImageLoader } from '../../../src/engine/terrain/node-image-loader';
import { palette as p } from './palette';
import { drawText, textWidth } from './pixel-font';
import { PixelImage } from './pixel-image';
import { encodePng } from './png-encoder';
import {
  actionMarkerNames,
  battleIconNames,
  borderPieceMarks,
  buildingImages,
  buildingSpritePath,
  campaignLandSizes,
  cellMarkerNames,
  extraUnitSpriteTypes,
  faceNames,
  kitIconNames,
  numberSigns,
  spriteColours,
  storyPictureNames,
  terrainPictures,
  unitActionNames,
  unitSpritePath,
  unitSpriteTypes,
} from './sprite-paths';

/**
 * Sheet width in pixels. With a margin of 16 on both sides, a row may reach x = 1304.
 */
const WIDTH = 1320;

/** A little village by a river, painted by the game's own terrain painter to show the pieces joined. */
const demoMap = [
  'ffttRttwttthhs',
  'fttTRttwttthss',
  'tggtRRRBRRRRtS',
  'tttttwwwwttRts',
  'RRRRtwWwtttRtt',
  'tttRtwwwtFFRtt',
  't2tRttwttFfRRR',
  'tttRRRbRRRRRtt',
  'ttttttwttt5ttt',
];
/**
 * Each letter of the demo map needs an entry here, because the tile's type is cut from the skin
 * name: `R` gives skin `road-1` and type `road`. A letter without one would make the `replace`
 * call throw.
 */
const demoSkins: Record<string, string> = {
  t: 'terra-1',
  T: 'terra-2',
  g: 'terra-3',
  '2': 'terra-4',
  '5': 'terra-5',
  R: 'road-1',
  w: 'water-1',
  W: 'water-3',
  B: 'bridge-1',
  b: 'bridge-2',
  f: 'forest-1',
  F: 'forest-2',
  h: 'hill-1',
  s: 'stone-1',
  S: 'stone-2',
};

/** The buildings on the demo map: picture, cell, and cells of height. */
const demoBuildings: [string, number, number, number][] = [
  ['castle-blue', 1, 4, 2],
  ['farm-blue', 1, 6, 1],
  ['temple', 12, 2, 1],
  ['farm-red', 10, 5, 1],
  ['well', 5, 2, 1],
  ['farm-destroyed', 10, 8, 1],
  ['castle-red', 13, 7, 2],
];

/**
 * Paints the demo map through a data URL and decodes that back into a picture the sheet can draw.
 */
async function paintDemoMap(root: string): Promise<Image> {
  const tiles = demoMap.flatMap((row, y) =>
    [...row].map((c, x) => ({ cell: { x, y }, skin: demoSkins[c], type: demoSkins[c].replace(/-\d+$/, '') })),
  );
  // The tile pictures have to be loaded before the drawer uses them, hence the await ahead of
  // `createMapImageDataUrl`.
  const loader = new MapResourcesLoader(createFileImageLoader(root));
  await loader.prepareTiles();
  // The width is taken from the first row, so all rows must be equally long; here 14 by 9 cells. A
  // building's type is its picture name up to the first hyphen, so `farm-destroyed` is passed as
  // `farm`.
  const url = new MapDrawer(loader, createNodeCanvas).createMapImageDataUrl({
    size: { width: demoMap[0].length, height: demoMap.length },
    tiles: tiles as never,
    buildings: demoBuildings.map(([image, x, y]) => ({ cell: { x, y }, type: image.replace(/-.*/, '') as never })),
  });
  return loadImage(url);
}

class Sheet {
  /**
   * Top of the next block. `title` and `flow` move it on; `place`, `image` and `backdrop` don't,
   * so code that uses those directly must add the height itself.
   */
  y = 16;
  /**
   * Drawing steps in stacking order; a step's index is its place in the pile.
   */
  private readonly ops: ((ctx: SKRSContext2D) => void)[] = [];
  /**
   * Holds promises rather than finished pictures, so a path asked for again while still decoding
   * shares the same work. Titles are kept here too, under made-up keys.
   */
  private readonly images = new Map<string, Promise<Image>>();

  constructor(private readonly root: string) {}

  picture(path: string): Promise<Image> {
    let image = this.images.get(path);
    if (!image) {
      // The read is synchronous, so a missing file throws during layout, while a file that can't
      // be decoded only fails in `render`.
      const bytes = readFileSync(join(this.root, path));
      // SVG files are rasterised to PNG at 48 pixels wide first, the width at which the icon rows
      // show them.
      image = path.endsWith('.svg')
        ? loadImage(new Resvg(bytes, { fitTo: { mode: 'width', value: 48 } }).render().asPng())
        : loadImage(bytes);
      this.images.set(path, image);
    }
    return image;
  }

  title(text: string): void {
    // The 4 extra pixels leave a margin of 2 on either side of the text, which starts at x = 2.
    const img = new PixelImage(textWidth(text, 2) + 4, 18);
    drawText(img, text, 2, 2, p.gold.light, 2);
    const key = `title-${text}`;
    // Must be stored before `place` is called: the key is no file path, and without this entry
    // `place` would try to read it from disk.
    this.images.set(key, loadImage(encodePng(img)));
    this.place(key, 16, this.y);
    // 18 pixels of title and 8 of space.
    this.y += 26;
  }

  /** Draws a picture; `frameHeight` keeps only its top (the first frame of a unit sprite). */
  place(path: string, x: number, y: number, w?: number, h?: number, frameHeight?: number): void {
    const image = this.images.get(path) ?? this.picture(path);
    // Keep the drawing order of the calls although the pictures decode in any order.
    const index = this.ops.push(() => undefined) - 1;
    // The empty step pushed above reserves a slot, and `push` returns the new length, so the slot
    // is that minus one. Once decoded, the picture replaces the empty step there.
    this.pending.push(
      image.then((img) => {
        // Crops the source only. Without `w` and `h` the picture is drawn at its own width and at
        // the cropped height.
        const sh = frameHeight ?? img.height;
        this.ops[index] = (ctx) => ctx.drawImage(img, 0, 0, img.width, sh, x, y, w ?? img.width, h ?? sh);
      }),
    );
  }

  /**
   * For a picture that is already decoded: it needs no reserved slot and nothing to wait for.
   */
  image(image: Image, x: number, y: number, w: number, h: number): void {
    this.ops.push((ctx) => ctx.drawImage(image, x, y, w, h));
  }

  /**
   * Call this before placing the picture that should lie on it.
   */
  backdrop(x: number, y: number, w: number, h: number, colour: string): void {
    this.ops.push((ctx) => {
      ctx.fillStyle = colour;
      ctx.fillRect(x, y, w, h);
    });
  }

  /**
   * One promise per placed picture, each fulfilled once its real step is in the queue.
   */
  private readonly pending: Promise<void>[] = [];

  async render(): Promise<PixelImage> {
    // Without this wait, undecoded pictures would still be empty steps and be left out silently.
    // One failed decode rejects the whole render.
    await Promise.all(this.pending);
    const canvas = createCanvas(WIDTH, this.y + 16);
    const ctx = canvas.getContext('2d');
    // Keeps pixel edges hard when small art is enlarged.
    ctx.imageSmoothingEnabled = false;
    ctx.fillStyle = '#161a2a';
    ctx.fillRect(0, 0, canvas.width, canvas.height);
    for (const op of this.ops) op(ctx);
    const data = ctx.getImageData(0, 0, canvas.width, canvas.height);
    const out = new PixelImage(canvas.width, canvas.height);
    out.data.set(data.data);
    return out;
  }
}

/** Places pictures left to right, wrapping at the sheet's edge, each on an optional ground colour. */
function flow(sheet: Sheet, items: { path: string; w: number; h: number }[], gap = 8, ground?: string): void {
  let x = 16;
  let rowHeight = 0;
  for (const { path, w, h } of items) {
    // Units 48 wide with a gap of 32 start at 16, 96 and so on; the sixteenth starts at 1216 and
    // ends at 1264, and the next would end at 1344, so it wraps.
    if (x + w > WIDTH - 16) {
      x = 16;
      // The row just finished sets the step by its tallest picture, so mixed heights never
      // overlap.
      sheet.y += rowHeight + gap;
      rowHeight = 0;
    }
    if (ground) sheet.backdrop(x, sheet.y, w, h, ground);
    sheet.place(path, x, sheet.y, w, h);
    x += w + gap;
    rowHeight = Math.max(rowHeight, h);
  }
  // Closes the last row, which the loop leaves open. An empty list still moves the cursor by 20.
  sheet.y += rowHeight + 20;
}

/**
 * One picture of the whole set for review: every unit in every colour, every building state, every
 * terrain skin and border piece (alone and joined on a painted map), the board marks and the UI.
 */
export async function drawContactSheet(root: string): Promise<PixelImage> {
  const sheet = new Sheet(root);
  const grass = '#6fae3e';

  sheet.title('UNITS');
  const types = [...unitSpriteTypes, ...extraUnitSpriteTypes];
  // A separate flow per colour starts every colour on a new row.
  for (const colour of spriteColours)
    flow(sheet, types.map((type) => ({ path: unitSpritePath(type, colour), w: 48, h: 96 })), 32, grass);

  sheet.title('BUILDINGS');
  flow(
    sheet,
    buildingImages.map((image) => ({
      path: buildingSpritePath(image),
      w: 48,
      h: image.startsWith('castle') ? 96 : 48,
    })),
    24,
    grass,
  );

  sheet.title('TERRAIN');
  flow(sheet, terrainPictures.map((name) => ({ path: `assets/images/map/terra/terra/${name}.png`, w: 72, h: 72 })), 8);
  for (const type of ['road', 'water'])
    flow(
      sheet,
      borderPieceMarks.map((mark) => {
        const wide = mark === '2' || mark === '8';
        const tall = mark === '4' || mark === '6';
        return { path: `assets/images/map/terra/angle/${type}-${mark}.png`, w: tall ? 36 : 72, h: wide ? 36 : tall ? 72 : 36 };
      }),
      12,
      '#3a3f55',
    );
  const map = await paintDemoMap(root);
  const cell = 48;
  // Row 0 of the map. A building `h` cells high starts `h - 1` rows above its own cell:
  // `castle-blue` at row 4 with height 2 covers rows 3 and 4, standing on its cell.
  const mapY = sheet.y;
  sheet.image(map, 16, mapY, demoMap[0].length * cell, demoMap.length * cell);
  // Buildings and units on the painted map, as the board places them.
  for (const [image, x, y, h] of demoBuildings)
    sheet.place(buildingSpritePath(image), 16 + x * cell, mapY + (y - h + 1) * cell, cell, cell * h);
  // Type, colour, column and row on the demo map.
  const units: [string, string, number, number][] = [
    ['soldier', 'blue', 3, 5],
    ['archer', 'blue', 2, 7],
    ['broderic', 'blue', 4, 7],
    ['dragon', 'red', 9, 3],
    ['skeleton', 'red', 12, 7],
    ['golem', 'gray', 8, 7],
    ['elemental', 'green', 6, 4],
  ];
  for (const [type, colour, x, y] of units)
    sheet.place(unitSpritePath(type, colour as never), 16 + x * cell, mapY + y * cell, cell, cell, 48);
  // The map and its pieces were placed directly, so the cursor is still at the map's top: 9 rows
  // of 48 plus 24 moves it by 456.
  sheet.y += demoMap.length * cell + 24;

  sheet.title('BOARD MARKS');
  flow(
    sheet,
    [
      { path: 'assets/images/unit/grave.png', w: 48, h: 48 },
      { path: 'assets/images/unit/under-poison.png', w: 16, h: 24 },
      { path: 'assets/images/unit/under-wisp-aura.png', w: 16, h: 16 },
      { path: 'assets/images/unit/attack-action.png', w: 288, h: 48 },
      { path: 'assets/images/ux/level-up.png', w: 144, h: 24 },
      ...numberSigns.map((s) => ({ path: `assets/images/fonts/numbers-2-${s}.png`, w: 16, h: 24 })),
      ...actionMarkerNames.map((n) => ({ path: `assets/images/ux/${n}.png`, w: 48, h: 48 })),
      { path: 'assets/images/ux/unit-under-attack.png', w: 144, h: 48 },
      { path: 'assets/images/ux/select-mark.png', w: 192, h: 96 },
      ...cellMarkerNames.map((n) => ({ path: `assets/ui/battle2/tile/${n}.png`, w: 48, h: 48 })),
    ],
    12,
    grass,
  );

  sheet.title('ICONS');
  flow(
    sheet,
    [
      ...kitIconNames.map((n) => ({ path: `assets/ui/icons/${n}.png`, w: 48, h: 48 })),
      { path: 'assets/ui/icons/gold-24.png', w: 24, h: 24 },
      { path: 'assets/ui/icons/unit-limit-24.png', w: 24, h: 24 },
      { path: 'assets/ui/icons/bug.svg', w: 48, h: 48 },
      ...battleIconNames.map((n) => ({ path: `assets/ui/battle2/ui/${n}.png`, w: 48, h: 48 })),
      { path: 'assets/ui/battle2/ui/discord.svg', w: 48, h: 48 },
      ...unitActionNames.map((n) => ({ path: `assets/ui/battle2/unit-actions/${n}.png`, w: 48, h: 48 })),
      ...['level', 'health', 'coin', 'unit'].map((n) => ({ path: `assets/ui/battle2/${n}.png`, w: 48, h: 48 })),
      { path: 'assets/ui/unread.png', w: 48, h: 48 },
      { path: 'assets/ui/feedback.png', w: 64, h: 64 },
      { path: 'assets/ui/mission-open.png', w: 48, h: 48 },
      { path: 'assets/ui/mission-locked.png', w: 48, h: 48 },
      { path: 'assets/ui/popup/close.png', w: 48, h: 48 },
      ...['flag-blue', 'flag-red', 'flag-green', 'flag-black', 'stick', 'sword'].map((n) => ({ path: `assets/ui/battle2/flag/${n}.png`, w: 64, h: 80 })),
    ],
    8,
  );

  sheet.title('PLATES AND FRAMES');
  const ui = (path: string, w: number, h: number) => ({ path: `assets/ui/${path}.png`, w, h });
  flow(
    sheet,
    [
      ui('button-opt2', 296, 70),
      ui('button-fight', 302, 70),
      ui('button-next', 136, 68),
      ui('button-quit', 136, 68),
      ui('button-ok', 80, 48),
      ui('button-round', 56, 58),
      ui('button-icon-delete', 80, 48),
      ui('button-icon-normal', 80, 48),
      ui('button-back', 56, 42),
      ui('card', 356, 98),
      ui('card-blue', 356, 98),
      ui('card-red', 356, 98),
      ui('card-green', 356, 98),
      ui('card-black', 356, 98),
      ui('mission-status-pad', 96, 80),
      ui('mission-open-pad', 64, 64),
      ui('icon-pad', 44, 44),
      ui('avatar-pad', 82, 82),
      ui('picker-pad', 116, 24),
      ui('input-pad', 260, 40),
      ui('line', 300, 8),
      ui('battle2/Button_endturn1', 8, 48),
      ui('battle2/Button_endturn2', 16, 48),
      ui('battle2/Button_endturn3', 30, 48),
      ui('battle2/Button_unit_1', 8, 64),
      ui('battle2/Button_unit_2', 16, 64),
      ui('battle2/Button_unit_3', 28, 64),
      ui('battle/notification-decor-left', 64, 48),
      ui('battle/notification-decor-right', 64, 48),
      ui('battle/end-turn', 48, 48),
      ui('battle/button-end-turn', 78, 84),
      ui('battle/units-left-badge', 32, 32),
      ui('battle/units-left-light', 64, 64),
      ui('001/pin', 48, 60),
      ui('001/label/left', 40, 30),
      ui('001/label/middle', 8, 30),
      ui('001/label/right', 40, 30),
    ],
    10,
  );
  // At 363 wide only three fit in a row, so the end-turn parts, the popup parts and the containers
  // each get their own.
  flow(
    sheet,
    [
      ui('end-turn/top', 363, 64),
      ui('end-turn/middle', 363, 16),
      ui('end-turn/bottom', 363, 40),
      ui('popup/Popup_1', 363, 60),
      ui('popup/Popup_2', 363, 20),
      ui('popup/Popup_3', 363, 40),
      ui('popup/Container_1', 323, 140),
      ui('popup/Container_2', 323, 80),
    ],
    10,
  );
  flow(sheet, [ui('dialog', 373, 442), ui('dialog-save', 368, 251), ui('battle/victory-light-1', 375, 510)], 10);
  flow(sheet, [ui('battle/victory-light-2', 359, 359), ui('battle/defeat-light', 375, 413), ui('battle/victory', 320, 200), ui('battle/defeat', 320, 200)], 10);

  sheet.title('LOGO, FACES AND STORY');
  flow(sheet, [ui('logo', 480, 200), { path: 'assets/favicon.png', w: 64, h: 64 }, ...faceNames.map((n) => ({ path: `assets/content/face/${n}.png`, w: 128, h: 150 }))], 12);
  flow(sheet, storyPictureNames.map((n) => ({ path: `assets/content/story/${n}.png`, w: 360, h: 200 })), 12);

  sheet.title('CAMPAIGN MAP');
  // The story campaign's board, laid out as the campaign screen places its pieces.
  const boardY = sheet.y;
  // Placed before the lands so that they cover it, and at its natural size as no width is given.
  sheet.place('assets/ui/001/water.png', 16 + 6, boardY + 186);
  // Left and top offsets from the board's corner. The index is shared with `campaignLandSizes`,
  // and the file number is one higher, so the three must stay in step.
  const lands: [number, number][] = [
    [53, 635],
    [15, 513],
    [164, 487],
    [236, 377],
    [132, 318],
    [1, 274],
    [62, 182],
    [129, 0],
  ];
  // Lower stacking first: land 8 is at the bottom of the pile, land 1 on top.
  for (let i = lands.length - 1; i >= 0; i--) {
    const [w, h] = campaignLandSizes[i];
    sheet.place(`assets/ui/001/Land_${i + 1}.png`, 16 + lands[i][0], boardY + lands[i][1], w, h);
  }
  sheet.place('assets/ui/001/pin.png', 16 + 120, boardY + 710);
  // Steps past the board by hand, since none of its pieces moved the cursor.
  sheet.y += 812 + 16;
  return sheet.render();
}

/**
 * The second sheet for review: every face and every story picture at the size the screens show
 * them, each under its name, so a face can be judged beside the others and a scene beside its page.
 */
export async function drawFacesAndStoriesSheet(root: string): Promise<PixelImage> {
  const sheet = new Sheet(root);
  sheet.title('FACES');
  // The portraits have a transparent ground, so each gets a panel-coloured one; nine fit in a row.
  flow(
    sheet,
    faceNames.map((name) => ({ path: `assets/content/face/${name}.png`, w: 128, h: 150 })),
    16,
    p.panel.mid,
  );
  // Each story takes 246 pixels: 26 for its title, 200 for the picture and 20 below.
  for (const name of storyPictureNames) {
    sheet.title(name.replace(/-/g, ' ').toUpperCase());
    flow(sheet, [{ path: `assets/content/story/${name}.png`, w: 360, h: 200 }], 12);
  }
  return sheet.render();
}
