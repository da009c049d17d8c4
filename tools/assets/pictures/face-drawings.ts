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

interface Face {
  skin: Ramp;
  eyes?: string;
  /** The torso and clothes, drawn before the head. */
  body(img: PixelImage): void;
  /** Hair, helmet, beard, crown: drawn after the face. */
  head(img: PixelImage): void;
  /** Whether the face shows (Morkul's is lost in his hood). */
  bareFace?: boolean;
}

function shoulders(img: PixelImage, ramp: Ramp) {
  img.shade(m().ellipse(32, 74, 30, 18).rect(2, 66, 60, 9), ramp, 3);
}

function faceBase(img: PixelImage, skin: Ramp, eyes = '#2a2030') {
  img.shade(m().rect(25, 44, 13, 10), skin, 2);
  img.shade(m().ellipse(31, 33, 12.5, 14.5), skin, 3);
  // Ear on the far side.
  img.shade(m().ellipse(43, 34, 2.5, 4), skin);
  // Eyes, brows, nose and mouth, a little to the left.
  for (const x of [24, 34]) {
    img.rect(x, 32, 4, 3, p.white);
    img.rect(x + 1, 32, 2, 3, eyes);
    img.set(x + 1, 32, p.white);
    img.rect(x - 1, 29, 6, 2, skin.dark);
  }
  img.rect(29, 35, 2, 5, skin.dark).set(28, 39, skin.dark);
  img.rect(27, 43, 7, 1, '#8a4a3a');
}

const faces: Record<string, Face> = {
  soldier: {
    skin: p.skin,
    body(img) {
      shoulders(img, p.steel);
      img.shade(m().polygon([
        [20, 58],
        [44, 58],
        [48, 75],
        [16, 75],
      ]), playerRamps.blue, 2);
      img.rect(30, 60, 4, 15, p.gold.mid);
    },
    head(img) {
      img.shade(m().ellipse(32, 22, 15, 9).rect(17, 22, 30, 5), p.steel, 3);
      img.rect(17, 26, 30, 2, p.steel.dark);
      img.rect(29, 26, 3, 10, p.steel.mid).rect(29, 26, 1, 10, p.steel.light);
      img.rect(18, 36, 3, 10, p.hair.mid);
      img.rect(24, 46, 12, 2, p.hair.dark);
    },
  },
  broderic: {
    skin: p.skin,
    body(img) {
      img.shade(m().ellipse(32, 75, 32, 16), playerRamps.blue, 2);
      shoulders(img, p.steel);
      img.shade(m().ellipse(10, 62, 9, 6).ellipse(54, 62, 9, 6), p.steel, 2);
      img.rect(26, 60, 12, 15, playerRamps.blue.mid);
      img.rect(31, 60, 2, 15, p.gold.mid).rect(27, 66, 10, 2, p.gold.mid);
    },
    head(img) {
      img.shade(m().ellipse(31, 22, 14, 9).rect(17, 22, 6, 16).rect(40, 22, 5, 10), p.hair, 2);
      img.fill(m().polygon([
        [20, 24],
        [30, 18],
        [38, 25],
      ]), p.hair.mid);
      // Short beard along the jaw.
      img.shade(m().ellipse(30, 45, 10, 5).rect(20, 38, 3, 6).rect(39, 38, 3, 6), p.hair, 1);
      img.rect(26, 43, 8, 1, '#8a4a3a');
    },
  },
  hennard: {
    skin: p.skin,
    body(img) {
      shoulders(img, playerRamps.red);
      img.shade(m().ellipse(32, 62, 24, 6), p.marble, 1);
      for (const x of [16, 26, 38, 48]) img.rect(x, 61, 2, 2, p.outline);
      img.rect(31, 64, 2, 11, p.gold.mid);
    },
    head(img) {
      img.shade(m().rect(18, 22, 5, 16).rect(39, 22, 6, 14), p.beard, 2);
      // Long white beard.
      img.shade(m().polygon([
        [19, 38],
        [43, 38],
        [40, 56],
        [31, 62],
        [22, 56],
      ]), p.beard, 2);
      img.rect(26, 41, 8, 3, p.beard.light);
      img.rect(27, 43, 6, 1, '#8a4a3a');
      img.line(28, 48, 27, 56, p.beard.dark).line(34, 48, 35, 55, p.beard.dark);
      // Crown.
      img.shade(m().rect(18, 16, 27, 7).polygon([
        [18, 16],
        [18, 6],
        [24, 12],
        [31, 3],
        [38, 12],
        [45, 6],
        [45, 16],
      ]), p.gold, 2);
      img.fill(m().ellipse(31, 19, 2, 2), p.heart.mid);
      img.fill(m().ellipse(23, 19, 1.5, 1.5).ellipse(39, 19, 1.5, 1.5), '#4aa8ff');
    },
  },
  'demon-lord': {
    skin: p.demonSkin,
    eyes: '#ffe14a',
    body(img) {
      shoulders(img, p.darkSteel);
      for (const x of [10, 54])
        img.shade(m().polygon([
          [x - 9, 66],
          [x, 50],
          [x + 9, 66],
        ]), p.darkSteel, 2);
      img.shade(m().polygon([
        [24, 60],
        [40, 60],
        [36, 75],
        [28, 75],
      ]), { light: '#c46b8f', mid: '#8c3a66', dark: '#561f45' }, 2);
    },
    head(img) {
      for (const s of [-1, 1]) {
        const x = (v: number) => 31 + s * v;
        img.shade(m().polygon([
          [x(8), 24],
          [x(16), 14],
          [x(20), 0],
          [x(23), 12],
          [x(14), 27],
        ]), p.bone, 2);
      }
      img.rect(22, 29, 8, 2, p.outline).rect(33, 29, 8, 2, p.outline);
      img.rect(25, 43, 11, 2, p.outline);
      img.set(26, 45, p.white).set(34, 45, p.white).set(26, 46, p.white).set(34, 46, p.white);
    },
  },
  morkul: {
    skin: p.paleSkin,
    bareFace: false,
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
  tamplier: {
    skin: p.skin,
    body(img) {
      shoulders(img, p.marble);
      img.rect(31, 58, 3, 17, p.gold.mid).rect(25, 64, 15, 3, p.gold.mid);
    },
    head(img) {
      const hood = m().ellipse(31, 30, 17, 19).rect(14, 30, 35, 30);
      hood.ellipse(31, 35, 11.5, 14, true);
      img.shade(hood, p.marble, 3);
      img.rect(15, 26, 2, 30, p.gold.mid).rect(46, 26, 2, 30, p.gold.mid);
      // Grey beard.
      img.shade(m().polygon([
        [21, 40],
        [41, 40],
        [38, 52],
        [31, 56],
        [24, 52],
      ]), p.beard, 2);
      img.rect(27, 43, 7, 1, '#8a4a3a');
    },
  },
};

export function drawFace(name: string): PixelImage {
  const face = faces[name];
  if (!face) throw new Error(`No face ${name}`);
  const img = new PixelImage(W, H);
  face.body(img);
  if (face.bareFace !== false) faceBase(img, face.skin, face.eyes);
  face.head(img);
  img.outline(p.outline);
  return img.scaled(2).crop(0, 0, 128, 150);
}
