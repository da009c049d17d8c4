import { keyRamp as team, palette as p } from './palette';
import { PixelImage, type Ramp } from './pixel-image';
import { ShapeMask } from './shape-mask';

/** A unit frame is 24 × 24 art pixels; the files hold it doubled, one board cell of 48 pixels. */
export const UNIT_FRAME = 24;

/** Draws one frame (0 or 1) of a unit in the key tones; the outline and shadow are added after. */
export type UnitDrawing = (img: PixelImage, frame: number) => void;

const mask = () => new ShapeMask(UNIT_FRAME, UNIT_FRAME);

const eyes = (img: PixelImage, y: number, colour: string = p.outline, x0 = 10, x1 = 13) => {
  img.set(x0, y, colour);
  img.set(x1, y, colour);
};

/** Two legs with boots, standing on the row 21. */
function legs(img: PixelImage, ramp: Ramp, boots: Ramp = p.leather, spread = 0) {
  img.shade(mask().rect(9 - spread, 17, 2, 3).rect(13 + spread, 17, 2, 3), ramp);
  img.shade(mask().rect(9 - spread, 20, 2, 2).rect(13 + spread, 20, 2, 2), boots);
}

function torso(img: PixelImage, ramp: Ramp, b: number, wide = 0) {
  img.shade(mask().rect(9 - wide, 12 + b, 6 + 2 * wide, 6 - b), ramp);
}

function head(img: PixelImage, b: number, skin: Ramp = p.skin) {
  img.shade(mask().ellipse(12, 8.5 + b, 3.6, 3.6), skin);
}

function arm(img: PixelImage, x: number, b: number, sleeve: Ramp, skin: Ramp = p.skin, length = 4) {
  img.shade(mask().rect(x, 12 + b, 2, length - 1), sleeve);
  img.rect(x, 11 + b + length, 2, 1, skin.mid);
}

function sword(img: PixelImage, x: number, y: number, length: number) {
  img.shade(mask().rect(x, y, 2, length), p.steel);
  img.rect(x, y, 1, length, p.steel.light);
  img.rect(x - 1, y + length, 4, 1, p.gold.mid);
  img.rect(x, y + length + 1, 2, 2, p.leather.mid);
}

const soldier: UnitDrawing = (img, f) => {
  legs(img, team);
  torso(img, team, f);
  img.rect(9, 15 + f, 6, 1, p.leather.dark);
  img.rect(11, 15 + f, 2, 1, p.gold.mid);
  head(img, f);
  // Round helmet with a nose guard.
  img.shade(mask().ellipse(12, 7.5 + f, 4, 3).rect(8, 7 + f, 8, 1), p.steel);
  img.rect(11, 8 + f, 2, 2, p.steel.mid);
  // Crest along the helmet in the player's colour.
  img.shade(mask().rect(10, 2 + f, 5, 3).rect(14, 3 + f, 2, 3), team);
  eyes(img, 10 + f, p.outline, 10, 13);
  arm(img, 15, f, team);
  sword(img, 16, 4 + f, 9);
  // Kite shield in the player's colour with a gold cross.
  const shield = mask().polygon([
    [4, 12 + f],
    [10, 12 + f],
    [10, 17 + f],
    [7, 21 + f],
    [4, 17 + f],
  ]);
  img.shade(shield, team);
  img.rect(6, 13 + f, 2, 6, p.gold.mid).rect(5, 15 + f, 4, 1, p.gold.mid);
  img.set(6, 13 + f, p.gold.light);
};

const archer: UnitDrawing = (img, f) => {
  // Quiver on the back, showing over the left shoulder.
  img.shade(mask().rect(6, 9 + f, 3, 7), p.leather);
  img.rect(6, 7 + f, 1, 2, p.white).rect(8, 6 + f, 1, 3, p.white);
  legs(img, p.leaf, p.leather);
  torso(img, team, f);
  img.rect(9, 15 + f, 6, 1, p.leather.dark);
  head(img, f);
  // Pointed hood in the player's colour, the face left open.
  const hood = mask()
    .ellipse(12, 8.5 + f, 4.4, 4.4)
    .polygon([
      [9, 6 + f],
      [12, 1 + f],
      [15, 5 + f],
    ]);
  hood.ellipse(12.5, 9.5 + f, 2.8, 2.6, true);
  img.shade(hood, team);
  img.shade(mask().polygon([
    [8, 11 + f],
    [16, 11 + f],
    [15, 14 + f],
    [9, 14 + f],
  ]), team);
  eyes(img, 9 + f, p.outline, 11, 14);
  arm(img, 7, f, team);
  arm(img, 15, f, team);
  // Long bow held upright at the right hand, drawn a little further in the second frame.
  const bow = mask();
  for (let y = 3; y <= 20; y++) {
    const t = (y - 11.5) / 8.5;
    bow.rect(Math.round(19 + f - 2.2 * t * t) + (Math.abs(t) > 0.85 ? -1 : 0), y, 1, 1);
  }
  img.fill(bow, p.wood.mid);
  img.set(19 + f, 11, p.wood.light).set(19 + f, 12, p.wood.light);
  img.line(17, 3, 17 - f, 11.5, p.white).line(17 - f, 11.5, 17, 20, p.white);
  img.rect(15, 12 + f, 3, 1, p.wood.dark);
};

const sorceress: UnitDrawing = (img, f) => {
  // Staff with a glowing orb.
  img.rect(18, 6, 1, 16, p.wood.mid).rect(19, 6, 1, 16, p.wood.dark);
  img.shade(mask().ellipse(18.5, 4.5 + f, 2.4, 2.4), p.magic);
  img.set(18, 3 + f, p.white);
  // Long hair falling behind the shoulders.
  img.shade(mask().ellipse(12, 10 + f, 4.6, 5).rect(7, 10 + f, 10, 5), p.darkHair);
  // A robe that flares to the ground.
  const robe = mask().polygon([
    [9, 12 + f],
    [15, 12 + f],
    [17, 22],
    [7, 22],
  ]);
  img.shade(robe, team);
  img.rect(9, 15 + f, 6, 1, p.gold.mid);
  img.line(12, 16 + f, 12, 21, team.dark);
  head(img, f);
  eyes(img, 9 + f);
  img.set(11, 11 + f, p.skin.dark).set(12, 11 + f, p.skin.dark);
  // Wide-brimmed pointed hat.
  img.shade(mask().ellipse(12, 6.5 + f, 6.5, 1.6), team);
  img.shade(
    mask().polygon([
      [8, 6.5 + f],
      [16, 6.5 + f],
      [13, 1 + f],
      [10, 0 + f],
    ]),
    team,
  );
  img.rect(9, 5 + f, 6, 1, p.gold.mid);
  arm(img, 15, f, team, p.skin, 4);
  img.rect(17, 14 + f, 2, 2, p.skin.mid);
};

const skeleton: UnitDrawing = (img, f) => {
  // A tattered cloak in the player's colour hangs behind the bones.
  img.shade(
    mask()
      .polygon([
        [8, 10 + f],
        [16, 10 + f],
        [18, 20],
        [16, 19],
        [14, 21],
        [12, 19],
        [10, 21],
        [8, 19],
        [6, 20],
      ]),
    team,
  );
  // Thin bone limbs.
  img.rect(9, 17, 1, 5, p.bone.mid).rect(14, 17, 1, 5, p.bone.mid);
  img.rect(8, 21, 2, 1, p.bone.dark).rect(14, 21, 2, 1, p.bone.dark);
  img.shade(mask().rect(9, 16 + f, 6, 2), p.bone);
  // Rib cage.
  img.rect(11, 11 + f, 2, 6, p.bone.mid);
  for (let r = 0; r < 3; r++) img.rect(9, 12 + f + r * 2, 6, 1, r === 0 ? p.bone.light : p.bone.mid);
  img.rect(8, 12 + f, 1, 5, p.bone.mid).rect(15, 12 + f, 1, 5, p.bone.mid);
  img.set(16, 16 + f, p.bone.light);
  // Skull with dark sockets and a jaw.
  img.shade(mask().ellipse(12, 7.5 + f, 3.6, 3.4), p.bone);
  img.shade(mask().rect(10, 10 + f, 4, 2), p.bone);
  img.rect(10, 7 + f, 2, 2, p.outline).rect(13, 7 + f, 2, 2, p.outline);
  img.set(10, 7 + f, '#ff5b3a');
  img.set(13, 7 + f, '#ff5b3a');
  img.set(12, 9 + f, p.outline);
  img.rect(11, 11 + f, 1, 1, p.outline).rect(13, 11 + f, 1, 1, p.outline);
  // Rusty notched blade.
  img.shade(mask().rect(17, 5 + f, 2, 10), { light: '#d9b99a', mid: '#a8866a', dark: '#6e5444' });
  img.clearPixel(18, 8 + f);
  img.rect(16, 15 + f, 4, 1, p.darkSteel.mid).rect(17, 16 + f, 2, 2, p.leather.mid);
  // Small round buckler in the player's colour.
  img.shade(mask().ellipse(5.5, 15 + f, 3.6, 3.8), team);
  img.set(5, 15 + f, p.darkSteel.light).set(4, 13 + f, team.light);
};

/** The knight who leads the blue side in the story: plumed great helm, cape, long sword. */
const broderic: UnitDrawing = (img, f) => {
  // Cape behind, wider than the body.
  img.shade(mask().polygon([
    [8, 12 + f],
    [16, 12 + f],
    [18, 21],
    [6, 21],
  ]), team);
  legs(img, p.steel, p.darkSteel);
  torso(img, p.steel, f);
  // Tabard in the player's colour over the mail, belted in gold.
  img.shade(mask().rect(9, 12 + f, 6, 8 - f), team);
  img.rect(9, 15 + f, 6, 1, p.gold.mid);
  // Great helm with a visor slit and a plume in the player's colour.
  img.shade(mask().rect(8, 5 + f, 8, 7).rect(9, 4 + f, 6, 1), p.steel);
  img.rect(9, 8 + f, 6, 1, p.outline);
  img.set(12, 9 + f, p.outline).set(12, 10 + f, p.outline);
  img.rect(8, 11 + f, 8, 1, p.gold.mid);
  img.shade(mask().ellipse(12, 2.5 + f, 2, 2.5).ellipse(14, 2 + f, 2.5, 1.6), team);
  arm(img, 7, f, p.steel, p.steel);
  arm(img, 15, f, p.steel, p.steel);
  // Long sword held high.
  img.shade(mask().rect(18, 1 + f, 2, 12), p.steel);
  img.rect(18, 1 + f, 1, 12, p.white);
  img.rect(16, 13 + f, 6, 1, p.gold.mid).set(16, 13 + f, p.gold.light);
  img.rect(18, 14 + f, 2, 2, p.leather.mid).rect(18, 16 + f, 2, 1, p.gold.mid);
};

/** The old king: crown, white beard, royal robe with ermine and a war hammer. */
const hennard: UnitDrawing = (img, f) => {
  // Royal cape spreading behind the robe.
  img.shade(
    mask().polygon([
      [7, 11 + f],
      [17, 11 + f],
      [21, 22],
      [3, 22],
    ]),
    team,
  );
  const robe = mask().polygon([
    [8, 12 + f],
    [16, 12 + f],
    [17, 22],
    [7, 22],
  ]);
  img.shade(robe, team);
  img.rect(8, 21, 9, 1, p.white).set(10, 21, p.outline).set(14, 21, p.outline);
  img.rect(11, 12 + f, 2, 8, p.gold.mid);
  // Ermine collar.
  img.rect(8, 12 + f, 8, 2, p.white).set(10, 13 + f, p.outline).set(14, 12 + f, p.outline);
  head(img, f);
  // Full white beard.
  img.shade(mask().polygon([
    [8.5, 9 + f],
    [15.5, 9 + f],
    [14, 15 + f],
    [12, 16 + f],
    [10, 15 + f],
  ]), p.beard);
  img.rect(10, 10 + f, 4, 1, p.beard.dark);
  eyes(img, 8 + f);
  // Crown.
  img.shade(mask().rect(8, 3 + f, 8, 3).rect(8, 2 + f, 1, 1).rect(11, 1 + f, 2, 2).rect(15, 2 + f, 1, 1), p.gold);
  img.set(12, 4 + f, p.heart.mid).set(9, 4 + f, '#4aa8ff').set(14, 4 + f, '#4aa8ff');
  arm(img, 6, f, team, p.skin, 5);
  arm(img, 15, f, team, p.skin, 3);
  // War hammer over the right shoulder.
  img.rect(17, 5 + f, 1, 13, p.wood.mid).rect(18, 5 + f, 1, 13, p.wood.dark);
  img.shade(mask().rect(14, 3 + f, 8, 4), p.darkSteel);
  img.rect(15, 3 + f, 6, 1, p.steel.light);
  img.rect(16, 14 + f, 3, 2, p.skin.mid);
};

/** Horned demon with bat wings, glowing eyes and a trident. */
const demonLord: UnitDrawing = (img, f) => {
  // Bat wings spread behind.
  const wing = (left: boolean) => {
    const s = left ? -1 : 1;
    const x = (v: number) => 12 + s * v;
    return mask().polygon([
      [x(2), 10 + f],
      [x(10), 2 + f * 2],
      [x(11), 9],
      [x(9), 12],
      [x(7), 11],
      [x(5), 14],
    ]);
  };
  img.shade(wing(true).add(wing(false)), team, 2);
  img.line(10, 10 + f, 4, 2 + f * 2, p.outline).line(14, 10 + f, 20, 2 + f * 2, p.outline);
  legs(img, p.demonSkin, { light: '#4a3a40', mid: '#2e2228', dark: '#1b1421' });
  torso(img, p.demonSkin, f, 1);
  // Armour belt and loincloth in the player's colour.
  img.shade(mask().rect(8, 15 + f, 8, 2).polygon([
    [9, 17],
    [15, 17],
    [14, 21],
    [10, 21],
  ]), team);
  img.rect(11, 15 + f, 2, 2, p.gold.mid);
  head(img, f, p.demonSkin);
  img.rect(9, 9 + f, 2, 1, '#ffe14a').rect(13, 9 + f, 2, 1, '#ffe14a');
  img.rect(10, 11 + f, 4, 1, p.outline).set(10, 12 + f, p.white).set(13, 12 + f, p.white);
  // Big curved horns.
  const horns = mask()
    .polygon([
      [9, 6 + f],
      [6, 4 + f],
      [5, 0 + f],
      [7, 3 + f],
      [10, 4 + f],
    ])
    .polygon([
      [15, 6 + f],
      [18, 4 + f],
      [19, 0 + f],
      [17, 3 + f],
      [14, 4 + f],
    ]);
  img.shade(horns, p.bone);
  arm(img, 6, f, p.demonSkin, p.demonSkin, 5);
  arm(img, 16, f, p.demonSkin, p.demonSkin, 5);
  img.shade(mask().ellipse(7, 12.5 + f, 2.6, 2).ellipse(17, 12.5 + f, 2.6, 2), team);
  img.set(6, 12 + f, p.white).set(16, 12 + f, p.white);
  // Trident.
  img.rect(19, 4 + f, 1, 18 - f, p.darkSteel.mid);
  img.rect(17, 4 + f, 5, 1, p.darkSteel.mid);
  img.rect(17, 1 + f, 1, 3, p.steel.mid).rect(19, 0 + f, 1, 4, p.steel.light).rect(21, 1 + f, 1, 3, p.steel.mid);
};

/** Hulking hooded sorcerer king under a crown of spikes, with a skull staff. */
function morkulBody(img: PixelImage, f: number) {
  const robe = mask().polygon([
    [7, 11 + f],
    [17, 11 + f],
    [19, 22],
    [5, 22],
  ]);
  img.shade(robe, p.night, 2);
  img.shade(mask().polygon([
    [9, 12 + f],
    [15, 12 + f],
    [17, 22],
    [7, 22],
  ]), team);
  img.line(12, 14 + f, 12, 21, p.night.mid);
  // Mantle over the shoulders in the player's colour.
  img.shade(mask().rect(6, 11 + f, 12, 2).rect(5, 12 + f, 2, 3).rect(17, 12 + f, 2, 3), team);
  // Deep hood with glowing eyes.
  const hood = mask().ellipse(12, 8 + f, 5, 5).rect(7, 8 + f, 10, 4);
  img.shade(hood, team);
  img.fill(mask().ellipse(12, 9 + f, 3, 3), '#0c0a14');
  img.rect(10, 9 + f, 1, 1, '#7dfff0').rect(13, 9 + f, 1, 1, '#7dfff0');
  // Crown of spikes over the hood.
  img.shade(
    mask().rect(7, 4 + f, 10, 2).rect(7, 1 + f, 1, 3).rect(10, 0 + f, 1, 4).rect(13, 0 + f, 1, 4).rect(16, 1 + f, 1, 3),
    p.darkSteel,
  );
  img.set(12, 5 + f, team.mid);
  // Skull staff.
  img.rect(3, 6, 1, 16, p.wood.dark).rect(4, 6, 1, 16, p.wood.mid);
  img.shade(mask().ellipse(3.5, 4 + f, 2.6, 2.5), p.bone);
  img.set(2, 4 + f, p.outline).set(4, 4 + f, p.outline);
  img.shade(mask().rect(4, 12 + f, 4, 3), team);
  img.rect(4, 14 + f, 2, 1, p.paleSkin.mid);
}

const morkul: UnitDrawing = (img, f) => morkulBody(img, f);

/** The same sorcerer king, charged: lightning from above and a crackling halo. */
const morkulHeavensFury: UnitDrawing = (img, f) => {
  img.fill(mask().ellipse(12, 12, 11, 11), '#7dfff033');
  morkulBody(img, f);
  const bolt = f === 0 ? [
    [20, 0], [18, 4], [21, 5], [18, 10],
  ] : [
    [22, 1], [20, 5], [23, 6], [20, 11],
  ];
  for (let i = 0; i < bolt.length - 1; i++)
    img.line(bolt[i][0], bolt[i][1], bolt[i + 1][0], bolt[i + 1][1], '#fffbb0');
  img.set(bolt[3][0], bolt[3][1], p.white);
  img.set(5 + f, 1, '#fffbb0').set(21 - f, 14, '#7dfff0');
};

/** A floating light with fluttering wings. */
const wisp: UnitDrawing = (img, f) => {
  const y = 10 - f;
  // Wings: up in one frame, down in the other.
  const wings =
    f === 0
      ? mask().ellipse(7, y - 3, 3, 4.5).ellipse(17, y - 3, 3, 4.5)
      : mask().ellipse(6, y + 1, 4.5, 2.6).ellipse(18, y + 1, 4.5, 2.6);
  img.shade(wings, { light: '#ffffff', mid: '#e4f4ff', dark: '#a9c8e6' });
  img.fill(mask().ellipse(12, y, 7, 7), '#ffffff22');
  img.shade(mask().ellipse(12, y, 4.6, 4.6), team);
  img.fill(mask().ellipse(11.5, y - 0.5, 2.6, 2.6), team.light);
  img.fill(mask().ellipse(11, y - 1, 1.3, 1.3), p.white);
  // A trail of sparks below.
  img.set(12, y + 6, team.light).set(11, y + 8, team.mid).set(13, y + 10, team.light);
  img.set(12, y + 11, p.white);
};

/** A living wave of water with a gem heart in the player's colour. */
const elemental: UnitDrawing = (img, f) => {
  const body = mask()
    .ellipse(12, 8 + f, 5, 5)
    .polygon([
      [7, 9 + f],
      [17, 9 + f],
      [19, 22],
      [5, 22],
    ])
    .ellipse(12, 20.5, 8, 2.5);
  // Crest that curls over like a breaking wave.
  body.polygon([
    [9, 5 + f],
    [14, 0 + f],
    [19, 2 + f],
    [15, 4 + f],
    [15, 7 + f],
  ]);
  const arms = mask().ellipse(5, 13 + f, 2.2, 3.5).ellipse(19, 12 - f, 2.2, 3.5);
  // Deep water inside, so the body stands apart from a lake it stands in.
  img.shade(body, p.deepWater, 2);
  img.shade(arms, p.deepWater);
  // The player's colour glows along the rim of the whole body.
  const whole = mask().add(body).add(arms);
  const rim = mask().where(
    (x, y) =>
      whole.has(x, y) &&
      [[-1, 0], [1, 0], [0, -1], [0, 1], [-2, 0], [2, 0], [0, 2]].some(([dx, dy]) => !whole.has(x + dx, y + dy)),
  );
  img.shade(rim, team);
  // Foam streaks.
  img.rect(8, 18, 3, 1, p.white).rect(14, 16 + f, 2, 1, p.white).rect(11, 3 + f, 2, 1, p.white);
  img.set(17, 2 + f, p.white);
  img.rect(10, 8 + f, 1, 2, p.white).rect(13, 8 + f, 1, 2, p.white);
  img.shade(mask().polygon([
    [12, 10 + f],
    [15, 13.5 + f],
    [12, 17 + f],
    [9, 13.5 + f],
  ]), team);
  img.set(11, 12 + f, p.white).set(11, 13 + f, team.light);
};

/** A great wolf in profile, with a saddle cloth in the player's colour. */
const direWolf: UnitDrawing = (img, f) => {
  // Tail.
  img.shade(mask().polygon([
    [4, 11],
    [1, 8 - f],
    [2, 7 - f],
    [6, 10],
  ]), p.fur);
  // Legs.
  img.shade(mask().rect(6, 16, 2, 6).rect(9, 16, 2, 5).rect(15, 16, 2, 6).rect(18, 16, 2, 5), p.fur);
  // Body and neck.
  img.shade(mask().ellipse(11, 13 + f * 0.5, 7.5, 4).ellipse(17, 10, 3.5, 4.5), p.fur, 2);
  img.rect(5, 15, 11, 1, p.fur.dark);
  // Head with snout and ears.
  img.shade(mask().ellipse(19, 7, 3.4, 3).polygon([
    [19, 6],
    [24, 8],
    [23, 10],
    [19, 10],
  ]), p.fur);
  img.shade(mask().polygon([
    [16, 5],
    [17, 1],
    [19, 4],
  ]).polygon([
    [19, 4],
    [20, 1],
    [21, 5],
  ]), p.fur);
  img.set(20, 6, '#ff3030').set(23, 8, p.outline);
  img.rect(20, 10, 3, 1, p.outline).set(21, 10 - f, p.white);
  // Saddle cloth and collar.
  img.shade(
    mask().polygon([
      [5, 9 + f],
      [15, 9 + f],
      [15, 16],
      [13, 17],
      [11, 16],
      [9, 17],
      [7, 16],
      [5, 16],
    ]),
    team,
  );
  img.rect(5, 15, 11, 1, p.gold.mid);
  img.shade(mask().rect(15, 7, 3, 6), team);
  img.shade(mask().rect(6, 19, 2, 2).rect(9, 18, 2, 2).rect(15, 19, 2, 2).rect(18, 18, 2, 2), team);
  img.set(16, 11, p.gold.light);
};

/** A walking pile of stone, broad as the cell, with runes that glow in the player's colour. */
const golem: UnitDrawing = (img, f) => {
  img.shade(mask().rect(7, 16, 4, 6).rect(13, 16, 4, 6), p.stone);
  img.shade(mask().rect(5, 8 + f, 14, 9 - f).rect(6, 7 + f, 12, 1), p.stone, 2);
  // Arms hang almost to the ground.
  img.shade(mask().rect(1, 8 + f, 4, 11).rect(19, 8 + f, 4, 11), p.stone, 2);
  img.shade(mask().rect(1, 18 + f, 4, 3).rect(19, 18 + f, 4, 3), p.darkStone);
  // Small head sunk between the shoulders.
  img.shade(mask().rect(9, 3 + f, 6, 5), p.stone);
  img.rect(10, 5 + f, 1, 1, team.light).rect(13, 5 + f, 1, 1, team.light);
  // Cracks and runes.
  img.line(7, 10 + f, 9, 13 + f, p.stone.dark).line(16, 9 + f, 15, 12 + f, p.stone.dark);
  img.shade(mask().polygon([
    [12, 10 + f],
    [14, 12 + f],
    [12, 14 + f],
    [10, 12 + f],
  ]), team);
  img.set(12, 12 + f, p.white);
  img.shade(new ShapeMask(UNIT_FRAME, UNIT_FRAME).line(6, 8 + f, 17, 16, 2.4), team);
  img.set(2, 11 + f, team.mid).set(21, 13 + f, team.mid);
  img.shade(mask().rect(1, 12 + f, 4, 5).rect(19, 12 + f, 4, 5).rect(5, 15 + f, 14, 2), team);
  img.shade(mask().rect(6, 7 + f, 12, 2), team);
  // Moss.
  img.rect(6, 7 + f, 3, 1, p.leaf.mid).set(17, 7 + f, p.leaf.light);
};

/** A wheeled siege engine with its arm cocked and a banner in the player's colour. */
const catapult: UnitDrawing = (img, f) => {
  // Banner pole and cloth.
  img.rect(4, 1, 1, 15, p.wood.dark);
  img.shade(mask().polygon([
    [5, 1],
    [12, 1 + f],
    [10, 4],
    [12, 8 - f],
    [5, 8],
  ]), team);
  // Frame.
  img.shade(mask().rect(3, 14, 18, 4), team);
  img.shade(mask().polygon([
    [12, 8],
    [14, 8],
    [18, 15],
    [16, 15],
  ]).polygon([
    [12, 8],
    [14, 8],
    [10, 15],
    [8, 15],
  ]), p.wood);
  // Throwing arm, raised a little more in the second frame.
  const tip: [number, number] = f === 0 ? [21, 4] : [20, 2];
  img.shade(new ShapeMask(UNIT_FRAME, UNIT_FRAME).line(6, 13, tip[0], tip[1], 2), p.wood);
  img.shade(mask().ellipse(tip[0] - 0.5, tip[1] - 1, 2.4, 2), p.darkStone);
  img.rect(12, 8, 2, 2, p.darkSteel.mid);
  // Wheels.
  for (const cx of [6.5, 17.5]) {
    img.shade(mask().ellipse(cx, 18.5, 3.5, 3.5), team);
    img.fill(mask().ellipse(cx, 18.5, 1.2, 1.2), p.darkSteel.mid);
    img.set(Math.floor(cx), 16, p.wood.dark).set(Math.floor(cx), 20, p.wood.dark);
  }
  img.rect(3, 16, 18, 1, p.wood.dark);
};

/** A dragon whose scales are the player's colour, wings raised. */
const dragon: UnitDrawing = (img, f) => {
  // Wings, beating between the two frames.
  const wingTop = f === 0 ? 0 : 3;
  const wings = mask()
    .polygon([
      [10, 10],
      [4, wingTop],
      [0, wingTop + 4],
      [2, 8],
      [1, 12],
      [5, 11],
      [7, 14],
    ])
    .polygon([
      [14, 10],
      [20, wingTop],
      [24, wingTop + 4],
      [22, 8],
      [23, 12],
      [19, 11],
      [17, 14],
    ]);
  img.shade(wings, team, 2);
  img.line(10, 10, 4, wingTop, team.dark).line(14, 10, 20, wingTop, team.dark);
  // Tail curling round the feet.
  img.shade(new ShapeMask(UNIT_FRAME, UNIT_FRAME).line(9, 19, 3, 21, 2.5).line(3, 21, 2, 18, 1.5), team);
  // Body, belly and legs.
  img.shade(mask().ellipse(12, 15, 5, 5.5), team, 2);
  img.shade(mask().ellipse(12, 16, 2.6, 4), p.gold);
  img.rect(10, 15, 5, 1, p.gold.dark).rect(10, 17, 5, 1, p.gold.dark);
  img.shade(mask().rect(8, 19, 3, 3).rect(14, 19, 3, 3), team);
  img.rect(7, 21, 1, 1, p.white).rect(17, 21, 1, 1, p.white);
  // Neck and horned head.
  img.shade(mask().ellipse(12, 9, 2.6, 4), team);
  img.shade(mask().ellipse(12, 5 + f, 3.6, 2.8).rect(10, 6 + f, 4, 3), team);
  img.shade(mask().rect(9, 1 + f, 1, 3).rect(14, 1 + f, 1, 3), p.bone);
  img.set(10, 5 + f, '#ffe14a').set(13, 5 + f, '#ffe14a');
  img.rect(11, 8 + f, 2, 1, team.dark);
  if (f === 1) img.set(12, 10, p.fire.mid).set(12, 11, p.fire.light);
};

/** A faceted crystal in the player's colour floating over a little plinth. */
const crystal: UnitDrawing = (img, f) => {
  img.shade(mask().rect(7, 18, 10, 2).rect(8, 20, 8, 2), p.stone);
  img.rect(8, 18, 8, 1, p.stone.light);
  const y = -f;
  img.fill(mask().ellipse(12, 9 + y, 7, 8), '#ffffff18');
  const gem = mask().polygon([
    [12, 2 + y],
    [17, 8 + y],
    [12, 16 + y],
    [7, 8 + y],
  ]);
  img.shade(gem, team, 2);
  // Facets.
  img.fill(mask().polygon([
    [12, 2 + y],
    [12, 16 + y],
    [7, 8 + y],
  ]), team.light);
  img.line(7, 8 + y, 17, 8 + y, team.dark);
  img.line(12, 3 + y, 12, 15 + y, team.mid);
  img.set(10, 6 + y, p.white).set(9, 7 + y, p.white).set(11, 5 + y, p.white);
  img.set(18, 4 - f * 2, p.white).set(5, 12 + f, team.light);
};

/** Every unit picture by the name in its file name. */
export const unitDrawings: Readonly<Record<string, UnitDrawing>> = {
  archer: archer,
  catapult: catapult,
  crystal: crystal,
  'demon-lord': demonLord,
  'dire-wolf': direWolf,
  dragon: dragon,
  elemental: elemental,
  broderic: broderic,
  golem: golem,
  morkul: morkul,
  'morkul-heavens-fury': morkulHeavensFury,
  skeleton: skeleton,
  soldier: soldier,
  sorceress: sorceress,
  hennard: hennard,
  wisp: wisp,
};

/** Types that float and so cast a smaller shadow further below them. */
const floating = new Set(['wisp', 'crystal', 'dragon']);

/** One finished frame: the drawing, its dark outline and its shadow on the ground. */
export function drawUnitFrame(type: string, frame: number): PixelImage {
  const drawing = unitDrawings[type];
  if (!drawing) throw new Error(`No drawing for unit type ${type}`);
  const img = new PixelImage(UNIT_FRAME, UNIT_FRAME);
  drawing(img, frame);
  img.outline(p.outline);
  const shadow = new PixelImage(UNIT_FRAME, UNIT_FRAME);
  const small = floating.has(type);
  shadow.ellipse(12, 22.5, small ? 4.5 : 7.5, small ? 1.2 : 1.6, p.shadow);
  shadow.draw(img, 0, 0);
  return shadow;
}
