import { palette as p, playerRamps } from './palette';
import { PixelImage, type Ramp } from './pixel-image';
import { ShapeMask } from './shape-mask';

/**
 * Conversation portraits: head and shoulders on a transparent ground, turned a little to the
 * viewer's left, so that unmirrored on the right of the band they look towards the middle.
 * 64 × 75 art pixels, doubled in the file.
 */
const W = 64;
const H = 75;
const m = () => new ShapeMask(W, H);

/** How a face is built: the shape of the head, the look in its eyes, its brows and its mouth. */
interface Features {
  skin: Ramp;
  /** The head's outline: each character has its own jaw, cheeks and brow. */
  head: () => ShapeMask;
  /** Where the far ear sits, if it shows. */
  ear?: [number, number];
  eyes: { y: number; iris: string; look: 'open' | 'narrow' | 'weary' | 'burning' };
  brows: { y: number; colour: string; cast: 'raised' | 'stern' | 'bushy' | 'furious' };
  mouth: { y: number; cast: 'smile' | 'firm' | 'grin' | 'calm' };
  noseLength?: number;
}

interface Face {
  /** The torso and clothes, drawn before the head. */
  body(img: PixelImage): void;
  /** The face, left out where it is lost in a hood. */
  features?: Features;
  /** Hair, helmet, beard, crown: drawn after the face. */
  head(img: PixelImage): void;
}

const EYES = [24, 34] as const;
const lips = '#8a4a3a';

function shoulders(img: PixelImage, ramp: Ramp) {
  img.shade(m().ellipse(32, 74, 30, 18).rect(2, 66, 60, 9), ramp, 3);
}

function drawFeatures(img: PixelImage, f: Features) {
  const { skin } = f;
  img.shade(m().rect(25, 42, 13, 14), skin, 2);
  img.rect(25, 42, 13, 3, skin.dark);
  img.shade(f.head(), skin, 3);
  if (f.ear) img.shade(m().ellipse(f.ear[0], f.ear[1], 2.5, 4), skin);
  // Cheek shadow on the far side gives the head its turn.
  img.fill(m().ellipse(41, 38, 2, 4), skin.dark + '88');
  const { y, iris, look } = f.eyes;
  for (const x of EYES) {
    if (look === 'burning') {
      img.fill(m().ellipse(x + 2, y + 1, 3.6, 2.4), skin.dark);
      img.rect(x, y, 4, 2, iris).rect(x + 1, y, 2, 1, p.white);
      img.fill(m().ellipse(x + 2, y + 1, 4, 2.5), iris + '33');
      continue;
    }
    const h = look === 'open' ? 3 : 2;
    img.rect(x, y + 3 - h, 4, h, p.white);
    img.rect(x + 1, y + 3 - h, 2, h, iris);
    img.set(x + 1, y + 3 - h, p.white);
    img.rect(x, y + 2 - h, 4, 1, p.outline);
    if (look === 'weary') img.rect(x, y + 3, 4, 1, skin.dark).set(x + 4, y + 1, skin.dark);
  }
  const b = f.brows;
  for (const [i, x] of EYES.entries()) {
    // The inner end is the one nearer the nose: the right end of the left brow, the left of the right.
    const inner = i === 0 ? x + 4 : x - 1;
    const outer = i === 0 ? x - 1 : x + 4;
    const step = i === 0 ? 1 : -1;
    if (b.cast === 'raised') img.rect(x - 1, b.y, 6, 1, b.colour).set(outer, b.y + 1, b.colour);
    if (b.cast === 'stern') img.rect(x - 1, b.y, 6, 2, b.colour).set(inner, b.y + 2, b.colour).set(outer, b.y, skin.mid);
    if (b.cast === 'bushy') img.rect(x - 2, b.y - 1, 7, 3, b.colour).set(outer - step, b.y + 2, b.colour).set(inner, b.y - 1, skin.mid);
    if (b.cast === 'furious')
      for (let k = 0; k < 6; k++) img.rect(outer + step * k, b.y - 2 + Math.floor(k / 2), 1, 2, b.colour);
  }
  const n = f.noseLength ?? 5;
  img.rect(29, f.eyes.y + 3, 2, n, skin.dark).set(28, f.eyes.y + 2 + n, skin.dark).set(30, f.eyes.y + 3, skin.light);
  const my = f.mouth.y;
  if (f.mouth.cast === 'smile') img.rect(27, my, 7, 1, lips).set(26, my - 1, lips).set(34, my - 1, lips).rect(28, my + 1, 5, 1, skin.light);
  if (f.mouth.cast === 'firm') img.rect(27, my, 7, 1, lips).rect(28, my + 1, 5, 1, skin.dark);
  if (f.mouth.cast === 'calm') img.rect(28, my, 5, 1, lips).set(27, my - 1, lips).set(33, my - 1, lips);
  if (f.mouth.cast === 'grin') {
    img.rect(23, my, 15, 3, p.outline).set(22, my - 1, p.outline).set(38, my - 1, p.outline);
    for (let x = 24; x < 37; x += 2) img.set(x, my, p.bone.light);
    img.rect(25, my, 1, 3, p.white).rect(35, my, 1, 3, p.white).set(25, my + 3, p.white).set(35, my + 3, p.white);
  }
}

/** A ring of chain links: a dark dot on every other pixel, offset row by row. */
function mail(img: PixelImage, mask: ShapeMask) {
  img.shade(mask, p.steel, 2);
  mask.forEach((x, y) => {
    if ((x + (y % 2)) % 2 === 0 && y % 2 === 0) img.set(x, y, p.steel.dark);
  });
}

const faces: Record<string, Face> = {
  // A young man of the ranks: a broad-brimmed iron hat, a mail hood, his spear at his shoulder.
  soldier: {
    body(img) {
      mail(img, m().ellipse(32, 74, 29, 17).rect(3, 66, 58, 9));
      img.shade(m().polygon([[18, 58], [46, 58], [50, 75], [14, 75]]), playerRamps.blue, 2);
      img.shade(m().rect(28, 58, 8, 17), p.marble, 1);
      img.rect(30, 60, 4, 15, playerRamps.blue.dark);
      img.line(12, 62, 24, 75, p.leather.mid).line(13, 62, 25, 75, p.leather.dark);
      // The spear rests against his near shoulder, the side the conversation band never hides.
      img.shade(m().rect(8, 6, 3, 69), p.wood, 1);
      img.shade(m().polygon([[9.5, 0], [13, 8], [9.5, 11], [6, 8]]), p.steel);
      img.rect(7, 11, 5, 2, p.steel.dark);
    },
    features: {
      skin: p.skin,
      head: () => m().ellipse(31, 35, 11.5, 13).rect(21, 36, 21, 5),
      eyes: { y: 32, iris: p.hair.dark, look: 'open' },
      brows: { y: 29, colour: p.hair.mid, cast: 'raised' },
      mouth: { y: 43, cast: 'smile' },
    },
    head(img) {
      // Mail hood framing the face.
      const hood = m().ellipse(31, 33, 16, 17).rect(15, 33, 33, 24);
      hood.ellipse(31, 36, 11, 13, true).rect(22, 36, 19, 10, true);
      mail(img, hood);
      // Freckles and the flush of a young face.
      img.fill(m().ellipse(24, 39, 2, 1.2).ellipse(36, 39, 2, 1.2), p.heart.light + '66');
      img.set(23, 37, p.skin.dark).set(26, 38, p.skin.dark).set(35, 38, p.skin.dark);
      // A wide-brimmed iron hat: a dome, a rim and a ridge.
      img.shade(m().ellipse(31, 21, 12, 9).rect(19, 21, 24, 4), p.steel, 2);
      img.shade(m().ellipse(31, 26, 21, 3.5), p.steel, 1);
      img.rect(10, 27, 43, 1, p.steel.dark);
      img.rect(30, 12, 2, 13, p.steel.light).rect(19, 23, 24, 1, p.steel.dark);
      for (const x of [22, 40]) img.set(x, 21, p.steel.dark);
    },
  },
  // The knight who rides north: a square jaw, a scar, a close beard and a blue cloak over his plate.
  broderic: {
    body(img) {
      img.shade(m().ellipse(32, 76, 32, 18).rect(0, 64, 64, 11), playerRamps.blue, 2);
      img.shade(m().ellipse(32, 75, 26, 15).rect(7, 66, 50, 9), p.steel, 3);
      for (const x of [11, 53]) {
        img.shade(m().ellipse(x, 62, 10, 7), p.steel, 2);
        img.fill(m().ellipse(x, 62, 10, 7).ellipse(x, 63, 10, 7, true), p.gold.mid);
        img.rect(x - 8, 66, 16, 1, p.steel.dark);
      }
      img.shade(m().polygon([[24, 58], [40, 58], [42, 75], [22, 75]]), playerRamps.blue, 2);
      img.rect(31, 61, 2, 14, p.gold.mid).rect(27, 65, 10, 2, p.gold.mid);
      img.shade(m().rect(22, 54, 20, 5), p.steel, 1);
      // The cloak's clasp.
      img.shade(m().ellipse(20, 58, 2.5, 2.5).ellipse(44, 58, 2.5, 2.5), p.gold);
    },
    features: {
      skin: p.skin,
      head: () =>
        m()
          .ellipse(31, 32, 12.5, 13)
          .polygon([[18.5, 32], [43.5, 32], [42, 44], [36, 49], [26, 49], [20, 44]]),
      ear: [44, 34],
      eyes: { y: 32, iris: '#2f5f9e', look: 'narrow' },
      brows: { y: 29, colour: p.hair.dark, cast: 'stern' },
      mouth: { y: 43, cast: 'firm' },
    },
    head(img) {
      // Close beard along the jaw, a moustache over a set mouth.
      img.shade(m().polygon([[19, 36], [22, 36], [24, 43], [38, 43], [40, 36], [43, 36], [42, 45], [36, 51], [26, 51], [20, 45]]), p.hair, 1);
      img.shade(m().polygon([[24, 41], [37, 41], [35, 44], [26, 44]]), p.hair);
      img.rect(27, 45, 7, 1, '#6a3a30').rect(28, 46, 5, 1, p.hair.light);
      // Thick hair swept back from a high brow, one lock blown loose by the ride.
      img.shade(
        m()
          .ellipse(31, 22, 14.5, 9.5)
          .rect(16.5, 22, 6, 14)
          .rect(40, 22, 5.5, 9)
          .polygon([[16, 18], [12, 28], [18, 30]]),
        p.hair,
        2,
      );
      img.fill(m().polygon([[21, 26], [28, 21], [35, 22], [41, 27], [36, 25], [27, 24]]), p.hair.mid);
      for (const [x0, y0, x1, y1] of [
        [21, 16, 28, 14],
        [29, 14, 38, 16],
        [19, 20, 23, 17],
        [33, 18, 39, 20],
      ])
        img.line(x0, y0, x1, y1, p.hair.light);
      // An old scar through the far brow.
      img.line(37, 28, 36, 31, p.skin.light).line(38, 28, 37, 31, p.skin.dark);
    },
  },
  // The old lord of the Temple of Wisdom: a long white beard, a lined and weary face, a crown and
  // an ermine collar over his red mantle.
  hennard: {
    body(img) {
      img.shade(m().ellipse(32, 76, 31, 18).rect(1, 66, 62, 9), playerRamps.red, 3);
      img.shade(m().rect(22, 60, 20, 15), p.steel, 2);
      img.shade(m().ellipse(32, 62, 25, 6.5), p.marble, 1);
      for (const x of [14, 22, 40, 48]) img.rect(x, 61, 2, 2, p.outline).set(x + 1, 63, p.outline);
      // A gold chain with the temple's seal.
      for (let x = 20; x <= 44; x += 3) img.rect(x, 66 + Math.round(Math.abs(x - 32) / -4 + 3), 2, 1, p.gold.mid);
      img.shade(m().ellipse(32, 71, 3, 3), p.gold);
      img.set(32, 71, p.heart.mid);
    },
    features: {
      skin: p.skin,
      head: () => m().ellipse(31, 32, 12, 15),
      ear: [43, 33],
      eyes: { y: 32, iris: '#4a6a8a', look: 'weary' },
      brows: { y: 29, colour: p.beard.light, cast: 'bushy' },
      mouth: { y: 44, cast: 'firm' },
      noseLength: 6,
    },
    head(img) {
      // Lines of age on the brow and at the eyes.
      img.rect(24, 24, 12, 1, p.skin.dark).rect(26, 26, 8, 1, p.skin.dark);
      img.set(22, 33, p.skin.dark).set(22, 35, p.skin.dark).set(39, 33, p.skin.dark).set(39, 35, p.skin.dark);
      img.line(25, 39, 24, 42, p.skin.dark).line(36, 39, 37, 42, p.skin.dark);
      // White hair to the shoulders.
      img.shade(m().rect(17, 20, 6, 24).rect(40, 20, 6, 20).polygon([[17, 44], [23, 44], [21, 52]]), p.beard, 2);
      // Long beard, parted in two strands, under a drooping moustache.
      img.shade(m().polygon([[19, 38], [43, 38], [41, 52], [36, 62], [32, 58], [28, 63], [21, 52]]), p.beard, 2);
      img.shade(m().polygon([[22, 40], [39, 40], [40, 46], [36, 43], [25, 43], [21, 46]]), p.beard, 1);
      img.rect(27, 44, 7, 2, '#6a3a30').rect(28, 44, 5, 1, lips);
      for (const [x0, y0, x1, y1] of [
        [27, 48, 26, 58],
        [31, 48, 31, 56],
        [35, 48, 36, 58],
        [23, 48, 24, 52],
      ])
        img.line(x0, y0, x1, y1, p.beard.dark);
      // Crown.
      img.shade(m().rect(18, 15, 27, 7).polygon([[18, 15], [18, 5], [24, 11], [31, 2], [38, 11], [45, 5], [45, 15]]), p.gold, 2);
      img.rect(18, 20, 27, 1, p.gold.dark);
      img.fill(m().ellipse(31, 17.5, 2.2, 2.2), p.heart.mid);
      img.set(30, 16, p.heart.light);
      img.fill(m().ellipse(23, 17.5, 1.5, 1.5).ellipse(39, 17.5, 1.5, 1.5), '#4aa8ff');
      for (const [x, y] of [[18, 4], [31, 1], [45, 4]]) img.shade(m().ellipse(x, y, 1.6, 1.6), p.gold);
    },
  },
  // The demon who besieges the temples: a broad horned head with pointed ears, burning eyes, a fanged
  // grin and black spiked armour lit from within.
  'demon-lord': {
    body(img) {
      // A standing collar of the cloak frames the head from behind.
      img.shade(m().polygon([[6, 70], [10, 42], [22, 52], [42, 52], [54, 42], [58, 70]]), p.heart, 2);
      img.fill(m().polygon([[12, 66], [13, 48], [22, 56], [42, 56], [51, 48], [52, 66]]), p.heart.dark);
      shoulders(img, p.darkSteel);
      for (const x of [10, 54])
        img.shade(m().polygon([[x - 10, 68], [x - 3, 56], [x, 42], [x + 3, 56], [x + 10, 68]]), p.darkSteel, 2);
      img.shade(m().polygon([[22, 58], [42, 58], [37, 75], [27, 75]]), p.darkSteel, 2);
      // Embers in the breastplate's seams.
      img.line(32, 60, 32, 74, p.fire.mid).line(26, 63, 38, 63, p.fire.dark);
      img.fill(m().ellipse(32, 66, 3, 3), p.fire.light);
      img.fill(m().ellipse(32, 66, 6, 6), p.fire.mid + '44');
    },
    features: {
      skin: p.demonSkin,
      head: () =>
        m()
          .polygon([[17, 26], [22, 18], [40, 18], [45, 26], [44, 37], [38, 46], [31, 51], [24, 46], [18, 37]])
          .ellipse(31, 26, 12, 9),
      eyes: { y: 31, iris: p.fire.light, look: 'burning' },
      brows: { y: 29, colour: p.outline, cast: 'furious' },
      mouth: { y: 42, cast: 'grin' },
      noseLength: 4,
    },
    head(img) {
      // A spiked gorget round the neck.
      img.shade(m().polygon([[19, 62], [20, 47], [25, 52], [27, 55], [37, 55], [39, 52], [44, 47], [45, 62]]), p.darkSteel, 1);
      img.rect(27, 55, 10, 1, p.fire.dark);
      // Pointed ears swept back from the cheekbones.
      for (const s of [-1, 1]) {
        const x = (v: number) => 31 + s * v;
        img.shade(m().polygon([[x(12), 29], [x(21), 24], [x(13), 36]]), p.demonSkin, 1);
      }
      // Ridges over the cheeks and a cleft in the brow.
      img.line(20, 37, 25, 40, p.demonSkin.dark).line(42, 37, 37, 40, p.demonSkin.dark);
      img.rect(30, 21, 2, 5, p.demonSkin.dark);
      // Great ringed horns curling up and out.
      for (const s of [-1, 1]) {
        const x = (v: number) => 31 + s * v;
        img.shade(m().polygon([[x(5), 21], [x(13), 13], [x(20), 1], [x(24), 5], [x(22), 12], [x(15), 22]]), p.bone, 2);
        for (const t of [0.3, 0.55, 0.8]) img.line(x(5 + t * 15), 20 - t * 14, x(13 + t * 9), 22 - t * 14, p.bone.dark);
      }
    },
  },
  morkul: {
    body(img) {
      shoulders(img, p.night);
      img.shade(m().polygon([
        [26, 56],
        [38, 56],
        [42, 75],
        [22, 75],
      ]), { light: '#5fd6c8', mid: '#2f8f8a', dark: '#1d5a5a' }, 2);
    },
    head(img) {
      const hood = m().ellipse(32, 34, 19, 22).rect(13, 34, 38, 26);
      img.shade(hood, p.night, 3);
      // The hood's opening, lit from inside by the eyes' cold glow.
      img.fill(m().ellipse(31, 38, 11.5, 14), '#0c0a14');
      img.fill(m().ellipse(31, 37, 10, 12), '#1d5a5a55');
      // A gaunt grey face: sunken cheeks, a long nose, a thin cruel mouth and a pointed beard.
      const face = m().ellipse(31, 38, 8, 11).rect(25, 38, 12, 8);
      img.shade(face, { light: '#c8c4d0', mid: '#9a96a8', dark: '#5e5a6e' }, 2);
      img.fill(m().ellipse(26, 42, 2, 3.5).ellipse(36, 42, 2, 3.5), '#5e5a6e');
      img.rect(30, 36, 2, 7, '#b8b4c4').rect(30, 42, 3, 1, '#5e5a6e');
      img.rect(27, 46, 8, 1, '#3a1a2a').set(27, 45, '#3a1a2a').set(34, 45, '#3a1a2a');
      img.shade(m().polygon([[26, 48], [36, 48], [31, 58]]), p.darkHair, 1);
      // Heavy brows over eyes that burn with the same light as his crystal.
      img.rect(24, 32, 6, 1, '#2e2838').rect(33, 32, 6, 1, '#2e2838');
      img.rect(25, 34, 4, 2, '#7dfff0').rect(34, 34, 4, 2, '#7dfff0');
      img.set(26, 34, p.white).set(35, 34, p.white);
      img.fill(m().ellipse(27, 35, 4, 2.5).ellipse(36, 35, 4, 2.5), '#7dfff033');
      // Crown of spikes over the hood, a crystal at its front.
      img.shade(m().rect(15, 14, 34, 5), p.darkSteel, 1);
      for (const x of [16, 23, 30, 37, 44]) img.shade(m().polygon([[x, 15], [x + 2.5, 2 + (x % 3) * 2], [x + 5, 15]]), p.darkSteel, 1);
      img.shade(m().polygon([[32, 11], [35, 16], [32, 20], [29, 16]]), { light: '#d8fffa', mid: '#7dfff0', dark: '#2f8f8a' });
      // A collar of bone clasps at the throat.
      for (const x of [22, 28, 34, 40]) img.shade(m().ellipse(x, 60, 2.4, 2), p.bone);
    },
  },
  // The keeper of the temples: a round shaven head with a grey fringe, the temple's sun on his brow,
  // a calm face, white and gold robes and his staff of light.
  tamplier: {
    body(img) {
      shoulders(img, p.marble);
      // The hood lies down on his shoulders.
      img.shade(m().ellipse(32, 60, 22, 7), p.marble, 2);
      img.rect(12, 60, 40, 1, p.gold.mid);
      // Folds of the robe fall from the shoulders.
      for (const [x0, x1] of [
        [14, 10],
        [20, 18],
        [44, 46],
        [50, 54],
      ])
        img.line(x0, 64, x1, 74, p.marble.dark);
      // A gold stole down the front.
      for (const x of [24, 36]) img.shade(m().rect(x, 61, 5, 14), p.gold, 1);
      img.rect(25, 66, 3, 1, p.gold.dark).rect(37, 66, 3, 1, p.gold.dark);
      // The staff rises past his near shoulder, its head a ring of light.
      img.shade(m().rect(7, 14, 3, 61), p.wood, 1);
      img.fill(m().ellipse(8.5, 10, 9, 9), p.fire.light + '30');
      img.shade(m().ellipse(8.5, 10, 5.5, 5.5).ellipse(8.5, 10, 2.5, 2.5, true), p.gold, 1);
      img.fill(m().ellipse(8.5, 10, 2, 2), p.white);
    },
    features: {
      skin: p.skin,
      head: () => m().ellipse(31, 32, 13, 14.5).ellipse(31, 38, 12, 10),
      ear: [44, 34],
      eyes: { y: 32, iris: p.hair.mid, look: 'weary' },
      brows: { y: 29, colour: p.beard.mid, cast: 'raised' },
      mouth: { y: 43, cast: 'calm' },
    },
    head(img) {
      // Light on the shaven crown, grey fringe over the ears.
      img.fill(m().ellipse(27, 22, 5, 3), p.skin.light);
      img.shade(m().rect(17, 28, 4, 10).rect(42, 28, 4, 9).ellipse(19, 30, 3, 4).ellipse(44, 30, 3, 4), p.beard, 1);
      // A short grey beard on the chin.
      img.shade(m().polygon([[24, 45], [38, 45], [36, 50], [31, 52], [26, 50]]), p.beard, 1);
      img.rect(28, 45, 5, 1, p.skin.mid);
      // The temple's sun on his brow.
      img.fill(m().ellipse(31, 23, 2, 2), p.gold.mid);
      for (const [dx, dy] of [[0, -3], [3, 0], [-3, 0], [2, -2], [-2, -2]]) img.set(31 + dx, 23 + dy, p.gold.dark);
      img.set(31, 23, p.gold.light);
    },
  },
};

export function drawFace(name: string): PixelImage {
  const face = faces[name];
  if (!face) throw new Error(`No face ${name}`);
  const img = new PixelImage(W, H);
  face.body(img);
  if (face.features) drawFeatures(img, face.features);
  face.head(img);
  img.outline(p.outline);
  return img.scaled(2).crop(0, 0, 128, 150);
}
