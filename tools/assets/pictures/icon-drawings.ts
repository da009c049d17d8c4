/*
 * Holds the recipes for the named icons and renders one on demand. A recipe gets a blank canvas
 * and paints on it back to front, so the order of its calls decides what covers what. Shared
 * helpers take positions or ramps, which lets several icons reuse one sword, coin or helmet.
 * drawIcon looks the recipe up, runs it on a new image and outlines the finished result.
 */
import { palette as p } from './palette';
import { PixelImage, type Ramp } from './pixel-image';
import { ShapeMask } from './shape-mask';

/** Icons are drawn on 24 × 24 art pixels, lit from the top left and outlined like the sprites. */
export const ICON = 24;

/**
 * A recipe changes the image it is handed. Whatever it returns is ignored, so one-line recipes may
 * simply return the result of shade.
 */
type IconDrawing = (img: PixelImage) => void;
/**
 * Calls on a mask add to that same mask, so each separately shaded shape needs a new one; reusing
 * a mask would carry the earlier shapes along.
 */
const m = () => new ShapeMask(ICON, ICON);

const green: Ramp = { light: '#b6f27a', mid: '#5fc24a', dark: '#2e7a32' };
const red: Ramp = { light: '#ff9a8a', mid: '#e0453c', dark: '#8e1f2a' };
const blue: Ramp = { light: '#9ad8ff', mid: '#3f93e0', dark: '#1f4f96' };
const grey: Ramp = { light: '#c8c8cc', mid: '#8e8e96', dark: '#55555e' };

function sword(img: PixelImage, x0: number, y0: number, x1: number, y1: number) {
  // Blade from the tip (x0, y0) to the guard (x1, y1), then a grip beyond it.
  img.shade(m().line(x0, y0, x1, y1, 2.6), p.steel);
  img.line(x0, y0, x1, y1, p.white);
  const dx = x1 - x0;
  const dy = y1 - y0;
  // Dividing by the length gives a direction one pixel long, so guard, grip and pommel keep their
  // size whatever the blade's length. Tip and guard must differ: equal points would give 0 / 0 and
  // NaN coordinates.
  const len = Math.hypot(dx, dy);
  const ux = dx / len;
  const uy = dy / len;
  // (-uy, ux) is the blade's direction turned a quarter, so the guard crosses it at right angles,
  // 3.5 pixels to each side. For a blade from (3, 3) to (15, 15) it runs from about (12.5, 17.5)
  // to (17.5, 12.5).
  img.shade(m().line(x1 - uy * 3.5, y1 + ux * 3.5, x1 + uy * 3.5, y1 - ux * 3.5, 2), p.gold);
  // The grip covers 1 to 4 pixels past the guard and the pommel is centred at 5, so a sword needs
  // about 6.5 pixels of canvas beyond (x1, y1).
  img.shade(m().line(x1 + ux, y1 + uy, x1 + ux * 4, y1 + uy * 4, 2), p.leather);
  img.fill(m().ellipse(x1 + ux * 5, y1 + uy * 5, 1.5, 1.5), p.gold.mid);
}

/**
 * Returns a recipe instead of drawing: points and ramp are bound when the table is built, while
 * the mask is made anew on each draw.
 */
function arrowShape(points: [number, number][], ramp: Ramp): IconDrawing {
  return (img) => img.shade(m().polygon(points), ramp, 2);
}

/**
 * Runs clockwise from the shaft's upper left corner. The shaft spans y 9 to 15 and the head 4 to
 * 20, both centred on y = 12.
 */
const right: [number, number][] = [
  [4, 9],
  [12, 9],
  [12, 4],
  [21, 12],
  [12, 20],
  [12, 15],
  [4, 15],
];
/**
 * Reflects about x = 12, so the tip at 21 lands on 3 and the tail at 4 on 20. It builds new pairs
 * and leaves the shared list as it was.
 */
const mirror = (points: [number, number][]) => points.map(([x, y]) => [ICON - x, y] as [number, number]);

function coin(img: PixelImage, cx: number, cy: number, r: number) {
  img.shade(m().ellipse(cx, cy, r, r), p.gold, 2);
  img.fill(m().ellipse(cx, cy, r - 2, r - 2), p.gold.mid);
  // The bar stops 3 pixels short of the rim at both ends: 12 high for radius 9 and 2 for radius 4.
  // At radius 3 its height would be zero.
  img.rect(cx - 1, cy - r + 3, 2, 2 * r - 6, p.gold.dark);
  img.set(cx - r + 2, cy - r + 3, p.white);
}

function helmet(img: PixelImage, ramp: Ramp, plume: Ramp) {
  // The plume goes first so that the dome, which starts at y = 6, hides its lower part.
  img.shade(m().ellipse(12, 6, 3, 4), plume);
  img.shade(m().ellipse(12, 13, 7, 7).rect(5, 13, 14, 6), ramp, 2);
  img.rect(6, 13, 12, 2, p.outline);
  img.rect(11, 15, 2, 4, p.outline);
  img.set(8, 9, p.white).set(9, 8, p.white);
}

function castle(img: PixelImage, ramp: Ramp, roof: Ramp) {
  img.shade(m().rect(4, 9, 16, 12), ramp, 2);
  // Battlements at x = 4, 8, 12 and 16, two wide with gaps of two, standing on the wall's top row,
  // 9. The roofs are painted later and overlap the outer ones.
  for (let x = 4; x < 20; x += 4) img.rect(x, 7, 2, 2, ramp.mid);
  img.shade(m().rect(9, 14, 6, 7).ellipse(12, 14, 3, 2.5), p.wood);
  img.shade(m().polygon([
    [3, 10],
    [6.5, 2],
    [10, 10],
  ]).polygon([
    [14, 10],
    [17.5, 2],
    [21, 10],
  ]), roof);
}

function person(img: PixelImage, ramp: Ramp) {
  img.shade(m().ellipse(12, 8, 4.5, 4.5), p.skin);
  // The shoulders' ellipse reaches down to y = 26, past the 24-pixel canvas, so the figure is cut
  // off at the bottom edge.
  img.shade(m().ellipse(12, 20, 8, 6).rect(4, 20, 16, 2), ramp, 2);
  img.set(10, 8, p.outline).set(14, 8, p.outline);
}

function hourglass(img: PixelImage) {
  img.shade(m().rect(5, 2, 14, 3).rect(5, 19, 14, 3), p.wood);
  // One outline for both bulbs, drawn in to a waist two pixels wide at y = 12. The sand is painted
  // over it afterwards.
  img.shade(m().polygon([
    [7, 5],
    [17, 5],
    [13, 12],
    [17, 19],
    [7, 19],
    [11, 12],
  ]), { light: '#f4fbff', mid: '#c9e4f2', dark: '#86aac2' });
  img.fill(m().polygon([
    [9, 6],
    [15, 6],
    [12, 11],
  ]), p.dirt.light);
  img.fill(m().polygon([
    [8.5, 19],
    [15.5, 19],
    [12, 15],
  ]), p.dirt.mid);
  // Two falling grains bridge the gap between the waist at 12 and the tip of the heap at 15.
  img.set(12, 13, p.dirt.light).set(12, 14, p.dirt.light);
}

function skull(img: PixelImage) {
  // Cranium and jaw share a mask so that they are shaded as one shape.
  img.shade(m().ellipse(12, 10, 8, 7.5).rect(7, 14, 10, 5), p.bone, 2);
  img.fill(m().ellipse(9, 11, 2.2, 2.4).ellipse(15, 11, 2.2, 2.4), p.outline);
  img.fill(m().polygon([
    [12, 13],
    [13.5, 16],
    [10.5, 16],
  ]), p.outline);
  // The gaps between the teeth start in the jaw's last row, 18, and reach one row below it.
  for (const x of [9, 12, 15]) img.rect(x, 18, 1, 2, p.outline);
}

function hammer(img: PixelImage) {
  // The handle ends at (15, 9), inside the head's outline, so painting the head second hides the
  // joint.
  img.shade(m().line(6, 19, 15, 9, 2.6), p.wood);
  img.shade(m().polygon([
    [10, 6],
    [16, 1],
    [22, 7],
    [17, 12],
  ]), p.darkSteel, 2);
  img.line(11, 6, 16, 2, p.steel.light);
}

function flag(img: PixelImage, cloth: Ramp) {
  img.shade(m().rect(5, 2, 2, 20), p.wood);
  img.fill(m().ellipse(6, 2, 1.8, 1.8), p.gold.mid);
  img.shade(m().polygon([
    [7, 3],
    [13, 5],
    [20, 3],
    [20, 12],
    [13, 14],
    [7, 12],
  ]), cloth, 2);
}

function gear(img: PixelImage, ramp: Ramp) {
  const g = m().ellipse(12, 12, 7, 7);
  // Eight teeth, 45 degrees apart. Each starts at radius 6, inside the disc of radius 7, so it is
  // joined to the body, and ends at 10; the first runs from (18, 12) to (22, 12).
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4;
    g.line(12 + Math.cos(a) * 6, 12 + Math.sin(a) * 6, 12 + Math.cos(a) * 10, 12 + Math.sin(a) * 10, 3.4);
  }
  // The trailing true cuts instead of adding, so the hole has to follow the disc it is cut from.
  g.ellipse(12, 12, 3, 3, true);
  img.shade(g, ramp, 2);
}

function bow(img: PixelImage) {
  const b = m();
  // Stamps 2 × 2 squares along a half circle of radius 11, from -135 to 45 degrees: from about (1,
  // 5) through the upper right to about (17, 21). A step of 0.02 moves the stamp about 0.7 pixels,
  // less than its width, so the stave has no gaps.
  for (let t = 0; t <= 1; t += 0.02) {
    const a = -Math.PI * 0.75 + t * Math.PI;
    b.rect(Math.round(9 + Math.cos(a) * 11), Math.round(13 + Math.sin(a) * 11), 2, 2);
  }
  img.shade(b, p.wood);
  // The string comes before the arrow, which crosses over it at right angles.
  img.line(3, 5, 17, 19, p.white);
  // Arrow.
  img.line(6, 18, 19, 5, p.wood.mid).line(7, 18, 20, 5, p.wood.dark);
  img.shade(m().polygon([
    [22, 2],
    [21, 8],
    [16, 3],
  ]), p.steel);
  img.rect(4, 18, 3, 2, p.white).rect(6, 20, 2, 2, p.white);
}

function returnArrow(img: PixelImage) {
  // A ring 2.4 pixels thick whose lower right quarter is cut away by the rect. The arrowhead sits
  // in that quarter, so it must be added after the cut or it would be erased with it.
  const r = m().ellipse(17, 17, 6, 6).ellipse(17, 17, 3.6, 3.6, true).rect(17, 17, 7, 7, true);
  r.polygon([
    [18, 17],
    [24, 17],
    [21, 21],
  ]);
  img.shade(r, { light: '#fff08a', mid: '#ffc23a', dark: '#b07a22' });
}

function speechBubble(img: PixelImage, ramp: Ramp) {
  // Bubble and tail are one mask, so no shading edge runs between them.
  img.shade(m().ellipse(12, 10, 10, 7.5).polygon([
    [6, 14],
    [5, 22],
    [12, 16],
  ]), ramp, 2);
}

function sparkle(img: PixelImage, cx: number, cy: number, r: number, colour: string) {
  // Tips lie r away along the axes and notches 0.3 r away both ways, which makes a four-pointed
  // star. With r = 11 around (13, 11) the top tip is (13, 0) and the next notch (16.3, 7.7).
  img.fill(m().polygon([
    [cx, cy - r],
    [cx + r * 0.3, cy - r * 0.3],
    [cx + r, cy],
    [cx + r * 0.3, cy + r * 0.3],
    [cx, cy + r],
    [cx - r * 0.3, cy + r * 0.3],
    [cx - r, cy],
    [cx - r * 0.3, cy - r * 0.3],
  ]), colour);
}

/**
 * The keys are the names drawIcon accepts. Entries made with arrowShape are evaluated on loading,
 * so the point lists, mirror and the ramps must be defined above; the inline functions run when
 * their icon is drawn.
 */
export const iconDrawings: Readonly<Record<string, IconDrawing>> = {
  back: arrowShape(mirror(right), p.gold),
  'arrow-left': arrowShape(mirror(right), p.gold),
  'arrow-right': arrowShape(right, p.gold),
  'arrow-right-big': arrowShape([
    [2, 8],
    [12, 8],
    [12, 2],
    [23, 12],
    [12, 22],
    [12, 16],
    [2, 16],
  ], p.gold),
  arrow: arrowShape(right, p.parchment),
  'arrow2-left': (img) =>
    img.shade(m().polygon([
      [15, 3],
      [19, 6],
      [12, 12],
      [19, 18],
      [15, 21],
      [5, 12],
    ]), p.gold, 2),
  'arrow2-right': (img) =>
    img.shade(m().polygon([
      [9, 3],
      [19, 12],
      [9, 21],
      [5, 18],
      [12, 12],
      [5, 6],
    ]), p.gold, 2),
  next2: arrowShape(right, green),
  check: (img) =>
    img.shade(m().polygon([
      [2, 12],
      [6, 8],
      [10, 12],
      [19, 3],
      [23, 7],
      [10, 20],
    ]), green, 2),
  edit: (img) => {
    img.shade(m().line(5, 19, 18, 6, 5), p.gold, 2);
    img.shade(m().line(17, 7, 20, 4, 5), red);
    // The sharpened wood covers the shaft's lower end, and the two dark pixels after it make the
    // point.
    img.fill(m().polygon([
      [2, 22],
      [3, 16],
      [8, 21],
    ]), p.dirt.light);
    img.set(2, 22, p.outline).set(3, 21, p.outline);
  },
  eye: (img) => {
    img.shade(m().ellipse(12, 12, 10, 6), p.marble, 2);
    img.shade(m().ellipse(12, 12, 4.5, 4.5), blue);
    img.fill(m().ellipse(12, 12, 2, 2), p.outline);
    img.set(10, 10, p.white).set(11, 10, p.white);
  },
  fight: (img) => {
    // The second sword is this one mirrored about x = 12, 3 becoming 21 and 15 becoming 9, and
    // lies on top where the blades cross.
    sword(img, 3, 3, 15, 15);
    sword(img, 21, 3, 9, 15);
  },
  skirmish: (img) => {
    sword(img, 3, 3, 15, 15);
    sword(img, 21, 3, 9, 15);
  },
  google2: (img) => {
    // A key: signing in with an account.
    img.shade(m().ellipse(8, 12, 6, 6).ellipse(8, 12, 2.2, 2.2, true), p.gold, 2);
    img.shade(m().rect(13, 11, 10, 3).rect(18, 14, 2, 4).rect(21, 14, 2, 3), p.gold);
  },
  gold: (img) => {
    // The smaller coin goes first so that the larger one overlaps it.
    coin(img, 9, 15, 6);
    coin(img, 15, 10, 7);
  },
  'gold-24': (img) => coin(img, 12, 12, 9),
  'unit-limit': (img) => helmet(img, p.steel, red),
  'unit-limit-24': (img) => helmet(img, p.steel, red),
  human: (img) => person(img, blue),
  ai: (img) => {
    img.shade(m().rect(5, 7, 14, 12), grey, 2);
    img.rect(11, 2, 2, 5, grey.dark);
    img.fill(m().ellipse(12, 2.5, 2, 2), red.mid);
    img.rect(7, 10, 3, 3, '#7dfff0').rect(14, 10, 3, 3, '#7dfff0');
    img.rect(8, 15, 8, 2, p.outline);
    img.rect(3, 11, 2, 4, grey.dark).rect(19, 11, 2, 4, grey.dark);
  },
  music: (img) => {
    // The right stem starts two rows above the left one, and its head below is raised by the same
    // two rows, so the beam slants upwards.
    img.shade(m().rect(9, 3, 2, 14).rect(19, 1, 2, 14).polygon([
      [9, 3],
      [21, 0],
      [21, 4],
      [9, 7],
    ]), p.gold);
    img.shade(m().ellipse(7, 18, 4, 3).ellipse(17, 16, 4, 3), p.gold, 2);
  },
  language: (img) => {
    img.shade(m().ellipse(12, 12, 10, 10), blue, 2);
    img.fill(m().ellipse(9, 9, 4, 3).ellipse(15, 16, 4, 3.5).ellipse(17, 7, 2, 2), green.mid);
    img.line(2, 12, 22, 12, '#ffffff55').line(12, 2, 12, 22, '#ffffff55');
  },
  support: (img) => {
    speechBubble(img, { light: '#ffffff', mid: '#e6eef5', dark: '#9aaabb' });
    img.shade(m().rect(11, 4, 3, 7).rect(11, 13, 3, 3), blue);
  },
  health: (img) => {
    // The triangle's upper corners, x = 2.6 and 21.4, meet the lobes' outer edges at that height,
    // so the heart's sides run on without a step.
    img.shade(m().ellipse(8, 9, 5.5, 5.5).ellipse(16, 9, 5.5, 5.5).polygon([
      [2.6, 10],
      [21.4, 10],
      [12, 21],
    ]), p.heart, 2);
    img.set(6, 6, p.white).set(7, 6, p.white).set(5, 7, p.white);
  },
  star: (img) => {
    const pts: [number, number][] = [];
    // Ten corners, 36 degrees apart, starting straight up and alternating between radius 11 and
    // 4.5: (12, 1.5), then about (14.6, 8.9). The lower tips reach only to about y = 21.4, so the
    // centre at 12.5 keeps the star balanced on the canvas.
    for (let i = 0; i < 10; i++) {
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      const r = i % 2 ? 4.5 : 11;
      pts.push([12 + Math.cos(a) * r, 12.5 + Math.sin(a) * r]);
    }
    img.shade(m().polygon(pts), p.gold, 2);
  },
  attack: (img) => sword(img, 20, 3, 8, 15),
  defence: (img) => {
    img.shade(m().polygon([
      [3, 3],
      [21, 3],
      [21, 11],
      [12, 22],
      [3, 11],
    ]), blue, 2);
    img.shade(m().rect(11, 5, 2, 13).rect(6, 8, 12, 2), p.gold);
  },
  movement: (img) => {
    img.shade(m().rect(7, 2, 8, 12).polygon([
      [7, 14],
      [15, 12],
      [22, 16],
      [22, 21],
      [5, 21],
    ]), p.leather, 2);
    img.rect(5, 20, 17, 1, p.outline);
    img.rect(7, 5, 8, 1, p.gold.mid);
  },
  campaign: (img) => {
    img.shade(m().rect(4, 4, 16, 16), p.parchment, 2);
    // The rolled ends are centred on the sheet's side edges, x = 4 and 20, and cover them.
    img.shade(m().ellipse(4, 12, 2.5, 9).ellipse(20, 12, 2.5, 9), p.wood);
    img.line(7, 16, 10, 9, '#b5472f').line(10, 9, 14, 13, '#b5472f').line(14, 13, 16, 7, '#b5472f');
    img.fill(m().ellipse(16, 7, 1.6, 1.6), red.mid);
  },
  load: (img) => {
    img.shade(m().rect(2, 6, 20, 15).rect(2, 4, 8, 3), p.dirt, 2);
    img.shade(m().polygon([
      [9, 9],
      [15, 9],
      [15, 13],
      [18, 13],
      [12, 19],
      [6, 13],
      [9, 13],
    ]), green, 1);
  },
  settings: (img) => gear(img, grey),
  home2: (img) => {
    img.shade(m().rect(6, 11, 12, 10), p.parchment, 2);
    img.shade(m().polygon([
      [2, 12],
      [12, 2],
      [22, 12],
    ]), red, 2);
    img.shade(m().rect(10, 14, 4, 7), p.wood);
  },
  restart2: (img) => {
    const ring = m().ellipse(12, 12, 9, 9).ellipse(12, 12, 5, 5, true).polygon([
      [12, 12],
      [24, 0],
      [24, 12],
    ], true);
    // Part of the arrowhead falls inside the wedge just cut from the ring, so it can be added only
    // now.
    ring.polygon([
      [14, 1],
      [22, 4],
      [16, 10],
    ]);
    img.shade(ring, blue, 2);
  },
  btn_icon_reload: (img) => {
    img.shade(m().ellipse(12, 12, 11, 11), p.gold, 2);
    // The rect clears the ring's upper right quarter, and the arrowhead then fills part of that
    // gap.
    const ring = m().ellipse(12, 12, 7, 7).ellipse(12, 12, 4, 4, true).rect(12, 3, 8, 9, true);
    ring.polygon([
      [12, 3],
      [18, 7],
      [12, 10],
    ]);
    img.fill(ring, p.white);
  },
  repair: (img) => hammer(img),
  defeat: (img) => skull(img),
  unit: (img) => helmet(img, p.steel, blue),
  'unit-disabled': (img) => helmet(img, grey, grey),
  menu: (img) => {
    // A new mask per bar lets each be shaded on its own; starts 6 apart and a height of 4 leave
    // gaps of 2.
    for (const y of [4, 10, 16]) img.shade(m().rect(3, y, 18, 4), p.parchment, 1);
  },
  castle: (img) => castle(img, p.stone, blue),
  'castle-disabled': (img) => castle(img, grey, grey),
  'end-turn': (img) => hourglass(img),
  capture: (img) => flag(img, blue),
  destroy: (img) => {
    // Largest and darkest first: the three stars share a centre, so in the reverse order the big
    // one would hide the others.
    sparkle(img, 13, 11, 11, p.fire.dark);
    sparkle(img, 13, 11, 7, p.fire.mid);
    sparkle(img, 13, 11, 3.5, p.fire.light);
    hammer(img);
  },
  'melee-attack': (img) => sword(img, 20, 3, 8, 15),
  'range-attack': (img) => bow(img),
  'melee-attack-counter': (img) => {
    // Sits further up and left than the plain melee sword, which leaves more of the lower right
    // corner to the return arrow.
    sword(img, 17, 2, 6, 13);
    returnArrow(img);
  },
  'range-attack-counter': (img) => {
    bow(img);
    returnArrow(img);
  },
  summon: (img) => {
    img.fill(m().ellipse(12, 19, 10, 3.5), p.magic.dark);
    img.fill(m().ellipse(12, 19, 7, 2.2), p.magic.mid);
    skullSmall(img);
    sparkle(img, 4, 6, 3, p.magic.light);
    sparkle(img, 20, 4, 3, p.white);
    sparkle(img, 19, 12, 2, p.magic.light);
  },
  // The element kit's unread dot and the standalone panels.
  unread: (img) => {
    img.shade(m().ellipse(12, 12, 10, 10), red, 2);
    img.rect(11, 5, 3, 9, p.white).rect(11, 16, 3, 3, p.white);
  },
  'mission-open': (img) => {
    img.shade(m().polygon([
      [6, 4],
      [20, 12],
      [6, 20],
    ]), green, 2);
  },
  'mission-locked': (img) => {
    img.shade(m().ellipse(12, 9, 6, 6).ellipse(12, 9, 3, 3, true).rect(4, 9, 16, 12, true), grey, 1);
    img.shade(m().rect(5, 10, 14, 11), p.gold, 2);
    img.fill(m().ellipse(12, 14, 1.8, 1.8).rect(11, 14, 2, 4), p.outline);
  },
  'confirm-move': (img) => {
    img.shade(m().ellipse(12, 12, 10, 10), green, 2);
    img.fill(m().polygon([
      [6, 12],
      [9, 9],
      [11, 11],
      [16, 6],
      [19, 9],
      [11, 17],
    ]), p.white);
  },
  'fix-building': (img) => hammer(img),
  'occupy-building': (img) => flag(img, p.gold),
  'open-store': (img) => {
    img.shade(m().ellipse(12, 15, 8, 7).rect(9, 4, 6, 5), p.leather, 2);
    img.rect(8, 8, 8, 2, p.gold.mid);
    coin(img, 16, 17, 4);
  },
  feedback: (img) => {
    speechBubble(img, { light: '#ffffff', mid: '#e6eef5', dark: '#9aaabb' });
    img.shade(m().ellipse(8.5, 8, 2.6, 2.6).ellipse(14, 8, 2.6, 2.6).polygon([
      [6, 9],
      [16.5, 9],
      [11.2, 15],
    ]), p.heart);
  },
};

/**
 * A reduced skull with square eyes and a one-pixel nose. As a function declaration it is hoisted,
 * so the table above may refer to it.
 */
function skullSmall(img: PixelImage) {
  img.shade(m().ellipse(12, 11, 5, 5).rect(9, 13, 6, 4), p.bone, 1);
  img.rect(9, 10, 2, 2, p.outline).rect(13, 10, 2, 2, p.outline);
  img.set(12, 13, p.outline);
}

/** An icon, outlined like the sprites. */
export function drawIcon(name: string): PixelImage {
  const drawing = iconDrawings[name];
  // Any string is a valid key to the compiler, so a misspelt name is caught here, at run time.
  if (!drawing) throw new Error(`No icon ${name}`);
  const img = new PixelImage(ICON, ICON);
  drawing(img);
  // The outline needs the finished silhouette; a part painted after it would have none.
  return img.outline(p.outline);
}
