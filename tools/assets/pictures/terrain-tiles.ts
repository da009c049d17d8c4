/*
 * Draws the terrain tiles as small pixel pictures and offers them as a table of drawing functions
 * keyed by picture name. A tile starts as a full coat of grass, dirt or water whose speckle
 * depends only on the pixel's position; scattered details and larger features then go on top, so
 * the order of drawing decides what covers what. Scattered details take their places from
 * generators seeded with picture names and wrap round the tile's edges, while trees, rocks, hills
 * and mountains stand at coordinates listed by hand. A variant number selects a different seed
 * and, for some skins, another layout or a mirrored one. Nothing is drawn until an entry of the
 * table is called.
 */
import { palette as p } from './palette';
import { PixelImage } from './pixel-image';
import { seededRandom } from './seeded-random';
import { skinPictureCount, skinPictureKey, variedSkins } from '../../../src/engine/terrain/skin-pictures';
import { ShapeMask } from './shape-mask';

/** A terrain tile is 24 × 24 art pixels (48 in the file); the painter scales it to its tile size. */
export const TILE = 24;

/** Grass speckle at a pixel: the same rule everywhere, so grass joins grass across any two tiles. */
export function grassAt(x: number, y: number): string {
  // The final unsigned shift matters: XOR gives a signed 32-bit number, and a negative one would
  // leave a negative remainder that falls under the first threshold.
  const n = ((x * 73856093) ^ (y * 19349663) ^ 0x5bd1e995) >>> 0;
  // The remainder runs from 0 to 96, so v stays below 1. Remainders 0 to 4 come out light (4 / 97
  // is 0.041), 5 to 11 take the in-between green, and the rest are plain mid grass.
  const v = (n % 97) / 97;
  if (v < 0.05) return p.grass.light;
  if (v < 0.12) return '#64a23a';
  return p.grass.mid;
}

/**
 * Dirt speckle by position, as for grass but with other multipliers, so the two patterns don't
 * coincide. Of the 101 remainders, 0 to 7 are light and 8 to 15 the in-between brown.
 */
export function dirtAt(x: number, y: number): string {
  const n = ((x * 83492791) ^ (y * 2654435761) ^ 0x27d4eb2d) >>> 0;
  const v = (n % 101) / 101;
  if (v < 0.07) return p.dirt.light;
  if (v < 0.15) return '#b88f57';
  return p.dirt.mid;
}

/**
 * Water has a single speckle colour, given to remainders 0 to 7 of 89, or about one pixel in
 * eleven.
 */
export function waterAt(x: number, y: number): string {
  const n = ((x * 19349663) ^ (y * 83492791) ^ 0x1b873593) >>> 0;
  return (n % 89) / 89 < 0.08 ? '#45aed2' : p.water.mid;
}

/**
 * Coats the whole tile from one of the position rules. Coordinates are local to the tile, so two
 * tiles with the same ground have identical speckle before their details are added.
 */
function base(at: (x: number, y: number) => string): PixelImage {
  const img = new PixelImage(TILE, TILE);
  for (let y = 0; y < TILE; y++) for (let x = 0; x < TILE; x++) img.set(x, y, at(x, y));
  return img;
}

/** Sets a pixel wrapping round the tile's edges, so a tile tiles with itself without a seam. */
const wrapSet = (img: PixelImage, x: number, y: number, colour: string) =>
  img.set(((x % TILE) + TILE) % TILE, ((y % TILE) + TILE) % TILE, colour);

/**
 * Three pixels wide and two high, with (x, y) at the lower left. Wrapping lets a tuft start
 * anywhere: at x = 23 its right blade lands on column 1, and at y = 0 its tip lands on row 23.
 */
function tuft(img: PixelImage, x: number, y: number) {
  wrapSet(img, x, y, p.grass.dark);
  wrapSet(img, x + 2, y, p.grass.dark);
  wrapSet(img, x + 1, y - 1, p.grass.light);
  wrapSet(img, x + 1, y, p.leaf.mid);
}

/**
 * Each item takes two numbers from the generator, x before y, and the callback may take more from
 * the same one. An extra r() call in a callback therefore moves the items that follow it.
 */
function scatter(seed: string, count: number, draw: (x: number, y: number, r: () => number) => void) {
  const r = seededRandom(seed);
  for (let i = 0; i < count; i++) draw(Math.floor(r() * TILE), Math.floor(r() * TILE), r);
}

/**
 * The tufts go down before extra runs, so whatever a skin adds covers them. The suffix keeps the
 * tuft seed apart from the seeds the skins use for their own scatters.
 */
function grassTile(seed: string, extra: (img: PixelImage) => void): PixelImage {
  const img = base(grassAt);
  scatter(seed + '-tufts', 4, (x, y) => tuft(img, x, y));
  extra(img);
  return img;
}

/**
 * (cx, cy) is the middle of the crown and r its radius. Shadow and trunk come first so that the
 * crown hides the trunk's top: with cy = 5 and r = 4.5 the trunk spans 7.5 to 10.5 while the crown
 * ends near 9.3, leaving a short stub in view.
 */
function tree(img: PixelImage, cx: number, cy: number, r: number) {
  const m = new ShapeMask(TILE, TILE);
  img.ellipse(cx + 1, cy + r + 1, r, r * 0.45, '#1b142166');
  img.rect(cx - 0.5, cy + r - 2, 2, 3, p.wood.dark);
  img.shade(m.ellipse(cx + 0.5, cy, r, r * 0.95), p.leaf, 2);
  img.set(cx - 1, cy - 2, p.grass.light).set(cx, cy - 2, p.grass.light).set(cx - 2, cy - 1, p.grass.light);
}

/**
 * Placed by its foot, not its middle, and scaled by its height h. The trunk is one pixel wide from
 * cx, so the triangle is centred on cx + 0.5: for cx = 8, bottom = 21 and h = 10 its base runs
 * from 4.2 to 12.8 at y = 19, with the tip at (8.5, 11).
 */
function pine(img: PixelImage, cx: number, bottom: number, h: number) {
  const m = new ShapeMask(TILE, TILE);
  img.ellipse(cx + 1.5, bottom + 0.5, h * 0.35, 1.2, '#1b142166');
  img.rect(cx, bottom - 2, 1, 2, p.wood.dark);
  const dark = { light: '#5fa04a', mid: '#2f6e3c', dark: '#1d4a30' };
  img.shade(
    m
      .polygon([
        [cx - h * 0.38, bottom - 2],
        [cx + 0.5, bottom - h],
        [cx + 1 + h * 0.38, bottom - 2],
      ]),
    dark,
    1,
  );
  img.line(cx - h * 0.25, bottom - h * 0.45, cx + 1 + h * 0.25, bottom - h * 0.45, dark.dark);
}

function rock(img: PixelImage, cx: number, cy: number, rx: number, ry: number) {
  img.ellipse(cx + 1, cy + ry * 0.7, rx, ry * 0.5, '#1b142155');
  img.shade(new ShapeMask(TILE, TILE).ellipse(cx, cy, rx, ry), p.stone, 2);
  // The radii may be fractions, so the glint is floored to a whole pixel: a rock at (7, 8) with
  // radii 5 and 4.5 gets it at (4, 5).
  img.set(Math.floor(cx - rx / 2), Math.floor(cy - ry / 2), p.white);
}

/**
 * The ring lies just outside the mask, on pixels with a neighbour inside it above, below, left or
 * right. It leaves the shaded shape untouched but makes the figure one pixel larger on each side;
 * pixels that touch only at a corner are left out.
 */
function outlineOn(img: PixelImage, mask: ShapeMask, colour: string) {
  const ring = new ShapeMask(TILE, TILE).where(
    (x, y) => !mask.has(x, y) && (mask.has(x + 1, y) || mask.has(x - 1, y) || mask.has(x, y + 1) || mask.has(x, y - 1)),
  );
  img.fill(ring, colour);
}

function bridge(vertical: boolean): PixelImage {
  const img = base(waterAt);
  // Here a runs along the bridge and b across it. Swapping them is all that separates the two
  // directions, so everything below must place its pixels through this helper.
  const at = (a: number, b: number) => (vertical ? [b, a] : [a, b]) as [number, number];
  // Planks across the whole length, with rails along both sides.
  for (let a = 0; a < TILE; a++)
    for (let b = 5; b < 19; b++) {
      // Planks are four pixels long and the last pixel of each is the seam, so a = 7 is the seam
      // of plank 1. Adding the plank number shifts the light grain: it falls on b = 7 and 14 in
      // plank 0, and on 6 and 13 in plank 1.
      const plank = Math.floor(a / 4);
      const seam = a % 4 === 3;
      const colour = seam ? p.wood.dark : (b + plank) % 7 === 0 ? p.wood.light : plank % 2 ? p.wood.mid : '#a06a3a';
      img.set(...at(a, b), colour);
    }
  // The rails repaint rows 5 and 18 of the planks, so this loop has to follow the one above.
  for (let a = 0; a < TILE; a++) {
    img.set(...at(a, 4), p.wood.dark);
    img.set(...at(a, 5), p.wood.light);
    img.set(...at(a, 18), p.wood.dark);
    img.set(...at(a, 19), '#1b142166');
  }
  // Posts two pixels wide, at a = 1 and a = 12. They come last because they replace part of the
  // edge row at b = 19.
  for (const a of [1, 12]) {
    img.set(...at(a, 3), p.wood.mid).set(...at(a + 1, 3), p.wood.dark);
    img.set(...at(a, 19), p.wood.dark).set(...at(a + 1, 19), p.wood.dark);
    img.set(...at(a, 20), '#2a74a8').set(...at(a + 1, 20), '#2a74a8');
  }
  return img;
}

function water(seed: string, glints: number, extra?: (img: PixelImage) => void): PixelImage {
  const img = base(waterAt);
  // A glint is three light pixels with a darker one below and beyond each end. At x = 22 the light
  // pixels fall on columns 22, 23 and 0, and the darker ones on 21 and 1.
  scatter(seed, glints, (x, y) => {
    wrapSet(img, x, y, p.water.light);
    wrapSet(img, x + 1, y, p.water.light);
    wrapSet(img, x + 2, y, '#7fd6ea');
    wrapSet(img, x - 1, y + 1, '#3c9cc8');
    wrapSet(img, x + 3, y + 1, '#3c9cc8');
  });
  // Runs after the glints so that anything floating covers them.
  extra?.(img);
  return img;
}

/** Features drawn on clear ground and then laid over grass, so a variant can show them mirrored. */
function onGrass(seed: string, mirrored: boolean, draw: (img: PixelImage) => void): PixelImage {
  // Only this layer is flipped. Mirroring a finished tile would flip the grass speckle too, and it
  // would no longer follow the position rule its neighbours use. Hills and mountains use this for
  // variant 1, their first picture mirrored, and for variant 2, a different shape left unmirrored.
  const layer = new PixelImage(TILE, TILE);
  draw(layer);
  return grassTile(seed, () => undefined).draw(layer, 0, 0, mirrored);
}

/** Picture `v` of a skin: the skin's own name for the first, then "-v2", "-v3". */
const named = (skin: string, v: number) => skinPictureKey(skin, v);

/**
 * Three numbers per tree, read in two ways: centre x, centre y and radius for broadleaf trees, but
 * x, foot and height for pines.
 */
type Trees = readonly (readonly [number, number, number])[];
/**
 * One row per picture, indexed by variant from 0. Raising the number of variants needs a new row
 * here and in the pine, rock and lily tables. Within a row, later trees are painted over earlier
 * ones.
 */
const broadleafWoods: readonly Trees[] = [
  [[6, 5, 4.5], [17, 5, 4.5], [11, 11, 5], [5, 17, 4.5], [18, 16, 4.8]],
  [[15, 4, 4.2], [5, 6, 4.8], [19, 12, 4.5], [9, 14, 5], [4, 19, 3.8], [16, 19, 4.6]],
  [[8, 4, 4.6], [18, 8, 4.8], [5, 12, 4.4], [13, 15, 5], [20, 19, 4], [6, 20, 4]],
];
const pineWoods: readonly Trees[] = [
  [[4, 10, 9], [12, 8, 8], [19, 11, 9], [8, 21, 10], [16, 22, 10]],
  [[6, 9, 8], [15, 11, 9], [3, 20, 9], [11, 22, 10], [20, 21, 9]],
  [[18, 8, 8], [9, 10, 9], [5, 18, 8], [21, 20, 8], [14, 22, 10]],
];
/**
 * Centre x, centre y, horizontal radius, vertical radius.
 */
type Rocks = readonly (readonly [number, number, number, number])[];
const rockFields: readonly Rocks[] = [
  [[7, 8, 5, 4.5], [16, 14, 6, 5], [6, 18, 3.5, 3], [18, 5, 3, 2.5]],
  [[5, 5, 3, 2.5], [15, 7, 5.5, 4.5], [7, 15, 6, 5], [18, 19, 3.5, 3]],
  [[19, 4, 2.5, 2], [11, 10, 6, 5], [5, 19, 4, 3], [19, 18, 4.5, 3.5]],
];

const hillRamp = { light: '#a9d663', mid: '#82bd4a', dark: '#5a9438' };

/** Two rounded hills, one behind the other, with contour lines, crests and tufts. */
function hills(img: PixelImage) {
  // The rectangle starts at the ellipse's middle row and has its full width, 8.5 to 23.5 here,
  // which gives the hill straight sides and a flat foot.
  const back = new ShapeMask(TILE, TILE).ellipse(16, 10, 7.5, 6).rect(8.5, 10, 15, 5);
  const front = new ShapeMask(TILE, TILE).ellipse(9, 15, 9, 6.5).rect(0, 15, 18, 4);
  img.ellipse(12, 19, 11.5, 3.5, '#2c613055');
  img.shade(back, hillRamp, 3);
  outlineOn(img, back, '#3f7a2a');
  // The front hill is filled only after the back one has its outline, so it covers that line where
  // the two overlap.
  img.shade(front, hillRamp, 3);
  outlineOn(img, front, '#3f7a2a');
  // Contour lines and sunlit crests.
  img.line(3, 15, 7, 13, hillRamp.dark).line(12, 10, 15, 8, hillRamp.dark);
  img.rect(5, 10, 4, 1, '#c9e88a').rect(4, 11, 2, 1, '#c9e88a').rect(14, 5, 3, 1, '#c9e88a');
  for (const [x, y] of [
    [10, 13],
    [3, 17],
    [18, 9],
    [14, 16],
  ])
    tuft(img, x, y);
  img.set(7, 16, p.stone.light).set(8, 16, p.stone.mid);
}

/** One long ridge across the cell with a knoll in front of it. */
function ridge(img: PixelImage) {
  const back = new ShapeMask(TILE, TILE).ellipse(11, 11, 10, 5.5).rect(1, 11, 20, 4);
  const knoll = new ShapeMask(TILE, TILE).ellipse(17, 17, 6, 4.5).rect(11, 17, 12, 3);
  img.ellipse(12, 20, 11.5, 3, '#2c613055');
  img.shade(back, hillRamp, 3);
  outlineOn(img, back, '#3f7a2a');
  // The knoll follows the finished ridge so that it stands in front, its outline crossing the
  // ridge's face.
  img.shade(knoll, hillRamp, 2);
  outlineOn(img, knoll, '#3f7a2a');
  img.line(4, 12, 9, 9, hillRamp.dark).line(14, 17, 18, 15, hillRamp.dark);
  img.rect(7, 6, 5, 1, '#c9e88a').rect(5, 7, 2, 1, '#c9e88a').rect(15, 13, 3, 1, '#c9e88a');
  for (const [x, y] of [
    [4, 19],
    [9, 13],
    [19, 10],
  ])
    tuft(img, x, y);
  img.set(13, 14, p.stone.light).set(14, 14, p.stone.mid);
}

/**
 * Points in order from left foot to right foot. The summit is an index into them and can't be the
 * last one, because the shaded face also reads the point after it.
 */
type Peak = readonly (readonly [number, number])[];
/** A mountain's outline from its left foot to its right foot, and the summit that carries snow. */
const mountains: readonly { outline: Peak; summit: number; crease?: readonly [number, number, number, number] }[] = [
  { outline: [[1, 21], [9, 4], [13, 9], [16, 6], [23, 21]], summit: 1, crease: [16, 6, 18, 14] },
  { outline: [[1, 21], [7, 9], [10, 12], [15, 3], [23, 21]], summit: 3 },
];

function mountain(img: PixelImage, { outline, summit, crease }: (typeof mountains)[number]) {
  const peak = new ShapeMask(TILE, TILE).polygon(outline);
  img.ellipse(13, 21, 11, 2, '#1b142155');
  img.shade(peak, p.stone, 2);
  // Snow on the summit and a dark face on its shaded side.
  const [sx, sy] = outline[summit];
  const [, footY] = outline[outline.length - 1];
  // The cap hangs from the summit with a notch in its lower edge. For the summit (9, 4) its
  // corners are (7, 8), (9, 4), (11.5, 7.5) and (9.5, 7).
  const snow = new ShapeMask(TILE, TILE).polygon([
    [sx - 2, sy + 4],
    [sx, sy],
    [sx + 2.5, sy + 3.5],
    [sx + 0.5, sy + 3],
  ]);
  img.fill(snow, p.white);
  const [nx, ny] = outline[summit + 1];
  // The shaded face joins the summit, the next outline point and a point at foot level: (9, 4),
  // (13, 9) and (11, 21) for the first mountain. It is filled after the snow, so the cap's
  // triangle is cut out of it first to keep the snow white.
  img.fill(
    new ShapeMask(TILE, TILE)
      .polygon([
        [sx, sy],
        [nx, ny],
        [sx + 2, footY],
      ])
      .subtract(
        new ShapeMask(TILE, TILE).polygon([
          [sx - 2, sy + 4],
          [sx, sy],
          [sx + 2.5, sy + 3.5],
        ]),
      ),
    p.stone.dark,
  );
  if (crease) img.line(...crease, p.stone.dark);
  // Last, so that no fill or crease can break the outline.
  outlineOn(img, peak, p.darkStone.dark);
}

/** Where a lily pad and a flowering one float on each picture of the lily pond. */
const lilyPlaces: readonly (readonly [readonly [number, number], readonly [number, number]])[] = [
  [
    [7, 15],
    [17, 8],
  ],
  [
    [16, 17],
    [6, 6],
  ],
  [
    [11, 8],
    [18, 18],
  ],
];

function lilies(img: PixelImage, [ax, ay]: readonly [number, number], [bx, by]: readonly [number, number]) {
  // The triangle reaches from the pad's centre to its right rim; for a pad at (7, 15) its other
  // corners are (10, 14) and (10, 16).
  const pad = new ShapeMask(TILE, TILE).ellipse(ax, ay, 3, 2).polygon(
    [
      [ax, ay],
      [ax + 3, ay - 1],
      [ax + 3, ay + 1],
    ],
    true,
  );
  img.shade(pad, p.leaf);
  img.set(ax - 1, ay - 1, p.grass.light);
  img.set(bx - 1, by - 1, p.white).set(bx, by - 1, '#ffc0dc').set(bx - 1, by, '#ffc0dc');
  img.shade(new ShapeMask(TILE, TILE).ellipse(bx, by, 2.2, 1.5), p.leaf);
  img.set(bx, by - 1, '#ffc0dc');
}

/** The pictures of the natural skins, `v` from 0 (the skin's own picture) to the last variant. */
const naturalTiles: Readonly<Record<(typeof variedSkins)[number], (v: number) => PixelImage>> = {
  'terra-1': (v) => grassTile(named('terra-1', v), () => undefined),
  'terra-2': (v) =>
    grassTile(named('terra-2', v), (img) =>
      scatter(named('flowers', v), 6, (x, y, r) => {
        // The colour uses the scatter's own generator, so each flower consumes three numbers, not
        // two.
        const c = r() < 0.5 ? p.white : p.gold.light;
        wrapSet(img, x, y, c);
        wrapSet(img, x, y + 1, p.leaf.dark);
      }),
    ),
  'terra-3': (v) =>
    grassTile(named('terra-3', v), (img) => {
      // Variant names go into the seeds, so each variant spreads its details differently over the
      // same grass speckle.
      scatter(named('tall-grass', v), 9, (x, y) => tuft(img, x, y));
      scatter(named('shade', v), 14, (x, y) => wrapSet(img, x, y, p.grass.dark));
    }),
  'terra-4': (v) =>
    grassTile(named('terra-4', v), (img) =>
      scatter(named('pebbles', v), 5, (x, y) => {
        wrapSet(img, x, y, p.stone.light);
        wrapSet(img, x + 1, y, p.stone.mid);
        wrapSet(img, x, y + 1, p.stone.dark);
        wrapSet(img, x + 1, y + 1, '#4a8530');
      }),
    ),
  'terra-5': (v) =>
    grassTile(named('terra-5', v), (img) =>
      scatter(named('dry', v), 26, (x, y) => {
        wrapSet(img, x, y, '#b5c85a');
        wrapSet(img, x + 1, y, '#9ebc4e');
      }),
    ),
  'forest-1': (v) =>
    grassTile(named('forest-1', v), (img) => {
      for (const [x, y, r] of broadleafWoods[v]) tree(img, x, y, r);
    }),
  'forest-2': (v) =>
    grassTile(named('forest-2', v), (img) => {
      for (const [x, bottom, h] of pineWoods[v]) pine(img, x, bottom, h);
    }),
  'hill-1': (v) =>
    v === 0 ? grassTile('hill-1', hills) : onGrass(named('hill-1', v), v === 1, v === 1 ? hills : ridge),
  'stone-1': (v) =>
    v === 0
      ? grassTile('stone-1', (img) => mountain(img, mountains[0]))
      : onGrass(named('stone-1', v), v === 1, (img) => mountain(img, mountains[v - 1])),
  'stone-2': (v) =>
    grassTile(named('stone-2', v), (img) => {
      // Listed order is painting order here as well, so a later rock and its shadow lie over an
      // earlier one.
      for (const [x, y, rx, ry] of rockFields[v]) rock(img, x, y, rx, ry);
    }),
  'water-1': (v) => water(named('water-1', v), 4),
  'water-2': (v) => water(named('water-2', v), 6),
  'water-3': (v) =>
    water(named('water-3', v), 3, (img) =>
      lilies(img, ...lilyPlaces[v]),
    ),
};

/** Every terrain picture by name: the skins as the map records name them, then their variants. */
export const terrainTiles: Readonly<Record<string, () => PixelImage>> = {
  'road-1': () => {
    // The road has dirt for its ground instead of grass and a single picture, so its seed carries
    // no variant.
    const img = base(dirtAt);
    scatter('road-stones', 4, (x, y) => {
      wrapSet(img, x, y, p.stone.light);
      wrapSet(img, x + 1, y, p.stone.mid);
      wrapSet(img, x, y + 1, p.dirt.dark);
      wrapSet(img, x + 1, y + 1, p.dirt.dark);
    });
    return img;
  },
  'bridge-1': () => bridge(false),
  'bridge-2': () => bridge(true),
  ...Object.fromEntries(
    variedSkins.flatMap((skin) =>
      Array.from({ length: skinPictureCount }, (_, v) => [named(skin, v), () => naturalTiles[skin](v)]),
    ),
  ),
};
