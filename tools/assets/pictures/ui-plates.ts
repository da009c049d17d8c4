import { mix } from './colour';
import { palette as p } from './palette';
import { PixelImage, type Ramp } from './pixel-image';
import { ShapeMask } from './shape-mask';

/** Menus are pixel art too, at the sprites' density: two screen pixels for each art pixel. */
const SCALE = 2;

export interface PlateStyle {
  fill: Ramp;
  rim: Ramp;
  /** Corner radius in art pixels. */
  radius?: number;
  /** Art pixels of the drop shadow under the plate (a pressed-in look when 0). */
  lip?: number;
}

export const plateStyles = {
  blue: { fill: { light: '#5a8fd6', mid: '#3a67b0', dark: '#24407a' }, rim: p.panelRim },
  red: { fill: { light: '#f0736a', mid: '#c83c3c', dark: '#7e2027' }, rim: p.panelRim },
  green: { fill: { light: '#8ed65a', mid: '#4e9e3a', dark: '#2c6428' }, rim: p.panelRim },
  orange: { fill: { light: '#ffb14a', mid: '#e07a26', dark: '#8e3e16' }, rim: p.panelRim },
  panel: { fill: p.panel, rim: p.panelRim },
  dark: { fill: { light: '#2e3550', mid: '#20263d', dark: '#141829' }, rim: { light: '#8a93b8', mid: '#565e80', dark: '#2c3250' } },
  parchment: { fill: p.parchment, rim: p.wood },
  gold: { fill: p.gold, rim: { light: '#fff6c0', mid: '#c48a2a', dark: '#6e4416' } },
} satisfies Record<string, PlateStyle>;

function roundedRect(w: number, h: number, r: number, inset = 0): ShapeMask {
  const mask = new ShapeMask(w, h);
  const x0 = inset;
  const y0 = inset;
  const x1 = w - inset;
  const y1 = h - inset;
  return mask.where((x, y) => {
    if (x < x0 || y < y0 || x >= x1 || y >= y1) return false;
    const cx = x < x0 + r ? x0 + r : x >= x1 - r ? x1 - r - 1 : x;
    const cy = y < y0 + r ? y0 + r : y >= y1 - r ? y1 - r - 1 : y;
    return (x - cx) ** 2 + (y - cy) ** 2 <= r * r + 0.5;
  });
}

/** A plate in art pixels: outline, a lit rim, a banded face and a soft lip below. */
export function drawPlateArt(w: number, h: number, style: PlateStyle): PixelImage {
  const r = style.radius ?? 3;
  const lip = style.lip ?? 1;
  const img = new PixelImage(w, h);
  const body = h - lip;
  if (lip) roundedRect(w, h, r).forEach((x, y) => y >= lip && img.set(x, y, '#0c0a1466'));
  const outer = roundedRect(w, body, r);
  img.fill(outer, p.outline);
  const rim = roundedRect(w, body, Math.max(0, r - 1), 1);
  img.shade(rim, style.rim, 1);
  const face = roundedRect(w, body, Math.max(0, r - 2), 3);
  const bands = [style.fill.light, mix(style.fill.light, style.fill.mid, 0.5), style.fill.mid, style.fill.mid];
  face.forEach((x, y) => {
    const t = (y - 3) / Math.max(1, body - 6);
    let colour = bands[Math.min(bands.length - 1, Math.floor(t * bands.length))];
    if (t > 0.85) colour = mix(style.fill.mid, style.fill.dark, 0.6);
    img.set(x, y, colour);
  });
  // Inner bevel: a bright line under the rim at the top, a dark one at the bottom.
  face.forEach((x, y) => {
    if (!face.has(x, y - 1)) img.set(x, y, mix(style.fill.light, '#ffffff', 0.35));
    else if (!face.has(x, y + 1)) img.set(x, y, style.fill.dark);
  });
  // Two glints on the rim.
  img.set(r + 2, 1, p.white).set(r + 3, 1, p.white);
  return img;
}

/** A plate at its pixel size on screen: drawn in art pixels, doubled, trimmed to the odd pixel. */
export function drawPlate(width: number, height: number, style: PlateStyle): PixelImage {
  const art = drawPlateArt(Math.ceil(width / SCALE), Math.ceil(height / SCALE), style);
  return art.scaled(SCALE).crop(0, 0, width, height);
}

/** A round plate (the map card's arrow and the player card's edit buttons). */
export function drawRoundPlate(width: number, height: number, style: PlateStyle): PixelImage {
  const w = Math.ceil(width / SCALE);
  const h = Math.ceil(height / SCALE);
  const img = new PixelImage(w, h);
  const r = Math.min(w, h - 1) / 2;
  img.ellipse(w / 2, r + 1, r, r, '#0c0a1466');
  img.fill(new ShapeMask(w, h).ellipse(w / 2, r, r, r), p.outline);
  img.shade(new ShapeMask(w, h).ellipse(w / 2, r, r - 1, r - 1), style.rim);
  img.shade(new ShapeMask(w, h).ellipse(w / 2, r, r - 3, r - 3), style.fill, 2);
  img.set(Math.floor(w / 2 - r / 2), Math.floor(r / 2), p.white);
  return img.scaled(SCALE).crop(0, 0, width, height);
}

/** Pieces of a plate that the screens stretch: `part` picks the left cap, the middle or the right cap. */
export function drawPlatePiece(
  fullWidth: number,
  height: number,
  style: PlateStyle,
  part: { left: number; width: number },
): PixelImage {
  return drawPlate(fullWidth, height, style).crop(part.left, 0, part.width, height);
}

/**
 * A framed panel of a given width whose middle the screens stretch: the top with its header band,
 * a middle slice that repeats (every column the same from top to bottom), and the bottom.
 */
export function drawFramePieces(
  width: number,
  heights: { top: number; middle: number; bottom: number },
  style: PlateStyle,
): { top: PixelImage; middle: PixelImage; bottom: PixelImage } {
  const total = heights.top + 40 + heights.bottom;
  const full = drawPanel(width, total, style);
  const mid = full.crop(0, heights.top, width, 1);
  const middle = new PixelImage(width, heights.middle);
  for (let y = 0; y < heights.middle; y++) middle.draw(mid, 0, y);
  return {
    top: full.crop(0, 0, width, heights.top),
    middle,
    bottom: full.crop(0, total - heights.bottom, width, heights.bottom),
  };
}

/**
 * A dialog panel: a gold rim, a header band, an inset body, studs at the corners and a gem at the
 * top. Its sides are flat from top to bottom, so a slice of its middle can be stretched to any height.
 */
export function drawPanel(width: number, height: number, style: PlateStyle, header = 24): PixelImage {
  const w = Math.ceil(width / SCALE);
  const h = Math.ceil(height / SCALE);
  const img = new PixelImage(w, h);
  const lip = 1;
  const outer = roundedRect(w, h - lip, 4);
  roundedRect(w, h, 4).forEach((x, y) => y >= lip && img.set(x, y, '#0c0a1466'));
  img.fill(outer, p.outline);
  img.shade(roundedRect(w, h - lip, 3, 1), style.rim, 1);
  const face = roundedRect(w, h - lip, 2, 3);
  img.fill(face, style.fill.mid);
  const headerArt = Math.round(header / SCALE);
  face.forEach((x, y) => {
    if (y < headerArt) img.set(x, y, y < 5 ? style.fill.light : mix(style.fill.light, style.fill.mid, 0.5));
    if (!face.has(x, y - 1)) img.set(x, y, mix(style.fill.light, '#ffffff', 0.35));
  });
  // A gold line under the header.
  for (let x = 6; x < w - 6; x++) img.set(x, headerArt, style.rim.mid).set(x, headerArt + 1, style.rim.dark);
  const body = roundedRect(w, h - lip, 2, 6).where((_, y) => y < headerArt + 4, true);
  img.fill(body, style.fill.dark);
  body.forEach((x, y) => {
    if (!body.has(x, y - 1) || !body.has(x - 1, y)) img.set(x, y, '#0c0a14');
    else if (!body.has(x, y + 1) || !body.has(x + 1, y)) img.set(x, y, mix(style.fill.dark, style.fill.mid, 0.5));
  });
  for (const [x, y] of [
    [4, 4],
    [w - 6, 4],
    [4, h - 7],
    [w - 6, h - 7],
  ])
    img.rect(x, y, 2, 2, style.rim.mid).set(x, y, style.rim.light).set(x + 1, y + 1, style.rim.dark);
  // The gem in the middle of the top rim.
  const cx = Math.floor(w / 2);
  img.fill(new ShapeMask(w, h).polygon([
    [cx - 5, 1.5],
    [cx + 6, 1.5],
    [cx + 0.5, 6],
  ]), p.outline);
  img.fill(new ShapeMask(w, h).polygon([
    [cx - 3.5, 1.5],
    [cx + 4.5, 1.5],
    [cx + 0.5, 4.8],
  ]), style.rim.mid);
  img.set(cx, 2, '#e8415a').set(cx + 1, 2, '#ff9aa8').set(cx, 3, '#9c1f3b');
  return img.scaled(SCALE).crop(0, 0, width, height);
}

/** A divider: a gold line that tapers off towards both ends, with a diamond in the middle. */
export function drawDivider(width: number, height: number): PixelImage {
  const w = Math.ceil(width / SCALE);
  const h = Math.ceil(height / SCALE);
  const img = new PixelImage(w, h);
  const cy = Math.floor(h / 2);
  for (let x = 0; x < w; x++) {
    const t = Math.abs(x - w / 2) / (w / 2);
    if (t > 0.97) continue;
    img.set(x, cy - 1, t < 0.6 ? p.gold.light : p.gold.mid);
    if (t < 0.8) img.set(x, cy, p.gold.dark);
  }
  img.fill(new ShapeMask(w, h).polygon([
    [w / 2, 0],
    [w / 2 + 3, cy],
    [w / 2, h],
    [w / 2 - 3, cy],
  ]), p.gold.mid);
  img.set(Math.floor(w / 2), 1, p.white);
  return img.scaled(SCALE).crop(0, 0, width, height);
}

/** The avatar frame: a gold rim round a grey square on which the face or map picture sits. */
export function drawAvatarPad(size: number): PixelImage {
  const s = Math.ceil(size / SCALE);
  const img = drawPlateArt(s, s, { ...plateStyles.gold, radius: 3, lip: 0 });
  img.rect(3, 3, s - 6, s - 6, '#6b6f7a');
  img.rect(3, 3, s - 6, 1, '#4a4d56');
  return img.scaled(SCALE).crop(0, 0, size, size);
}

/** A glowing cell marker at its full size: a bright rim fading to a soft middle. */
export function drawCellGlow(colour: string): PixelImage {
  const img = new PixelImage(24, 24);
  for (let y = 0; y < 24; y++)
    for (let x = 0; x < 24; x++) {
      const d = Math.min(x, y, 23 - x, 23 - y);
      // The board shows markers at 30 % opacity, so the middle must stay strong enough to read.
      const a = d === 0 ? 1 : d === 1 ? 0.9 : d === 2 ? 0.75 : 0.6;
      img.set(x, y, mix(colour, '#ffffff', d === 1 ? 0.4 : 0) + Math.round(a * 255).toString(16).padStart(2, '0'));
    }
  return img.scaled(SCALE);
}

/** The inner picture of the pulsing target marker: a white ring with four notches. */
export function drawTargetRing(): PixelImage {
  const img = new PixelImage(24, 24);
  const ring = new ShapeMask(24, 24).ellipse(12, 12, 11, 11).ellipse(12, 12, 8.5, 8.5, true);
  ring.rect(11, 0, 2, 24, true).rect(0, 11, 24, 2, true);
  img.fill(ring, p.white);
  img.fill(new ShapeMask(24, 24).ellipse(12, 12, 2, 2), p.white);
  return img.outline('#1b142188').scaled(SCALE);
}
