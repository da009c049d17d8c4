import { palette as p } from './palette';
import { PixelImage } from './pixel-image';
import { seededRandom } from './seeded-random';
import { ShapeMask } from './shape-mask';

/** A terrain tile is 24 × 24 art pixels (48 in the file); the painter scales it to its tile size. */
export const TILE = 24;

/** Grass speckle at a pixel: the same rule everywhere, so grass joins grass across any two tiles. */
export function grassAt(x: number, y: number): string {
  const n = ((x * 73856093) ^ (y * 19349663) ^ 0x5bd1e995) >>> 0;
  const v = (n % 97) / 97;
  if (v < 0.05) return p.grass.light;
  if (v < 0.12) return '#64a23a';
  return p.grass.mid;
}

export function dirtAt(x: number, y: number): string {
  const n = ((x * 83492791) ^ (y * 2654435761) ^ 0x27d4eb2d) >>> 0;
  const v = (n % 101) / 101;
  if (v < 0.07) return p.dirt.light;
  if (v < 0.15) return '#b88f57';
  return p.dirt.mid;
}

export function waterAt(x: number, y: number): string {
  const n = ((x * 19349663) ^ (y * 83492791) ^ 0x1b873593) >>> 0;
  return (n % 89) / 89 < 0.08 ? '#45aed2' : p.water.mid;
}

function base(at: (x: number, y: number) => string): PixelImage {
  const img = new PixelImage(TILE, TILE);
  for (let y = 0; y < TILE; y++) for (let x = 0; x < TILE; x++) img.set(x, y, at(x, y));
  return img;
}

/** Sets a pixel wrapping round the tile's edges, so a tile tiles with itself without a seam. */
const wrapSet = (img: PixelImage, x: number, y: number, colour: string) =>
  img.set(((x % TILE) + TILE) % TILE, ((y % TILE) + TILE) % TILE, colour);

function tuft(img: PixelImage, x: number, y: number) {
  wrapSet(img, x, y, p.grass.dark);
  wrapSet(img, x + 2, y, p.grass.dark);
  wrapSet(img, x + 1, y - 1, p.grass.light);
  wrapSet(img, x + 1, y, p.leaf.mid);
}

function scatter(seed: string, count: number, draw: (x: number, y: number, r: () => number) => void) {
  const r = seededRandom(seed);
  for (let i = 0; i < count; i++) draw(Math.floor(r() * TILE), Math.floor(r() * TILE), r);
}

function grassTile(seed: string, extra: (img: PixelImage) => void): PixelImage {
  const img = base(grassAt);
  scatter(seed + '-tufts', 4, (x, y) => tuft(img, x, y));
  extra(img);
  return img;
}

function tree(img: PixelImage, cx: number, cy: number, r: number) {
  const m = new ShapeMask(TILE, TILE);
  img.ellipse(cx + 1, cy + r + 1, r, r * 0.45, '#1b142166');
  img.rect(cx - 0.5, cy + r - 2, 2, 3, p.wood.dark);
  img.shade(m.ellipse(cx + 0.5, cy, r, r * 0.95), p.leaf, 2);
  img.set(cx - 1, cy - 2, p.grass.light).set(cx, cy - 2, p.grass.light).set(cx - 2, cy - 1, p.grass.light);
}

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
  img.set(Math.floor(cx - rx / 2), Math.floor(cy - ry / 2), p.white);
}

function outlineOn(img: PixelImage, mask: ShapeMask, colour: string) {
  const ring = new ShapeMask(TILE, TILE).where(
    (x, y) => !mask.has(x, y) && (mask.has(x + 1, y) || mask.has(x - 1, y) || mask.has(x, y + 1) || mask.has(x, y - 1)),
  );
  img.fill(ring, colour);
}

function bridge(vertical: boolean): PixelImage {
  const img = base(waterAt);
  const at = (a: number, b: number) => (vertical ? [b, a] : [a, b]) as [number, number];
  // Planks across the whole length, with rails along both sides.
  for (let a = 0; a < TILE; a++)
    for (let b = 5; b < 19; b++) {
      const plank = Math.floor(a / 4);
      const seam = a % 4 === 3;
      const colour = seam ? p.wood.dark : (b + plank) % 7 === 0 ? p.wood.light : plank % 2 ? p.wood.mid : '#a06a3a';
      img.set(...at(a, b), colour);
    }
  for (let a = 0; a < TILE; a++) {
    img.set(...at(a, 4), p.wood.dark);
    img.set(...at(a, 5), p.wood.light);
    img.set(...at(a, 18), p.wood.dark);
    img.set(...at(a, 19), '#1b142166');
  }
  for (const a of [1, 12]) {
    img.set(...at(a, 3), p.wood.mid).set(...at(a + 1, 3), p.wood.dark);
    img.set(...at(a, 19), p.wood.dark).set(...at(a + 1, 19), p.wood.dark);
    img.set(...at(a, 20), '#2a74a8').set(...at(a + 1, 20), '#2a74a8');
  }
  return img;
}

function water(seed: string, glints: number, extra?: (img: PixelImage) => void): PixelImage {
  const img = base(waterAt);
  scatter(seed, glints, (x, y) => {
    wrapSet(img, x, y, p.water.light);
    wrapSet(img, x + 1, y, p.water.light);
    wrapSet(img, x + 2, y, '#7fd6ea');
    wrapSet(img, x - 1, y + 1, '#3c9cc8');
    wrapSet(img, x + 3, y + 1, '#3c9cc8');
  });
  extra?.(img);
  return img;
}

/** Every terrain skin by name, as the map records name them. */
export const terrainTiles: Readonly<Record<string, () => PixelImage>> = {
  'terra-1': () => grassTile('terra-1', () => undefined),
  'terra-2': () =>
    grassTile('terra-2', (img) =>
      scatter('flowers', 6, (x, y, r) => {
        const c = r() < 0.5 ? p.white : p.gold.light;
        wrapSet(img, x, y, c);
        wrapSet(img, x, y + 1, p.leaf.dark);
      }),
    ),
  'terra-3': () =>
    grassTile('terra-3', (img) => {
      scatter('tall-grass', 9, (x, y) => tuft(img, x, y));
      scatter('shade', 14, (x, y) => wrapSet(img, x, y, p.grass.dark));
    }),
  'terra-4': () =>
    grassTile('terra-4', (img) =>
      scatter('pebbles', 5, (x, y) => {
        wrapSet(img, x, y, p.stone.light);
        wrapSet(img, x + 1, y, p.stone.mid);
        wrapSet(img, x, y + 1, p.stone.dark);
        wrapSet(img, x + 1, y + 1, '#4a8530');
      }),
    ),
  'terra-5': () =>
    grassTile('terra-5', (img) =>
      scatter('dry', 26, (x, y) => {
        wrapSet(img, x, y, '#b5c85a');
        wrapSet(img, x + 1, y, '#9ebc4e');
      }),
    ),
  'road-1': () => {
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
  'forest-1': () =>
    grassTile('forest-1', (img) => {
      tree(img, 6, 5, 4.5);
      tree(img, 17, 5, 4.5);
      tree(img, 11, 11, 5);
      tree(img, 5, 17, 4.5);
      tree(img, 18, 16, 4.8);
    }),
  'forest-2': () =>
    grassTile('forest-2', (img) => {
      pine(img, 4, 10, 9);
      pine(img, 12, 8, 8);
      pine(img, 19, 11, 9);
      pine(img, 8, 21, 10);
      pine(img, 16, 22, 10);
    }),
  'hill-1': () =>
    grassTile('hill-1', (img) => {
      const ramp = { light: '#a9d663', mid: '#82bd4a', dark: '#5a9438' };
      const back = new ShapeMask(TILE, TILE).ellipse(16, 10, 7.5, 6).rect(8.5, 10, 15, 5);
      const front = new ShapeMask(TILE, TILE).ellipse(9, 15, 9, 6.5).rect(0, 15, 18, 4);
      img.ellipse(12, 19, 11.5, 3.5, '#2c613055');
      img.shade(back, ramp, 3);
      outlineOn(img, back, '#3f7a2a');
      img.shade(front, ramp, 3);
      outlineOn(img, front, '#3f7a2a');
      // Contour lines and sunlit crests.
      img.line(3, 15, 7, 13, ramp.dark).line(12, 10, 15, 8, ramp.dark);
      img.rect(5, 10, 4, 1, '#c9e88a').rect(4, 11, 2, 1, '#c9e88a').rect(14, 5, 3, 1, '#c9e88a');
      for (const [x, y] of [
        [10, 13],
        [3, 17],
        [18, 9],
        [14, 16],
      ])
        tuft(img, x, y);
      img.set(7, 16, p.stone.light).set(8, 16, p.stone.mid);
    }),
  'stone-1': () =>
    grassTile('stone-1', (img) => {
      const peak = new ShapeMask(TILE, TILE).polygon([
        [1, 21],
        [9, 4],
        [13, 9],
        [16, 6],
        [23, 21],
      ]);
      img.ellipse(13, 21, 11, 2, '#1b142155');
      img.shade(peak, p.stone, 2);
      // Snow on the summits and a dark face on the shaded side.
      img.fill(new ShapeMask(TILE, TILE).polygon([
        [7, 8],
        [9, 4],
        [11.5, 7.5],
        [9.5, 7],
      ]), p.white);
      img.fill(new ShapeMask(TILE, TILE).polygon([
        [9, 4],
        [13, 9],
        [11, 21],
      ]).subtract(new ShapeMask(TILE, TILE).polygon([
        [7, 8],
        [9, 4],
        [11.5, 7.5],
      ])), p.stone.dark);
      img.line(16, 6, 18, 14, p.stone.dark);
      outlineOn(img, peak, p.darkStone.dark);
    }),
  'stone-2': () =>
    grassTile('stone-2', (img) => {
      rock(img, 7, 8, 5, 4.5);
      rock(img, 16, 14, 6, 5);
      rock(img, 6, 18, 3.5, 3);
      rock(img, 18, 5, 3, 2.5);
    }),
  'water-1': () => water('water-1', 4),
  'water-2': () => water('water-2', 6),
  'water-3': () =>
    water('water-3', 3, (img) => {
      const pad = new ShapeMask(TILE, TILE).ellipse(7, 15, 3, 2).polygon([
        [7, 15],
        [10, 14],
        [10, 16],
      ], true);
      img.shade(pad, p.leaf);
      img.set(6, 14, p.grass.light);
      img.set(16, 7, p.white).set(17, 7, '#ffc0dc').set(16, 8, '#ffc0dc');
      img.shade(new ShapeMask(TILE, TILE).ellipse(17, 8, 2.2, 1.5), p.leaf);
      img.set(17, 7, '#ffc0dc');
    }),
};
