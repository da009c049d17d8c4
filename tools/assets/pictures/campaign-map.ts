/*
 * Paints the story campaign's map in separate pictures: the sea, one island per mission, the pin
 * and the label ribbon. All are drawn at half size and enlarged by SCALE. An island is built in
 * layers from masks, and then the mission's list of features is painted over it. Each feature is a
 * function made in advance by a factory such as trees or road, and receives the image, the grass
 * mask and the island's random generator. Random choices come from generators with fixed seeds, so
 * adding, removing or reordering draws moves whatever is placed after them.
 */
import { drawCastle, drawFarm, drawTemple, drawWell } from './building-drawings';
import { mix } from './colour';
import { palette as p, playerRamps } from './palette';
import { PixelImage } from './pixel-image';
import { inPlayerColour } from './player-swap';
import { seededRandom } from './seeded-random';
import { ShapeMask } from './shape-mask';
import { grassAt } from './terrain-tiles';

/**
 * Sizes are rounded up when divided by this and the result is cropped, so odd sizes come out
 * exact: a width of 301 is drawn as 151, enlarged to 302 and cut to 301.
 */
const SCALE = 2;

/** The sea under the story campaign's lands: deep water with rows of little waves. */
export function drawSea(width: number, height: number): PixelImage {
  const w = Math.ceil(width / SCALE);
  const h = Math.ceil(height / SCALE);
  const img = new PixelImage(w, h);
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++) {
      const edge = Math.min(x, y, w - 1 - x, h - 1 - y);
      // The outer 6 pixels blend from shallow to deep water, half and half at edge 3. At 6 the
      // blend would be fully deep, so no seam shows.
      img.set(x, y, edge < 6 ? mix(p.water.mid, p.deepWater.mid, edge / 6) : p.deepWater.mid);
    }
  const r = seededRandom('sea');
  // One wave for about every 90 drawing pixels keeps the density equal at any size: 150 by 100
  // gives 167 waves.
  for (let i = 0; i < (w * h) / 90; i++) {
    const x = Math.floor(r() * w);
    const y = Math.floor(r() * h);
    img.rect(x, y, 3, 1, p.deepWater.light).set(x - 1, y + 1, p.deepWater.dark).set(x + 3, y + 1, p.deepWater.dark);
  }
  return img.scaled(SCALE).crop(0, 0, width, height);
}

function smallTree(img: PixelImage, x: number, y: number) {
  img.ellipse(x + 1, y + 3, 3, 1.2, '#1b142166');
  img.rect(x, y + 1, 1, 3, p.wood.dark);
  img.shade(new ShapeMask(img.width, img.height).ellipse(x + 0.5, y, 3, 3), p.leaf, 1);
}

/**
 * Paints one thing onto a land. `inside` is the grass without the sandy shore, and `r` is shared
 * by all the features of that land.
 */
type LandFeature = (img: PixelImage, inside: ShapeMask, r: () => number) => void;

/**
 * Tries random spots until enough trees stand, giving up after 20 tries per tree, so a small or
 * crowded area may get fewer than `count`. A rejected try still uses two random numbers.
 */
function trees(count: number, area?: (x: number, y: number) => boolean): LandFeature {
  return (img, inside, r) => {
    for (let i = 0, placed = 0; i < count * 20 && placed < count; i++) {
      const x = Math.floor(r() * img.width);
      const y = Math.floor(r() * img.height);
      // Tests two opposite corners of a box around the tree, which is wide enough for its crown
      // and shadow.
      if (!inside.has(x - 4, y - 4) || !inside.has(x + 4, y + 5) || (area && !area(x, y))) continue;
      smallTree(img, x, y);
      placed++;
    }
  };
}

/**
 * `fx` and `fy` are shares of the land's size and mark the sprite's centre, so a 24-pixel sprite
 * at 0.5 on a land 150 wide starts at x = 63. Farms and castles need a colour for their owner's
 * parts; temples and wells have none.
 */
function place(sprite: () => PixelImage, fx: number, fy: number, colour?: 'blue' | 'red' | 'gray'): LandFeature {
  return (img) => {
    const s = colour ? inPlayerColour(sprite(), colour, { keepColours: true }) : sprite();
    img.draw(s, Math.round(img.width * fx - s.width / 2), Math.round(img.height * fy - s.height / 2));
  };
}

/**
 * Points are shares of the land's size. All stretches go into one mask that is filled once, so
 * bends join without seams; fewer than two points draw nothing.
 */
function road(points: [number, number][]): LandFeature {
  return (img) => {
    const mask = new ShapeMask(img.width, img.height);
    for (let i = 0; i < points.length - 1; i++)
      mask.line(points[i][0] * img.width, points[i][1] * img.height, points[i + 1][0] * img.width, points[i + 1][1] * img.height, 3);
    img.fill(mask, p.dirt.mid);
  };
}

/**
 * Scatters translucent banks over the whole picture, not just the grass. It veils only what is
 * already painted, so it belongs after the trees in a list.
 */
function mist(): LandFeature {
  return (img, _inside, r) => {
    for (let i = 0; i < 8; i++)
      img.ellipse(r() * img.width, r() * img.height, 10, 3, '#e8f0ff40');
  };
}

function mountains(): LandFeature {
  return (img) => {
    const w = img.width;
    for (const [fx, fy, s] of [
      [0.3, 0.45, 1],
      [0.72, 0.5, 0.8],
    ]) {
      const cx = w * fx;
      const base = img.height * fy + 14 * s;
      const peak = new ShapeMask(w, img.height).polygon([
        [cx - 16 * s, base],
        [cx, base - 26 * s],
        [cx + 16 * s, base],
      ]);
      img.shade(peak, p.darkStone, 2);
      // The snow reaches 6 units below the summit, where the peak is about 3.7 to each side. The
      // cap's 4 covers both slopes fully.
      img.fill(new ShapeMask(w, img.height).polygon([
        [cx - 4 * s, base - 20 * s],
        [cx, base - 26 * s],
        [cx + 4 * s, base - 20 * s],
      ]), p.white);
    }
  };
}

/** What stands on each mission's land, in mission order. */
const landFeatures: readonly LandFeature[][] = [
  [trees(3), place(drawTemple, 0.5, 0.45), road([[0.5, 0.55], [0.45, 0.75], [0.6, 0.9]])],
  [trees(5), place(drawTemple, 0.55, 0.4), place(drawWell, 0.35, 0.62)],
  [trees(16), mist()],
  [trees(4), place(drawTemple, 0.55, 0.45), place(drawWell, 0.4, 0.7)],
  [road([[0.1, 0.8], [0.4, 0.6], [0.6, 0.55], [0.85, 0.2]]), place(drawFarm, 0.3, 0.4, 'blue'), trees(4)],
  [road([[0.5, 0.95], [0.5, 0.6]]), place(drawCastle, 0.5, 0.4, 'gray'), trees(3)],
  [road([[0.1, 0.6], [0.9, 0.5]]), place(drawFarm, 0.3, 0.35, 'red'), place(drawFarm, 0.7, 0.75, 'blue'), trees(3)],
  [mountains(), place(drawCastle, 0.52, 0.55, 'red'), trees(3, (_, y) => y > 90)],
];

/** One land of the story campaign's map: an island with a sandy shore and its mission's place on it. */
export function drawLand(index: number, width: number, height: number): PixelImage {
  const w = Math.ceil(width / SCALE);
  const h = Math.ceil(height / SCALE);
  const r = seededRandom(`land-${index}`);
  const phases = [r(), r(), r(), r()].map((v) => v * Math.PI * 2);
  const island = new ShapeMask(w, h).where((x, y) => {
    const dx = (x + 0.5 - w / 2) / (w / 2 - 3);
    const dy = (y + 0.5 - h / 2) / (h / 2 - 4);
    const a = Math.atan2(dy, dx);
    // The four waves add at most 0.145, so the radius stays between 0.755 and 1.045. Whole-number
    // multiples of the angle make the coast close on itself where atan2 jumps from pi to -pi.
    const radius =
      0.9 +
      0.06 * Math.sin(3 * a + phases[0]) +
      0.04 * Math.sin(5 * a + phases[1]) +
      0.025 * Math.sin(9 * a + phases[2]) +
      0.02 * Math.sin(13 * a + phases[3]);
    return Math.hypot(dx, dy) <= radius;
  });
  const img = new PixelImage(w, h);
  // Cliff under the shore, then sand, then grass.
  island.forEach((x, y) => img.set(x, y + 2, p.dirt.dark));
  // A separate pass, because in a single loop the cliff of one pixel could overwrite sand already
  // laid two rows below. Only the cliff's lowest rows stay visible.
  island.forEach((x, y) => img.set(x, y, p.dirt.light));
  // Leaves a beach 2 pixels wide at the top and sides and 3 at the bottom.
  const grass = new ShapeMask(w, h).where(
    (x, y) => island.has(x - 2, y) && island.has(x + 2, y) && island.has(x, y - 2) && island.has(x, y + 3),
  );
  grass.forEach((x, y) => img.set(x, y, grassAt(x, y)));
  grass.forEach((x, y) => {
    if (!grass.has(x + 1, y + 1)) img.set(x, y, p.grass.dark);
  });
  // Runs in list order on the finished ground, after `r` has already supplied the four coast
  // phases. The index must be 0 to 7, since there is no list to loop over otherwise.
  for (const feature of landFeatures[index]) feature(img, grass, r);
  img.outline(p.outline);
  return img.scaled(SCALE).crop(0, 0, width, height);
}

/** The pin over an open mission: a flag on a pole with a golden knob. */
export function drawPin(): PixelImage {
  const img = new PixelImage(24, 30);
  const m = () => new ShapeMask(24, 30);
  img.ellipse(8, 27.5, 5, 1.6, p.shadow);
  img.shade(m().rect(7, 4, 2, 24), p.wood);
  img.shade(m().ellipse(8, 3.5, 2.5, 2.5), p.gold);
  // Both edges follow one sine, so the flag keeps its height, and it starts at column 9, right
  // beside the pole.
  const cloth = m().where((x, y) => x >= 9 && x <= 21 && y >= 5 + Math.sin((x - 9) / 3) && y <= 15 + Math.sin((x - 9) / 3));
  img.shade(cloth, playerRamps.red, 2);
  img.fill(m().ellipse(15, 10, 2.2, 2.2), p.gold.mid);
  return img.outline(p.outline).scaled(SCALE);
}

/** The label under a pin: a parchment ribbon whose middle the screen stretches. */
export function drawLabelPiece(part: 'left' | 'middle' | 'right'): PixelImage {
  const w = 44;
  const h = 15;
  const img = new PixelImage(w, h);
  const m = () => new ShapeMask(w, h);
  // Folded tails at both ends.
  img.shade(m().polygon([
    [0, 4],
    [8, 4],
    [8, 14],
    [0, 14],
    [4, 9],
  ]).polygon([
    [44, 4],
    [36, 4],
    [36, 14],
    [44, 14],
    [40, 9],
  ]), { light: '#d9b880', mid: '#b8955a', dark: '#7e6038' });
  img.shade(m().rect(5, 1, 34, 11), p.parchment, 1);
  img.outline(p.outline);
  // Now 88 by 30 pixels. The crops below are in these enlarged pixels, so they must change along
  // with SCALE. Cutting after the outline keeps the inner ends free of a dark line.
  const full = img.scaled(SCALE);
  if (part === 'left') return full.crop(0, 0, 40, 30);
  if (part === 'right') return full.crop(48, 0, 40, 30);
  // One column from the plain body, repeated 8 times, makes a middle that is uniform across and
  // can stretch without distortion. With the two 40-pixel ends it restores the full 88.
  const slice = full.crop(42, 0, 1, 30);
  const middle = new PixelImage(8, 30);
  for (let x = 0; x < 8; x++) middle.draw(slice, x, 0);
  return middle;
}
