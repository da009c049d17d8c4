import { drawGrave } from './board-marks';
import { drawCastle, drawFarm, drawTemple } from './building-drawings';
import { mix } from './colour';
import { palette as p, playerRamps } from './palette';
import { PixelImage, type Ramp } from './pixel-image';
import { inPlayerColour } from './player-swap';
import { seededRandom } from './seeded-random';
import { ShapeMask } from './shape-mask';
import { drawUnitFrame } from './unit-drawings';

/** Story pages: 180 × 100 art pixels, doubled; scenes built from the board's own sprites. */
const W = 180;
const H = 100;

function sky(img: PixelImage, top: string, bottom: string, stars = 0) {
  const bands = 10;
  for (let y = 0; y < H; y++) {
    const t = y / (H * 0.75);
    const band = Math.min(bands, t * bands);
    const lower = Math.floor(band);
    const frac = band - lower;
    for (let x = 0; x < W; x++) {
      // Ordered dithering between neighbouring bands keeps the gradient in whole pixels.
      const threshold = [0.125, 0.625, 0.875, 0.375][(x % 2) + (y % 2) * 2];
      const step = frac > threshold ? lower + 1 : lower;
      img.set(x, y, mix(top, bottom, Math.min(1, step / bands)));
    }
  }
  const r = seededRandom(`stars-${top}`);
  for (let i = 0; i < stars; i++) img.set(Math.floor(r() * W), Math.floor(r() * H * 0.5), r() < 0.3 ? p.white : '#c8d0ff');
}

/** The height of a ridge line at each column, from a seed, so that things can stand on its crest. */
function ridgeLine(seed: string, base: number, height: number, roughness = 3): number[] {
  const r = seededRandom(seed);
  const phases = [r(), r(), r()].map((v) => v * 6.28);
  return Array.from(
    { length: W },
    (_, x) =>
      base -
      height * (0.5 + 0.3 * Math.sin(x / 23 + phases[0]) + 0.15 * Math.sin(x / 9 + phases[1])) -
      (roughness * Math.sin(x / 3 + phases[2])) / 3,
  );
}

function ridge(img: PixelImage, seed: string, base: number, height: number, colour: string, roughness = 3) {
  ridgeLine(seed, base, height, roughness).forEach((y, x) => {
    for (let yy = Math.floor(y); yy < H; yy++) img.set(x, yy, colour);
  });
}

function sprite(img: PixelImage, type: string, x: number, y: number, colour: 'blue' | 'red' | 'gray' | 'black', mirrored = false) {
  img.draw(inPlayerColour(drawUnitFrame(type, 0), colour), x, y, mirrored);
}

function building(img: PixelImage, draw: () => PixelImage, x: number, y: number, colour?: 'red' | 'blue') {
  img.draw(colour ? inPlayerColour(draw(), colour) : draw(), x, y);
}

function moon(img: PixelImage, x: number, y: number, r: number) {
  img.ellipse(x, y, r + 4, r + 4, '#ffffff18');
  img.ellipse(x, y, r, r, '#fff6d8');
  img.ellipse(x + 2, y - 1, 2, 2, '#e8dcb8').ellipse(x - 3, y + 2, 1.5, 1.5, '#e8dcb8');
}

/** A fair-weather cloud of overlapping puffs with a shaded underside. */
function cloud(img: PixelImage, x: number, y: number, size: number) {
  const puff = new ShapeMask(W, H)
    .ellipse(x, y, size * 1.6, size * 0.7)
    .ellipse(x - size * 0.7, y - size * 0.2, size * 0.7, size * 0.6)
    .ellipse(x + size * 0.3, y - size * 0.5, size * 0.8, size * 0.75);
  img.shade(puff, { light: '#ffffff', mid: '#f2f6ff', dark: '#c8d4ee' }, 2);
}

/** Tufts and flowers scattered over the near ground. */
function meadow(img: PixelImage, seed: string, top: number) {
  const r = seededRandom(seed);
  for (let i = 0; i < 40; i++) {
    const x = Math.floor(r() * W);
    const y = top + Math.floor(r() * (H - top - 2));
    img.set(x, y, '#2f6e3c').set(x + 1, y - 1, '#7dc24a').set(x + 2, y, '#2f6e3c');
    if (r() < 0.25) img.set(x + 4, y - 1, r() < 0.5 ? p.white : p.gold.light);
  }
}

function woods(img: PixelImage, xs: number[], y: number) {
  for (const x of xs) {
    img.ellipse(x + 1, y + 6, 6, 1.5, '#1b142144');
    img.rect(x, y + 2, 2, 4, p.wood.dark);
    img.shade(new ShapeMask(W, H).ellipse(x + 1, y - 1, 5, 5.5), p.leaf, 2);
  }
}

/**
 * A small person of the valley: head, hair, tunic and legs, about 12 pixels tall at the size given,
 * with a tool in the hand.
 */
function villager(
  img: PixelImage,
  x: number,
  y: number,
  tunic: Ramp,
  hair: Ramp,
  tool: 'sickle' | 'staff' | 'none',
  size = 1,
) {
  const at = (v: number) => Math.round(v * size);
  const figure = new PixelImage(12, 16);
  figure.shade(new ShapeMask(12, 16).rect(4, 12, 1, 3).rect(7, 12, 1, 3), p.leather);
  figure.shade(new ShapeMask(12, 16).polygon([[3, 6], [9, 6], [10, 13], [2, 13]]), tunic);
  figure.shade(new ShapeMask(12, 16).ellipse(6, 3.5, 2.6, 2.6), p.skin);
  figure.shade(new ShapeMask(12, 16).ellipse(6, 2.2, 2.8, 1.6), hair);
  figure.set(5, 4, p.outline).set(7, 4, p.outline);
  figure.rect(9, 8, 1, 2, p.skin.mid);
  if (tool === 'staff') figure.rect(10, 2, 1, 13, p.wood.mid);
  if (tool === 'sickle') figure.rect(10, 7, 1, 4, p.wood.mid).rect(10, 6, 2, 1, p.steel.light);
  figure.outline(p.outline);
  const placed = size === 1 ? figure : new PixelImage(at(12), at(16));
  if (size !== 1)
    for (let yy = 0; yy < placed.height; yy++)
      for (let xx = 0; xx < placed.width; xx++) {
        const colour = figure.getHex(Math.floor(xx / size), Math.floor(yy / size));
        if (figure.alphaAt(Math.floor(xx / size), Math.floor(yy / size)) > 0) placed.set(xx, yy, colour);
      }
  img.ellipse(x + at(6), y + at(15), at(4), 1, '#1b142155');
  img.draw(placed, x, y);
}

/** A column of smoke drifting up and to the right from a fire at (x, y). */
function smoke(img: PixelImage, x: number, y: number, seed: string) {
  const r = seededRandom(seed);
  for (let i = 0; i < 9; i++) {
    const rise = i * 5;
    const size = 2.5 + i * 0.7;
    img.ellipse(x + i * 1.6 + r() * 2, y - rise, size, size * 0.8, i < 3 ? '#5a5660cc' : '#8a8690aa');
  }
}

function glow(img: PixelImage, x: number, y: number, r: number, colour: string) {
  for (let i = 4; i >= 1; i--) img.ellipse(x, y, (r * i) / 4, (r * i) / 4, colour + '30');
}

const scenes: Record<string, (img: PixelImage) => void> = {
  // Peace in Caldren: villagers at work in the fields below the Temple of Courage, whose old
  // light burns over the valley.
  'story-1-1': (img) => {
    sky(img, '#5a7ad0', '#ffc98a');
    glow(img, 150, 58, 26, '#fff0b0');
    img.ellipse(150, 58, 8, 8, '#fff6d0');
    ridge(img, 'far', 70, 22, '#8a9ac8');
    cloud(img, 40, 20, 6);
    cloud(img, 112, 12, 4);
    // The temple stands on its own green hill, its steps on the grass.
    img.shade(new ShapeMask(W, H).ellipse(78, 78, 40, 16).rect(38, 78, 80, 22), { light: '#6fae4a', mid: '#5a944a', dark: '#3f7a3a' }, 2);
    glow(img, 78, 38, 14, '#fff0b0');
    building(img, drawTemple, 66, 44);
    img.rect(77, 36, 2, 3, p.fire.light).set(77, 35, p.fire.mid).set(78, 34, p.white);
    ridge(img, 'near', 99, 8, '#3f7a3a');
    // Fields in rows, a farm and the road to the temple.
    for (let row = 0; row < 4; row++) img.rect(112, 80 + row * 4, 50, 2, row % 2 ? '#d8c060' : '#c8a848');
    img.fill(new ShapeMask(W, H).polygon([[70, 100], [84, 100], [80, 62], [76, 62]]), p.dirt.mid);
    building(img, drawFarm, 150, 60, 'blue');
    woods(img, [10, 22, 172], 78);
    meadow(img, 'meadow-1', 88);
    // The people of the valley: two at the harvest, one with a sheep, a child running to the temple.
    villager(img, 116, 72, p.leather, p.hair, 'sickle');
    villager(img, 132, 77, playerRamps.blue, p.blond, 'sickle');
    villager(img, 30, 78, p.leaf, p.darkHair, 'staff');
    img.shade(new ShapeMask(W, H).ellipse(42, 88, 4, 2.6), { light: '#ffffff', mid: '#ece6d6', dark: '#bdb39c' });
    img.rect(45, 86, 2, 2, p.darkHair.mid).rect(40, 90, 1, 2, p.darkHair.mid).rect(44, 90, 1, 2, p.darkHair.mid);
    villager(img, 96, 80, playerRamps.red, p.hair, 'none', 0.8);
    // The temple's guardian in white at its steps.
    villager(img, 88, 60, { light: '#ffffff', mid: '#e4e2dc', dark: '#b3aea5' }, p.beard, 'staff');
  },
  // The northern sky turns grey and the graves open: the dead climb out and walk away north, towards a
  // cold light far off, while a villager with a lantern watches from the gate of the churchyard.
  'story-1-2': (img) => {
    sky(img, '#15162a', '#55526a', 24);
    moon(img, 34, 20, 7);
    // Grey cloud banks rolling in over the moon from the north.
    for (const [x, y, w] of [
      [40, 24, 26],
      [96, 14, 34],
      [150, 22, 30],
    ])
      img.shade(new ShapeMask(W, H).ellipse(x, y, w, 5).ellipse(x + w * 0.3, y - 3, w * 0.5, 4), { light: '#8a8898', mid: '#5e5c70', dark: '#3a3850' }, 1);
    ridge(img, 'far-n', 70, 16, '#2a2640');
    // Far away on the northern skyline, the cold light that calls them.
    glow(img, 158, 54, 18, '#7dfff0');
    img.rect(156, 46, 3, 10, '#1d2030').rect(161, 49, 2, 7, '#1d2030').set(157, 45, '#1d2030');
    img.rect(157, 48, 1, 2, '#7dfff0').set(161, 51, '#7dfff0');
    // The village on its hill, the temple's small light still burning.
    ridge(img, 'mid-n', 80, 10, '#232c34');
    const hill = ridgeLine('mid-n', 80, 10);
    glow(img, 42, Math.floor(hill[42]) - 12, 12, '#ffd27a');
    building(img, drawTemple, 30, Math.floor(hill[42]) - 22);
    building(img, drawFarm, 62, Math.floor(hill[74]) - 21, 'blue');
    img.rect(69, Math.floor(hill[74]) - 12, 2, 2, p.fire.light);
    // The churchyard in front: old stones, and graves broken open, their earth thrown up.
    ridge(img, 'near-n', 100, 14, '#1a2a24', 2);
    for (const [x, y] of [
      [150, 76],
      [164, 72],
    ] as const)
      img.draw(drawGrave(), x, y);
    const pits: [number, number][] = [
      [40, 92],
      [84, 90],
    ];
    for (const [x, y] of pits) {
      img.draw(drawGrave(), x - 18, y - 20);
      img.shade(new ShapeMask(W, H).ellipse(x + 9, y, 6, 2.5), p.dirt, 1);
      img.fill(new ShapeMask(W, H).ellipse(x, y, 7, 2.4), '#0c0a10');
    }
    // The dead: one still climbing from its grave, the rest walking north towards the light.
    sprite(img, 'skeleton', 52, 66, 'red');
    sprite(img, 'skeleton', 104, 60, 'red');
    sprite(img, 'skeleton', 126, 56, 'red');
    sprite(img, 'skeleton', pits[1][0] - 12, pits[1][1] - 14, 'red');
    img.fill(new ShapeMask(W, H).rect(pits[1][0] - 12, pits[1][1], 24, 10), '#1a2a24');
    img.fill(new ShapeMask(W, H).ellipse(pits[1][0], pits[1][1], 7, 1.5), '#0c0a10');
    img.shade(new ShapeMask(W, H).ellipse(pits[1][0] + 9, pits[1][1], 6, 2.5), p.dirt, 1);
    // A villager with a lantern, frozen at the edge of the churchyard.
    glow(img, 16, 86, 10, '#ffd27a');
    villager(img, 4, 78, p.leather, p.hair, 'none');
    img.rect(13, 85, 2, 3, p.fire.light).set(13, 84, p.darkSteel.mid).set(14, 84, p.darkSteel.mid);
  },
  // Broderic rides out with his soldiers.
  'story-1-3': (img) => {
    sky(img, '#6a9ae0', '#d8ecff');
    ridge(img, 'far-3', 66, 20, '#9ab0d8');
    cloud(img, 30, 16, 5);
    cloud(img, 120, 24, 7);
    ridge(img, 'mid-3', 84, 12, '#6aa84a');
    woods(img, [8, 20, 160], 74);
    meadow(img, 'meadow-3', 88);
    img.fill(new ShapeMask(W, H).polygon([[80, 100], [100, 100], [94, 78], [88, 78]]), p.dirt.mid);
    // Smoke over the temple's fields: the knight arrives too late to find them at peace.
    smoke(img, 150, 50, 'smoke-3a');
    smoke(img, 166, 60, 'smoke-3b');
    building(img, drawTemple, 140, 52);
    img.rect(132, 64, 3, 2, p.fire.mid).rect(170, 68, 3, 2, p.fire.light).set(171, 67, p.fire.mid);
    sprite(img, 'broderic', 80, 70, 'blue');
    sprite(img, 'soldier', 58, 72, 'blue');
    sprite(img, 'soldier', 104, 72, 'blue');
    sprite(img, 'archer', 40, 76, 'blue');
    sprite(img, 'archer', 122, 76, 'blue');
  },
  // Broderic's column comes out of the forest to the castle that guards the Temple of Life, as the
  // enemy's banners rise on the hills to the south.
  'story-4-1': (img) => {
    sky(img, '#6a9ae0', '#f6e6c8');
    cloud(img, 58, 12, 5);
    cloud(img, 104, 20, 4);
    ridge(img, 'far-4', 58, 16, '#a8b4d8');
    // The southern hills, and along their crest the enemy's red banners over a line of spears.
    ridge(img, 'south-4', 58, 14, '#7e9468', 2);
    const crest = ridgeLine('south-4', 58, 14, 2);
    const host = seededRandom('host-4');
    for (let x = 2; x < 178; x += 2 + Math.floor(host() * 3)) {
      const y = Math.floor(crest[x]);
      const tall = 3 + Math.floor(host() * 2);
      img.rect(x, y - tall, 2, tall, '#4a2a3a').set(x, y - tall - 1, '#4a2a3a');
      if (host() < 0.6) img.rect(x + 1, y - tall - 4, 1, 3, p.darkSteel.dark).set(x + 1, y - tall - 5, p.steel.light);
    }
    for (const x of [30, 52, 74, 96, 116, 174]) {
      const top = Math.floor(crest[x]) - 16;
      img.rect(x, top, 1, 14, p.wood.dark);
      img.shade(new ShapeMask(W, H).polygon([[x + 1, top], [x + 8, top + 1], [x + 6, top + 3], [x + 8, top + 5], [x + 1, top + 6]]), playerRamps.red);
    }
    // The green rise the temple and the castle stand on.
    img.shade(new ShapeMask(W, H).ellipse(128, 82, 62, 20).rect(66, 82, 114, 18), { light: '#8fcf5a', mid: '#6aae44', dark: '#4a8a38' }, 2);
    // The Temple of Life, older than the castle, wrapped in green light and flowering vines.
    glow(img, 92, 60, 22, '#b8ff9a');
    const temple = drawTemple().scaled(2);
    img.draw(temple, 68, 36);
    const vines = seededRandom('vines-4');
    for (let i = 0; i < 26; i++) {
      const x = 72 + Math.floor(vines() * 40);
      const y = 52 + Math.floor(vines() * 22);
      img.set(x, y, p.leaf.mid).set(x, y + 1, p.leaf.dark);
      if (vines() < 0.4) img.set(x + 1, y, vines() < 0.5 ? p.heart.light : p.white);
    }
    // The castle that has guarded it for centuries, its gate open for the knight.
    img.draw(inPlayerColour(drawCastle(), 'blue').scaled(2), 124, 4);
    img.rect(142, 78, 12, 14, '#1b1421');
    villager(img, 148, 76, p.marble, p.beard, 'staff');
    // The road from the forest to the gate.
    img.fill(new ShapeMask(W, H).polygon([[0, 94], [0, 100], [90, 100], [150, 93], [150, 90], [90, 95]]), p.dirt.mid);
    // The forest's edge on the left, dark and close.
    img.shade(new ShapeMask(W, H).ellipse(6, 70, 26, 30), { light: '#2c6130', mid: '#1d4226', dark: '#142e1c' }, 2);
    for (const [x, y, r] of [
      [4, 50, 14],
      [20, 40, 12],
      [-4, 72, 12],
      [12, 66, 10],
    ] as const) {
      img.rect(x - 1, y, 4, 40, p.wood.dark);
      img.shade(new ShapeMask(W, H).ellipse(x, y, r, r * 1.1).ellipse(x + r * 0.5, y + r * 0.6, r * 0.8, r * 0.7), { light: '#4a9038', mid: '#2c6130', dark: '#1d4226' }, 3);
    }
    meadow(img, 'meadow-4', 86);
    // Broderic at the head of his men, nearly at the walls.
    sprite(img, 'archer', 8, 70, 'blue');
    sprite(img, 'soldier', 26, 74, 'blue');
    sprite(img, 'soldier', 44, 70, 'blue');
    sprite(img, 'archer', 60, 75, 'blue');
    sprite(img, 'broderic', 104, 74, 'blue');
  },
  // The old citadel under the heavens' fury.
  'story-8-1': (img) => {
    sky(img, '#1a1028', '#5a3a5a', 20);
    ridge(img, 'far-8', 70, 30, '#2a2238', 6);
    const castle = inPlayerColour(drawCastle(), 'red').scaled(2);
    img.draw(castle, 66, 6);
    // The towers' windows burn with the same cold light as Morkul's crystal.
    for (const [x, y] of [
      [70, 58],
      [70, 74],
      [104, 58],
      [104, 74],
      [88, 38],
    ]) {
      glow(img, x + 2, y + 3, 7, '#7dfff0');
      img.rect(x, y, 4, 6, '#2f8f8a').rect(x + 1, y + 1, 2, 4, '#7dfff0').set(x + 1, y + 1, '#d8fffa');
    }
    // Lightning from the clouds to the towers.
    const bolt: [number, number][] = [[120, 0], [112, 14], [122, 18], [108, 36], [114, 38], [104, 52]];
    for (let i = 0; i < bolt.length - 1; i++) {
      img.line(bolt[i][0] + 1, bolt[i][1], bolt[i + 1][0] + 1, bolt[i + 1][1], '#7dfff0');
      img.line(bolt[i][0], bolt[i][1], bolt[i + 1][0], bolt[i + 1][1], '#fffbd0');
    }
    for (let i = 0; i < 5; i++) img.ellipse(20 + i * 36, 4, 24, 7, '#2a1e3a');
    ridge(img, 'near-8', 98, 8, '#18121f');
    // Morkul on the highest tower, the storm answering him.
    sprite(img, 'morkul-heavens-fury', 92, 0, 'red');
    sprite(img, 'skeleton', 120, 76, 'red', true);
    sprite(img, 'skeleton', 146, 74, 'red', true);
    sprite(img, 'broderic', 20, 76, 'blue');
    sprite(img, 'hennard', 40, 78, 'blue');
  },
};

export function drawStoryPicture(name: string): PixelImage {
  const scene = scenes[name];
  if (!scene) throw new Error(`No story picture ${name}`);
  const img = new PixelImage(W, H);
  scene(img);
  // A dark frame line keeps the page's edge crisp against the story's black bands.
  for (let x = 0; x < W; x++) img.set(x, 0, p.outline).set(x, H - 1, p.outline);
  for (let y = 0; y < H; y++) img.set(0, y, p.outline).set(W - 1, y, p.outline);
  return img.scaled(2);
}
