import { drawIcon, ICON } from './icon-drawings';
import { palette as p } from './palette';
import { drawBigGlyph, drawText, textWidth } from './pixel-font';
import { PixelImage } from './pixel-image';
import { ShapeMask } from './shape-mask';

/** A grave: a rounded headstone on fresh earth; the board writes the turns left at its corner. */
export function drawGrave(): PixelImage {
  const img = new PixelImage(24, 24);
  const m = () => new ShapeMask(24, 24);
  img.shade(m().ellipse(11, 20, 8, 2.8), p.dirt, 1);
  img.shade(m().rect(6, 8, 10, 12).ellipse(11, 8.5, 5, 5), p.stone, 2);
  img.rect(10, 8, 2, 8, p.stone.dark).rect(8, 10, 6, 2, p.stone.dark);
  img.rect(10, 8, 1, 7, p.stone.light);
  img.set(5, 20, p.grass.mid).set(4, 19, p.grass.light).set(16, 21, p.grass.mid);
  img.outline(p.outline);
  return img;
}

/** The poison mark: a green drop, a third of a cell wide and half a cell high. */
export function drawPoisonMark(): PixelImage {
  const img = new PixelImage(8, 12);
  const drop = new ShapeMask(8, 12).ellipse(4, 7.5, 3, 3).polygon([
    [1.2, 7],
    [4, 1],
    [6.8, 7],
  ]);
  img.shade(drop, p.poison);
  img.set(3, 6, p.white).set(3, 7, p.poison.light);
  return img.outline(p.outline);
}

/** The aura mark: a golden spark, a third of a cell square. */
export function drawAuraMark(): PixelImage {
  const img = new PixelImage(8, 8);
  img.fill(new ShapeMask(8, 8).polygon([
    [4, 0.5],
    [5, 3],
    [7.5, 4],
    [5, 5],
    [4, 7.5],
    [3, 5],
    [0.5, 4],
    [3, 3],
  ]), p.gold.mid);
  img.set(3, 3, p.gold.light).set(4, 3, p.white).set(3, 4, p.gold.light).set(4, 4, p.gold.light);
  return img.outline(p.outline);
}

function burst(img: PixelImage, cx: number, cy: number, r: number, turn: number, colour: string, points = 4) {
  const pts: [number, number][] = [];
  for (let i = 0; i < points * 2; i++) {
    const a = turn + (i * Math.PI) / points;
    const rr = i % 2 ? r * 0.38 : r;
    pts.push([cx + Math.cos(a) * rr, cy + Math.sin(a) * rr]);
  }
  img.fill(new ShapeMask(img.width, img.height).polygon(pts), colour);
}

/** The attack spark: six frames side by side of a spinning, pulsing star of fire. */
export function drawAttackSpark(): PixelImage {
  const strip = new PixelImage(24 * 6, 24);
  for (let f = 0; f < 6; f++) {
    const frame = new PixelImage(24, 24);
    const pulse = [0.8, 1, 0.9, 1.05, 0.85, 0.95][f];
    const turn = (f * Math.PI) / 12;
    frame.ellipse(12, 12, 10 * pulse, 10 * pulse, '#ffaa3333');
    burst(frame, 12, 12, 11 * pulse, turn, p.fire.dark, 4);
    burst(frame, 12, 12, 8.5 * pulse, turn + Math.PI / 4, p.fire.mid, 4);
    burst(frame, 12, 12, 5 * pulse, turn, p.fire.light, 4);
    frame.ellipse(12, 12, 2, 2, p.white);
    frame.outline('#5a1a1a');
    strip.draw(frame, f * 24, 0);
  }
  return strip;
}

/** "Level up" on a golden ribbon, three cells wide and half a cell high. */
export function drawLevelUpBanner(): PixelImage {
  const img = new PixelImage(72, 12);
  const m = () => new ShapeMask(72, 12);
  img.shade(m().polygon([
    [0, 2],
    [8, 2],
    [8, 10],
    [0, 10],
    [3, 6],
  ]).polygon([
    [72, 2],
    [64, 2],
    [64, 10],
    [72, 10],
    [69, 6],
  ]), { light: '#f0a03a', mid: '#c47a22', dark: '#7e4a16' });
  img.shade(m().rect(6, 1, 60, 10), p.gold, 1);
  const text = 'LEVEL UP';
  const x = Math.round((72 - textWidth(text)) / 2);
  drawText(img, text, x + 1, 3, '#7e4a16');
  drawText(img, text, x, 2, p.white);
  for (const ax of [9, 60]) {
    img.fill(m().polygon([
      [ax, 6],
      [ax + 1.5, 3],
      [ax + 3, 6],
    ]), '#4fc24a');
    img.rect(ax + 1, 6, 1, 3, '#4fc24a');
  }
  return img.outline(p.outline);
}

/** A health-change glyph: white digits, a green plus and a red minus, each in a third of a cell. */
export function drawHealthGlyph(name: string): PixelImage {
  const img = new PixelImage(8, 12);
  const colour = name === 'plus' ? '#6fe05a' : name === 'minus' ? '#ff4a4a' : p.white;
  drawBigGlyph(img, name, 1, 1, colour);
  if (name !== 'plus' && name !== 'minus')
    for (let y = 7; y < 11; y++)
      for (let x = 1; x < 7; x++) if (img.alphaAt(x, y)) img.set(x, y, '#ffe9a8');
  return img.outline(p.outline, true);
}

/** A 24-pixel icon centred in a cell for the standalone action markers. */
export function drawActionMarker(icon: string): PixelImage {
  const img = new PixelImage(24, 24);
  return img.draw(drawIcon(icon), (24 - ICON) / 2, 0);
}

/** Three frames of clashing swords for the standalone attack marker. */
export function drawUnderAttackStrip(): PixelImage {
  const strip = new PixelImage(72, 24);
  for (let f = 0; f < 3; f++) {
    const frame = new PixelImage(24, 24);
    burst(frame, 12, 12, 7 + f * 2, f * 0.4, f === 1 ? p.fire.mid : p.fire.dark, 5);
    burst(frame, 12, 12, 3 + f, f * 0.4 + 0.3, p.fire.light, 5);
    frame.draw(drawIcon('fight'), 0, 0);
    strip.draw(frame, f * 24, 0);
  }
  return strip;
}

/** Two frames of golden corner brackets around a cell, in a box twice the cell's side. */
export function drawSelectMark(): PixelImage {
  const strip = new PixelImage(96, 48);
  for (let f = 0; f < 2; f++) {
    const inset = 10 + f * 2;
    const frame = new PixelImage(48, 48);
    const len = 7;
    for (const [cx, cy, sx, sy] of [
      [inset, inset, 1, 1],
      [47 - inset, inset, -1, 1],
      [inset, 47 - inset, 1, -1],
      [47 - inset, 47 - inset, -1, -1],
    ]) {
      for (let i = 0; i < len; i++) {
        frame.rect(cx + sx * i - (sx < 0 ? 1 : 0), cy - (sy < 0 ? 1 : 0), 2, 2, p.gold.light);
        frame.rect(cx - (sx < 0 ? 1 : 0), cy + sy * i - (sy < 0 ? 1 : 0), 2, 2, p.gold.light);
      }
    }
    frame.outline(p.outline);
    strip.draw(frame, f * 48, 0);
  }
  return strip;
}
