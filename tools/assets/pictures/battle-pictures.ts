/*
 * Paints the pictures of the battle screen from plain geometry, each exported function returning a
 * new image and keeping nothing between calls. The glow is computed pixel by pixel at its final
 * size; the other pictures are drawn small and doubled by scaled(2) as the last step, so their
 * coordinates are in drawing pixels, half the size of the result. A shape is built as a ShapeMask
 * and then filled or shaded onto the image with a palette ramp. Paint order is depth: later shapes
 * cover earlier ones, so moving a call changes what lies in front.
 */
import { mix, withAlpha } from './colour';
import { palette as p, playerRamps } from './palette';
import { drawText, textWidth } from './pixel-font';
import { PixelImage, type Ramp } from './pixel-image';
import { ShapeMask } from './shape-mask';

/**
 * Lights are the one soft thing in the set: a glow behind the end-of-battle emblem, drawn at full
 * resolution so it fades smoothly. Rays turn slowly round the centre.
 */
export function drawLight(width: number, height: number, colour: string, rays: number, strength = 1): PixelImage {
  const img = new PixelImage(width, height);
  const cx = width / 2;
  const cy = height / 2;
  const reach = Math.min(width, height) / 2;
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) {
      // Measured from the pixel's middle, so that the light is symmetrical about the centre for
      // even and odd sizes alike.
      const dx = x + 0.5 - cx;
      const dy = y + 0.5 - cy;
      // Distance as a share of the ellipse that fits the picture: 0 at the centre, 1 on the rim.
      // Pixels from 1 outwards are left unset.
      const d = Math.hypot(dx / (width / 2), dy / (height / 2));
      if (d >= 1) continue;
      let a = (1 - d) ** 2 * 0.75;
      if (rays > 0) {
        const angle = Math.atan2(dy, dx);
        // The cosine peaks `rays` times in a full turn, so 8 rays lie 45 degrees apart. Cutting
        // the negative half and raising to the sixth power narrows each peak to a thin beam.
        const ray = Math.max(0, Math.cos(angle * rays)) ** 6;
        // Beams fade linearly but the glow by the square, so beams carry further out. At d = 0.5
        // and full strength the glow gives 0.1875 and the middle of a beam adds 0.275.
        a += ray * (1 - d) * 0.55;
      }
      a *= strength;
      // The whitening is round even in an oblong picture and ends at 35% of the shorter half side.
      // Near the centre glow and beam can add up to 1.3, hence the cap on alpha in the next line.
      const core = Math.max(0, 1 - Math.hypot(dx, dy) / (reach * 0.35));
      img.set(x, y, withAlpha(mix(colour, '#ffffff', core * 0.7), Math.min(1, a)));
    }
  return img;
}

/** A laurel branch curving up one side: a stem with paired leaves. */
function laurel(img: PixelImage, cx: number, cy: number, r: number, side: number) {
  const leaf = { light: '#b6f27a', mid: '#5fae3e', dark: '#2e6a2e' };
  for (let i = 0; i < 9; i++) {
    // With y pointing down, a quarter turn is the bottom of the circle. The stem starts 0.25
    // radians from there and ends 2.41 away, climbing on the left for side 1 and on the right for
    // side -1.
    const a = Math.PI / 2 + side * (0.25 + i * 0.27);
    const x = cx + Math.cos(a) * r;
    const y = cy + Math.sin(a) * r * 0.95;
    const nx = Math.cos(a);
    const ny = Math.sin(a);
    img.set(x, y, '#2e6a2e');
    for (const out of [-1, 1]) {
      // Each leaf sits 3.5 pixels inside or outside the stem along the radius, then 1.5 further
      // along the direction of growth, so that the pair leans towards the tip.
      const lx = x + nx * out * 3.5 - side * ny * 1.5;
      const ly = y + ny * out * 3.5 + side * nx * 1.5;
      // The smaller second ellipse draws the leaf out to a tip pointing away from the stem. Each
      // leaf has its own mask, so it is shaded apart from its neighbours.
      img.shade(new ShapeMask(img.width, img.height).ellipse(lx, ly, 2.8, 2.8).ellipse(lx + nx * out * 1.5, ly + ny * out * 1.5, 1.5, 1.5), leaf);
    }
  }
}

/** The victory emblem: a crowned shield between laurels, with crossed swords behind. */
export function drawVictory(): PixelImage {
  const img = new PixelImage(160, 100);
  // Masks gather every shape added to them, so each shape that needs its own shading starts from a
  // new one.
  const m = () => new ShapeMask(160, 100);
  const cx = 80;
  // Crossed swords.
  for (const s of [-1, 1]) {
    img.shade(m().line(cx - s * 36, 12, cx + s * 30, 78, 4), p.steel);
    img.line(cx - s * 36, 12, cx + s * 30, 78, p.white);
    img.shade(m().line(cx + s * 22, 62, cx + s * 34, 52, 4), p.gold);
    img.shade(m().line(cx + s * 30, 74, cx + s * 36, 82, 4), p.leather);
  }
  laurel(img, cx, 50, 34, 1);
  laurel(img, cx, 50, 34, -1);
  // Shield.
  const shield = m().polygon([
    [cx - 22, 22],
    [cx + 22, 22],
    [cx + 22, 50],
    [cx, 76],
    [cx - 22, 50],
  ]);
  img.shade(shield, p.gold, 2);
  // Inset by 4 pixels at the top and sides, which leaves the gold shield beneath showing as a rim.
  const inner = m().polygon([
    [cx - 18, 26],
    [cx + 18, 26],
    [cx + 18, 49],
    [cx, 71],
    [cx - 18, 49],
  ]);
  img.shade(inner, playerRamps.blue, 2);
  // Odd widths of 5 and 25 centre both bars of the cross on pixel column 80.
  img.shade(m().rect(cx - 2, 30, 5, 34).rect(cx - 12, 40, 25, 5), p.gold);
  // Crown.
  img.shade(m().rect(cx - 14, 12, 28, 8).polygon([
    [cx - 14, 12],
    [cx - 14, 2],
    [cx - 7, 9],
    [cx, 0],
    [cx + 7, 9],
    [cx + 14, 2],
    [cx + 14, 12],
  ]), p.gold, 2);
  img.set(cx, 15, p.heart.mid).set(cx - 8, 15, '#4aa8ff').set(cx + 8, 15, '#4aa8ff');
  // Ribbon.
  img.shade(m().polygon([
    [cx - 44, 80],
    [cx + 44, 80],
    [cx + 40, 92],
    [cx - 40, 92],
  ]), playerRamps.red, 1);
  img.shade(m().polygon([
    [cx - 44, 80],
    [cx - 54, 84],
    [cx - 48, 88],
    [cx - 54, 94],
    [cx - 40, 92],
  ]).polygon([
    [cx + 44, 80],
    [cx + 54, 84],
    [cx + 48, 88],
    [cx + 54, 94],
    [cx + 40, 92],
  ]), { light: '#c0455a', mid: '#8e1d3c', dark: '#5a1028' });
  const text = 'VICTORY';
  drawText(img, text, cx - Math.floor(textWidth(text) / 2), 83, p.white);
  // The outline is added before scaling, so it is doubled with the rest and keeps the same pixel
  // size as the art.
  return img.outline(p.outline).scaled(2);
}

/** The defeat emblem: a cracked shield and a broken sword over a torn dark banner. */
export function drawDefeat(): PixelImage {
  const img = new PixelImage(160, 100);
  const m = () => new ShapeMask(160, 100);
  const cx = 80;
  img.shade(m().polygon([
    [cx - 30, 4],
    [cx + 30, 4],
    [cx + 30, 70],
    [cx + 20, 62],
    [cx + 10, 74],
    [cx, 64],
    [cx - 10, 76],
    [cx - 20, 62],
    [cx - 30, 72],
  ]), { light: '#5a4a66', mid: '#3b2f48', dark: '#241c2e' }, 2);
  // Broken sword: the blade snapped, its point fallen aside.
  img.shade(m().line(cx - 40, 20, cx - 8, 48, 4), p.darkSteel);
  // The gap between the two pieces runs from about (72, 48) to (86, 58). Both of those ends fall
  // within the shield painted next, which hides them.
  img.shade(m().line(cx + 6, 58, cx + 30, 80, 4), p.darkSteel);
  img.shade(m().line(cx + 30, 80, cx + 36, 86, 4), p.leather);
  img.shade(m().line(cx + 22, 82, cx + 34, 70, 3), p.gold);
  // Cracked shield.
  const shield = m().polygon([
    [cx - 20, 20],
    [cx + 20, 20],
    [cx + 20, 46],
    [cx, 70],
    [cx - 20, 46],
  ]);
  img.shade(shield, p.darkStone, 2);
  img.shade(m().polygon([
    [cx - 16, 24],
    [cx + 16, 24],
    [cx + 16, 45],
    [cx, 65],
    [cx - 16, 45],
  ]), playerRamps.red, 2);
  // Three joined strokes, each starting where the last one ended, run from the shield's top edge
  // at y = 20 down past the red field into the rim at its point.
  img.line(cx - 2, 20, cx + 4, 34, p.outline).line(cx + 4, 34, cx - 3, 46, p.outline).line(cx - 3, 46, cx + 2, 66, p.outline);
  img.shade(m().ellipse(cx - 10, 50, 3, 2), { light: '#ff9a8a', mid: '#8e1f2a', dark: '#4a0f18' });
  img.shade(m().polygon([
    [cx - 44, 80],
    [cx + 44, 80],
    [cx + 40, 92],
    [cx - 40, 92],
  ]), { light: '#6a6d74', mid: '#45484f', dark: '#222328' }, 1);
  const text = 'DEFEAT';
  drawText(img, text, cx - Math.floor(textWidth(text) / 2), 83, '#d8d0c8');
  return img.outline(p.outline).scaled(2);
}

/** A golden flourish for one end of the new-turn band; the right one is its mirror. */
export function drawNotificationDecor(mirrored: boolean): PixelImage {
  const img = new PixelImage(32, 24);
  const m = () => new ShapeMask(32, 24);
  const wing = m();
  // Five feathers step left by 4 pixels, rising from y = 12 to 8.8 while they shorten from 5 to
  // 2.6. The next loop fans four thinner ones downwards, and all nine share one mask so that they
  // shade as a single wing.
  for (let i = 0; i < 5; i++) wing.ellipse(22 - i * 4, 12 - i * 0.8, 5 - i * 0.6, 2.2 + i * 0.2);
  for (let i = 0; i < 4; i++) wing.ellipse(20 - i * 4, 15 + i * 0.8, 4 - i * 0.6, 1.6);
  img.shade(wing, p.gold, 1);
  img.shade(m().polygon([
    [26, 12],
    [30, 8],
    [31, 12],
    [30, 16],
  ]), p.gold);
  img.fill(m().ellipse(27.5, 12, 2, 2), p.heart.mid);
  img.outline(p.outline);
  // Mirroring happens while copying the finished, outlined drawing, so both ends match pixel for
  // pixel. Unmirrored, the jewel is at the right and the feathers trail left.
  const out = new PixelImage(32, 24);
  out.draw(img, 0, 0, mirrored);
  return out.scaled(2);
}

/** The flag on the battle screen: cloth, stick and sword share one box and stack in place. */
export function drawFlagCloth(ramp: Ramp): PixelImage {
  const img = new PixelImage(32, 40);
  const m = () => new ShapeMask(32, 40);
  const cloth = m().where((x, y) => {
    if (x < 9 || x > 29) return false;
    // The same wave moves the top and bottom edges, so the cloth ripples without changing height.
    // It is 0 at the stick and about 1.6 at x = 15, where the edges lie near 7.6 and 23.6.
    const wave = Math.sin((x - 9) / 4) * 1.6;
    return y >= 6 + wave && y <= 22 + wave;
  });
  img.shade(cloth, ramp, 2);
  // Dark folds fall on columns 13, 21 and 29; testing the cloth mask keeps them inside its wavy
  // edges.
  img.fill(m().where((x, y) => cloth.has(x, y) && (x - 9) % 8 === 4), ramp.dark);
  // A golden star on the cloth.
  const star: [number, number][] = [];
  // Ten corners alternate between radius 4.5 and 2, starting straight up, which makes five points
  // about the middle of the cloth.
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const r = i % 2 ? 2 : 4.5;
    star.push([19 + Math.cos(a) * r, 14 + Math.sin(a) * r]);
  }
  img.shade(m().polygon(star), p.gold);
  return img.outline(p.outline).scaled(2);
}

/**
 * Uses the same 32 by 40 box and scale as the cloth, and must keep them to line up. The pole fills
 * columns 7 and 8, so the cloth, which begins at column 9, touches it without a gap.
 */
export function drawFlagStick(): PixelImage {
  const img = new PixelImage(32, 40);
  img.shade(new ShapeMask(32, 40).rect(7, 4, 2, 34), p.wood);
  img.shade(new ShapeMask(32, 40).ellipse(8, 3.5, 2.5, 2.5), p.gold);
  img.shade(new ShapeMask(32, 40).rect(5, 37, 6, 2), p.darkStone);
  return img.outline(p.outline).scaled(2);
}

/**
 * Shares the box and scale of the cloth and stick, so its coordinates are theirs too: the blade
 * runs from the upper right across the cloth to a hilt at the lower left, beyond the pole.
 */
export function drawFlagSword(): PixelImage {
  const img = new PixelImage(32, 40);
  const m = () => new ShapeMask(32, 40);
  img.shade(m().line(26, 10, 6, 34, 3), p.steel);
  img.line(26, 10, 6.5, 33.5, p.white);
  img.shade(m().line(6, 29, 11, 35, 2.5), p.gold);
  img.shade(m().line(6, 34, 3, 37.5, 2.5), p.leather);
  return img.outline(p.outline).scaled(2);
}

/** The standalone turn button's pad: a gold-rimmed round plate, taller than wide. */
export function drawTurnButtonPad(): PixelImage {
  const img = new PixelImage(39, 42);
  const m = () => new ShapeMask(39, 42);
  // The translucent shadow lies 1.5 pixels below the plate and is painted first, so only its lower
  // edge shows.
  img.ellipse(19.5, 22, 19, 19, '#0c0a1466');
  img.fill(m().ellipse(19.5, 20.5, 19, 19), p.outline);
  img.shade(m().ellipse(19.5, 20.5, 18, 18), p.panelRim, 2);
  img.shade(m().ellipse(19.5, 20.5, 15, 15), { light: '#8ed65a', mid: '#4e9e3a', dark: '#2c6428' }, 2);
  return img.scaled(2);
}

/**
 * Two discs about one centre, of radius 7.5 and 6.5, give a red badge with a dark rim 1 pixel wide
 * that still fits the 16-pixel box.
 */
export function drawUnitsLeftBadge(): PixelImage {
  const img = new PixelImage(16, 16);
  img.fill(new ShapeMask(16, 16).ellipse(8, 8, 7.5, 7.5), p.outline);
  img.shade(new ShapeMask(16, 16).ellipse(8, 8, 6.5, 6.5), { light: '#ff9a8a', mid: '#e0453c', dark: '#8e1f2a' }, 1);
  return img.scaled(2);
}

