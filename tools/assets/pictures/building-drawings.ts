import { keyRamp as team, palette as p } from './palette';
import { PixelImage } from './pixel-image';
import { ShapeMask } from './shape-mask';

const CELL = 24;

function finish(img: PixelImage, shadowWidth: number): PixelImage {
  img.outline(p.outline);
  const out = new PixelImage(img.width, img.height);
  out.ellipse(img.width / 2, img.height - 1.5, shadowWidth, 1.8, p.shadow);
  return out.draw(img, 0, 0);
}

function pennant(img: PixelImage, x: number, y: number) {
  img.rect(x, y, 1, 6, p.wood.dark);
  img.shade(
    new ShapeMask(img.width, img.height).polygon([
      [x + 1, y],
      [x + 6, y + 1.5],
      [x + 1, y + 3],
    ]),
    team,
  );
}

/** A castle, two cells high: a gatehouse between two towers whose roofs wear the owner's colour. */
export function drawCastle(): PixelImage {
  const img = new PixelImage(CELL, CELL * 2);
  const m = () => new ShapeMask(CELL, CELL * 2);
  // Back keep rising between the towers.
  img.shade(m().rect(7, 12, 10, 20), p.stone, 2);
  for (let x = 7; x < 17; x += 3) img.rect(x, 10, 2, 2, p.stone.mid);
  img.shade(m().polygon([
    [6, 12],
    [12, 3],
    [18, 12],
  ]), team, 2);
  pennant(img, 12, 0);
  img.rect(11, 16, 2, 3, p.outline).rect(11, 16, 2, 1, p.fire.mid);
  // Curtain wall and gate.
  img.shade(m().rect(3, 30, 18, 16), p.stone, 2);
  for (let x = 3; x < 21; x += 3) img.rect(x, 28, 2, 2, p.stone.light);
  for (let y = 33; y < 46; y += 3) img.rect(y % 2 ? 5 : 8, y, 3, 1, p.stone.dark).rect(y % 2 ? 15 : 13, y, 3, 1, p.stone.dark);
  img.shade(m().rect(9, 37, 6, 9).ellipse(12, 37.5, 3, 3), p.wood);
  img.rect(12, 36, 1, 10, p.wood.dark);
  img.rect(9, 40, 6, 1, p.darkSteel.mid).rect(9, 43, 6, 1, p.darkSteel.mid);
  // A banner over the gate.
  img.shade(m().rect(10, 30, 4, 5).polygon([
    [10, 35],
    [12, 33],
    [14, 35],
    [14, 36],
    [10, 36],
  ]), team);
  img.set(11, 31, p.gold.light).set(12, 31, p.gold.mid);
  // Two round towers with conical roofs.
  for (const x of [0, 17]) {
    img.shade(m().rect(x, 20, 7, 26), p.stone, 2);
    img.rect(x + 2, 26, 2, 3, p.outline).rect(x + 2, 34, 2, 3, p.outline);
    img.shade(m().polygon([
      [x - 1, 21],
      [x + 3.5, 9],
      [x + 8, 21],
    ]), team, 2);
    img.rect(x, 20, 7, 1, team.dark);
  }
  pennant(img, 3, 3);
  return finish(img, 11);
}

/** A village: a cottage with a roof in the owner's colour beside a strip of wheat. */
export function drawFarm(): PixelImage {
  const img = new PixelImage(CELL, CELL);
  const m = () => new ShapeMask(CELL, CELL);
  // Wheat field.
  img.shade(m().rect(1, 15, 8, 7), p.thatch);
  for (let x = 2; x < 9; x += 2) img.rect(x, 14, 1, 3, p.thatch.light).set(x, 18, p.thatch.dark);
  // Walls with a door and window.
  img.shade(m().rect(8, 12, 13, 10), p.parchment, 1);
  img.rect(8, 12, 13, 1, p.wood.mid).rect(8, 16, 13, 1, p.wood.mid);
  img.rect(8, 12, 1, 10, p.wood.mid).rect(20, 12, 1, 10, p.wood.mid);
  img.shade(m().rect(12, 16, 4, 6), p.wood);
  img.rect(17, 17, 2, 2, p.outline).set(17, 17, p.fire.light);
  // Roof.
  img.shade(m().polygon([
    [6, 13],
    [10, 5],
    [19, 5],
    [23, 13],
  ]), team, 2);
  for (let y = 7; y < 13; y += 2) img.line(7 + (13 - y) * 0.5, y, 22 - (13 - y) * 0.5, y, team.dark);
  // Chimney.
  img.shade(m().rect(16, 2, 3, 4), p.stone);
  pennant(img, 3, 6);
  return finish(img, 11);
}

/** A village after a raid: charred beams, a fallen roof, dying embers. */
export function drawFarmDestroyed(): PixelImage {
  const img = new PixelImage(CELL, CELL);
  const m = () => new ShapeMask(CELL, CELL);
  const char = { light: '#6b5a50', mid: '#44383a', dark: '#2a2028' };
  img.shade(m().rect(1, 18, 8, 4), { light: '#8a7a50', mid: '#6b5a3a', dark: '#4a3e2a' });
  img.shade(m().rect(8, 16, 13, 6).polygon([
    [8, 16],
    [11, 11],
    [13, 16],
  ]).polygon([
    [15, 16],
    [19, 9],
    [21, 16],
  ]), char, 1);
  img.rect(12, 17, 4, 5, p.outline);
  // Broken beams leaning across.
  img.line(7, 20, 15, 10, p.wood.dark).line(8, 20, 16, 10, char.light);
  img.line(13, 21, 21, 14, p.wood.dark);
  img.shade(m().rect(16, 4, 3, 6), p.darkStone);
  // Embers.
  img.set(10, 19, p.fire.dark).set(14, 20, p.fire.mid).set(18, 18, p.fire.dark).set(12, 15, p.fire.mid);
  img.set(3, 19, p.outline).set(6, 20, p.outline);
  const out = finish(img, 11);
  // Smoke drifts off, drawn after the outline so it stays soft.
  out.ellipse(18, 3, 2.5, 2, '#b0a8b055').ellipse(20, 1, 2, 1.5, '#b0a8b040');
  return out;
}

/** A small marble temple with columns under a pediment. */
export function drawTemple(): PixelImage {
  const img = new PixelImage(CELL, CELL);
  const m = () => new ShapeMask(CELL, CELL);
  img.shade(m().rect(2, 19, 20, 3).rect(3, 18, 18, 1), p.marble);
  img.shade(m().rect(4, 9, 16, 9), { light: '#cfd7e6', mid: '#9aa6bf', dark: '#6a7690' });
  for (const x of [4, 8, 13, 17]) {
    img.shade(m().rect(x, 9, 3, 9), p.marble);
    img.rect(x + 1, 10, 1, 7, p.marble.dark);
  }
  img.shade(m().rect(3, 7, 18, 2), p.marble);
  img.shade(m().polygon([
    [2, 7],
    [12, 1],
    [22, 7],
  ]), p.marble, 1);
  img.fill(m().ellipse(12, 5, 1.6, 1.3), p.gold.mid);
  img.set(11, 4, p.gold.light);
  return finish(img, 11);
}

/** A stone well with a little wooden roof and a bucket on its rope. */
export function drawWell(): PixelImage {
  const img = new PixelImage(CELL, CELL);
  const m = () => new ShapeMask(CELL, CELL);
  img.rect(5, 6, 2, 12, p.wood.mid).rect(17, 6, 2, 12, p.wood.mid);
  img.shade(m().polygon([
    [2, 7],
    [12, 1],
    [22, 7],
    [20, 8],
    [4, 8],
  ]), { light: '#d06a4a', mid: '#a8452f', dark: '#6e2a22' }, 1);
  img.rect(7, 10, 10, 1, p.wood.dark);
  img.line(12, 11, 12, 13, p.beard.mid);
  img.shade(m().rect(11, 13, 3, 3), p.wood);
  img.shade(m().ellipse(12, 16, 8, 3).rect(4, 16, 16, 5).ellipse(12, 21, 8, 1.5), p.stone, 2);
  img.fill(m().ellipse(12, 16, 6, 1.6), p.water.mid);
  img.rect(9, 16, 3, 1, p.water.light);
  for (const [x, y] of [
    [5, 18],
    [10, 19],
    [15, 18],
    [8, 20],
    [13, 21],
    [18, 20],
  ])
    img.rect(x, y, 2, 1, p.stone.dark);
  return finish(img, 10);
}
