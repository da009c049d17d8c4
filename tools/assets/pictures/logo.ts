import { drawIcon } from './icon-drawings';
import { palette as p, playerRamps } from './palette';
import { PixelImage } from './pixel-image';
import { ShapeMask } from './shape-mask';

const TITLE = 'KORVATH';

/** Heavy capitals for the title alone: strokes two pixels thick, 7 × 9 each. */
const titleGlyphs: Record<string, string[]> = {
  K: ['##...##', '##..##.', '##.##..', '####...', '###....', '####...', '##.##..', '##..##.', '##...##'],
  O: ['.#####.', '##...##', '##...##', '##...##', '##...##', '##...##', '##...##', '##...##', '.#####.'],
  R: ['######.', '##...##', '##...##', '##...##', '######.', '##.##..', '##..##.', '##...##', '##...##'],
  V: ['##...##', '##...##', '##...##', '##...##', '##...##', '.##.##.', '.##.##.', '..###..', '...#...'],
  A: ['..###..', '.##.##.', '##...##', '##...##', '#######', '##...##', '##...##', '##...##', '##...##'],
  T: ['#######', '#######', '..###..', '..###..', '..###..', '..###..', '..###..', '..###..', '..###..'],
  H: ['##...##', '##...##', '##...##', '##...##', '#######', '##...##', '##...##', '##...##', '##...##'],
};

/** The title's mask at a scale, each glyph 7 × 9 units and one unit apart. */
function titleMask(w: number, h: number, left: number, top: number, scale: number): ShapeMask {
  const mask = new ShapeMask(w, h);
  [...TITLE].forEach((ch, i) =>
    titleGlyphs[ch].forEach((row, y) =>
      [...row].forEach((c, x) => {
        if (c === '#') mask.rect(left + (i * 8 + x) * scale, top + y * scale, scale, scale);
      }),
    ),
  );
  return mask;
}

/** The game's name in heavy gold capitals on a blue banner, with crossed swords and a crown. */
export function drawLogo(): PixelImage {
  const W = 240;
  const H = 100;
  const img = new PixelImage(W, H);
  const m = () => new ShapeMask(W, H);
  const cx = W / 2;
  // Crossed swords behind the banner.
  for (const s of [-1, 1]) {
    img.shade(m().line(cx - s * 72, 8, cx + s * 62, 92, 5), p.steel);
    img.line(cx - s * 72, 8, cx + s * 62, 92, p.white);
    img.shade(m().line(cx + s * 48, 76, cx + s * 64, 66, 5), p.gold);
    img.shade(m().line(cx + s * 62, 90, cx + s * 68, 98, 5), p.leather);
  }
  // Banner with swallow-tailed ends.
  img.shade(m().polygon([
    [4, 36],
    [30, 36],
    [30, 70],
    [4, 70],
    [14, 53],
  ]).polygon([
    [236, 36],
    [210, 36],
    [210, 70],
    [236, 70],
    [226, 53],
  ]), playerRamps.blue, 2);
  img.shade(m().rect(22, 30, 196, 46), playerRamps.blue, 3);
  img.rect(22, 34, 196, 1, playerRamps.blue.light).rect(22, 71, 196, 1, playerRamps.blue.dark);
  const scale = 3;
  const textW = (TITLE.length * 8 - 1) * scale;
  const left = Math.round(cx - textW / 2);
  const top = 40;
  const text = titleMask(W, H, left, top, scale);
  // A dark drop under the letters, then gold graded from a bright top to a deep foot.
  text.forEach((x, y) => img.set(x + 2, y + 2, p.outline));
  text.forEach((x, y) => {
    const t = (y - top) / (9 * scale);
    img.set(x, y, t < 0.2 ? p.gold.light : t < 0.7 ? p.gold.mid : p.gold.dark);
  });
  text.forEach((x, y) => {
    if (!text.has(x - 1, y) || !text.has(x, y - 1)) img.set(x, y, '#fff8d0');
  });
  // Crown above the middle.
  img.shade(m().polygon([
    [cx - 15, 30],
    [cx - 15, 16],
    [cx - 8, 23],
    [cx, 9],
    [cx + 8, 23],
    [cx + 15, 16],
    [cx + 15, 30],
  ]), p.gold, 2);
  img.fill(m().ellipse(cx, 25, 2.2, 2.2), p.heart.mid);
  img.fill(m().ellipse(cx - 9, 26, 1.5, 1.5).ellipse(cx + 9, 26, 1.5, 1.5), '#4aa8ff');
  const outlined = img.outline(p.outline);
  return outlined.scaled(2);
}

/** The browser tab's icon: the castle of the command bar on a blue shield. */
export function drawFavicon(): PixelImage {
  const img = new PixelImage(32, 32);
  img.shade(new ShapeMask(32, 32).polygon([
    [2, 2],
    [30, 2],
    [30, 16],
    [16, 30],
    [2, 16],
  ]), playerRamps.blue, 2);
  img.draw(drawIcon('castle'), 4, 3);
  img.outline(p.outline);
  return img.scaled(2);
}
