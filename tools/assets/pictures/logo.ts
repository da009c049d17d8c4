import { drawIcon } from './icon-drawings';
import { palette as p, playerRamps } from './palette';
import { drawText, textWidth } from './pixel-font';
import { PixelImage } from './pixel-image';
import { ShapeMask } from './shape-mask';

const TITLE = 'KORVATH';

/** The game's name in heavy gold capitals over crossed swords and a blue banner. */
export function drawLogo(): PixelImage {
  const W = 240;
  const H = 100;
  const img = new PixelImage(W, H);
  const m = () => new ShapeMask(W, H);
  const cx = W / 2;
  // Crossed swords behind the title.
  for (const s of [-1, 1]) {
    img.shade(m().line(cx - s * 70, 6, cx + s * 60, 92, 5), p.steel);
    img.line(cx - s * 70, 6, cx + s * 60, 92, p.white);
    img.shade(m().line(cx + s * 46, 74, cx + s * 62, 64, 5), p.gold);
    img.shade(m().line(cx + s * 60, 90, cx + s * 66, 98, 5), p.leather);
  }
  // Banner.
  img.shade(m().polygon([
    [20, 30],
    [220, 30],
    [232, 50],
    [220, 72],
    [20, 72],
    [8, 50],
  ]), playerRamps.blue, 3);
  img.rect(20, 33, 200, 1, playerRamps.blue.light).rect(20, 68, 200, 1, playerRamps.blue.dark);
  const scale = 5;
  const x = Math.round(cx - textWidth(TITLE, scale) / 2);
  const y = 34;
  // Extruded capitals: a dark drop, then gold, then a light top edge.
  drawText(img, TITLE, x + 2, y + 3, p.outline, scale);
  drawText(img, TITLE, x, y + 1, p.gold.dark, scale);
  drawText(img, TITLE, x, y, p.gold.mid, scale);
  const face = new PixelImage(W, H);
  drawText(face, TITLE, x, y, p.gold.light, scale);
  for (let yy = y + 15; yy < y + 35; yy++) for (let xx = 0; xx < W; xx++) face.clearPixel(xx, yy);
  img.draw(face, 0, 0);
  // Crown above the middle.
  img.shade(m().polygon([
    [cx - 14, 28],
    [cx - 14, 16],
    [cx - 7, 22],
    [cx, 10],
    [cx + 7, 22],
    [cx + 14, 16],
    [cx + 14, 28],
  ]), p.gold, 2);
  img.fill(m().ellipse(cx, 24, 2, 2), p.heart.mid);
  img.outline(p.outline);
  return img.scaled(2);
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
