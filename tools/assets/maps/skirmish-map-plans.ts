/*
 * Lists twelve skirmish maps as data: number, board size, symmetry, texts and a draw routine to be
 * run on a canvas. A draw places one home, or two on the three-seat maps, and the symmetry
 * supplies the other seats. Each draw keeps one order: homes and buildings, then the scattered
 * countryside, then any shaped water, rock or forest, and roads last, so that later strokes cross
 * what is already laid. The maps also exist as JSON files that a test compares byte for byte, so
 * an edit that alters a map needs its file written again.
 */
import type { SkirmishMapCanvas } from './skirmish-map-canvas';
import type { SkirmishMapPlan } from './skirmish-map-plan';
import { skirmishTexts } from './skirmish-texts';

/** Forest, hills and rocks scattered over open ground; each map passes its own seed. */
function countryside(canvas: SkirmishMapCanvas, seed: number, forest = 0.22, hills = 0.08, rocks = 0.06): void {
  // Forest and stone share the scale 3, so the seed is what keeps them apart: with one seed they
  // would be asked for the same pattern at two covers. Map 1 passes 11 and so uses 11, 12 and 13.
  // The plans' seeds lie at least 4 apart, which keeps these triples from overlapping between
  // maps.
  canvas.patches('forest', { scale: 3, cover: forest, seed });
  canvas.patches('hill', { scale: 4, cover: hills, seed: seed + 1 });
  canvas.patches('stone', { scale: 3, cover: rocks, seed: seed + 2 });
}

/**
 * Three seats on a mirrored map: two at the bottom corners facing up, one on the middle column
 * facing down. The rows are chosen so that the three castles lie equally many steps apart, and
 * every cell of the middle column below the crossing is as far from each castle as from the others.
 * A village that two seats share lies as many steps from each of them, and its mirror image serves
 * the other pair.
 */
function threeSeats(width: number) {
  // The width must be odd, or the middle falls between two columns: 15 gives 7, while 16 would
  // give 7.5.
  const middle = (width - 1) / 2;
  const side = { x: 2, y: 0 };
  // Widths 15 and 17 both put the top castle on row 3, 19 puts it on row 4 and 23 on row 5.
  const top = { x: middle, y: Math.floor((width - 7) / 4) + 1 };
  // The rows between the castles equal the columns from a side castle to the middle, and that
  // makes the distances equal. For width 15 the side castles stand on (2, 8) and (12, 8), 10
  // columns apart, and the top one on (7, 3) is 5 columns and 5 rows from either, again 10 steps.
  side.y = top.y + (middle - side.x);
  // Leaves as many rows below the side castles as above the top one. For width 15 the height is 8
  // + 3 + 1 = 12, with three rows free at each end.
  return { side, top, middle, height: side.y + top.y + 1 };
}

/**
 * Worked out once, so that a plan's `size.height` and its `draw` read the same layout. The width
 * given here must match the one written in the plan, since nothing ties the two together.
 */
const three15 = threeSeats(15);
const three19 = threeSeats(19);
const three23 = threeSeats(23);
const three17 = threeSeats(17);

/**
 * The numbers must differ, because the id that comes from them also names the map's JSON file.
 */
export const skirmishMapPlans: readonly SkirmishMapPlan[] = [
  {
    number: 1,
    size: { width: 10, height: 10 },
    symmetry: 'rotate-180',
    texts: skirmishTexts({
      en: { name: 'Twin Fords', objective: 'Cross the fords, take the enemy castle and defeat its commander.' },
      ru: { name: 'Два брода', objective: 'Перейдите броды, захватите вражеский замок и победите его командира.' },
      es: { name: 'Dos Vados', objective: 'Cruza los vados, toma el castillo enemigo y derrota a su comandante.' },
    }),
    draw(canvas) {
      // The second argument is the way the seat faces, 0 for up and 2 for down. The half turn
      // sends (x, y) to (9 - x, 9 - y), so the rival castle stands on (7, 1).
      canvas.home({ x: 2, y: 8 }, 0);
      canvas.building('farm', { x: 0, y: 1 });
      countryside(canvas, 11, 0.2, 0.06, 0.04);
      // This bent line and its image, from (9, 5) over (5, 5) to (5, 4), join at the centre into
      // one river from the left edge to the right.
      canvas.line('water', [
        { x: 0, y: 4 },
        { x: 4, y: 4 },
        { x: 4, y: 5 },
      ]);
      // The image runs (7, 3), (7, 7), (2, 7), so both roads together close into a ring. It meets
      // the river at (2, 4) and (7, 5), which become the fords, so the road has to come after the
      // water.
      canvas.road([
        { x: 2, y: 6 },
        { x: 2, y: 2 },
        { x: 7, y: 2 },
      ]);
    },
  },
  {
    number: 2,
    size: { width: 16, height: 12 },
    symmetry: 'rotate-180',
    texts: skirmishTexts({
      en: { name: 'Border Hills', objective: 'Break through the hills and leave the enemy no castle and no commander.' },
      ru: { name: 'Пограничные холмы', objective: 'Прорвитесь через холмы и оставьте врага без замка и без командира.' },
      es: { name: 'Colinas Fronterizas', objective: 'Atraviesa las colinas y deja al enemigo sin castillo y sin comandante.' },
    }),
    draw(canvas) {
      canvas.home({ x: 2, y: 6 }, 1);
      canvas.building('farm', { x: 7, y: 0 });
      canvas.building('farm', { x: 7, y: 11 });
      canvas.building('well', { x: 7, y: 6 });
      countryside(canvas, 23, 0.24, 0.06, 0.04);
      // Column 7 is half of a ridge and column 8 is its image. The stone then takes rows 4 to 7,
      // and must follow the hills because both fills cover those cells.
      canvas.fill('hill', 7, 0, 7, 11);
      canvas.fill('stone', 7, 4, 7, 7);
      canvas.fill('hill', 6, 5, 6, 6);
      canvas.disc('water', { x: 3, y: 1 }, 1);
      canvas.disc('water', { x: 3, y: 10 }, 1);
      // Crosses the ridge on row 2, where the image of the next road carries on from (8, 2).
      canvas.road([
        { x: 4, y: 6 },
        { x: 5, y: 6 },
        { x: 5, y: 2 },
        { x: 7, y: 2 },
      ]);
      // Branches off at (5, 6) and crosses on row 9, meeting the first road's image at (8, 9).
      // Both passes thus lie outside the stone.
      canvas.road([
        { x: 5, y: 6 },
        { x: 5, y: 9 },
        { x: 7, y: 9 },
      ]);
    },
  },
  {
    number: 3,
    size: { width: 20, height: 20 },
    symmetry: 'rotate-180',
    texts: skirmishTexts({
      en: {
        name: 'Lake of Mirrors',
        objective: "Seize the free castles around the lake, then take the enemy's and defeat its commander.",
      },
      ru: {
        name: 'Зеркальное озеро',
        objective: 'Займите свободные замки у озера, затем захватите вражеский и победите его командира.',
      },
      es: {
        name: 'Lago de los Espejos',
        objective: 'Ocupa los castillos libres junto al lago, luego toma el del enemigo y derrota a su comandante.',
      },
    }),
    draw(canvas) {
      canvas.home({ x: 3, y: 16 }, 0);
      // Placed without a seat, this is one of the free castles the goal speaks of; its image
      // stands on (16, 14).
      canvas.building('castle', { x: 3, y: 5 });
      canvas.building('farm', { x: 9, y: 4 });
      canvas.building('farm', { x: 6, y: 13 });
      canvas.building('farm', { x: 1, y: 6 });
      canvas.building('well', { x: 6, y: 6 });
      countryside(canvas, 37);
      // The middle of a board 20 cells wide falls between cells 9 and 10, so the image is centred
      // on (10, 10) and the two discs overlap into one lake.
      canvas.disc('water', { x: 9, y: 9 }, 3);
      canvas.line('water', [
        { x: 6, y: 9 },
        { x: 0, y: 9 },
      ]);
      // Crosses the river at (3, 9), runs by way of the free castle on (3, 5) and stops two
      // columns short of the rival castle on (16, 3).
      canvas.road([
        { x: 3, y: 14 },
        { x: 3, y: 3 },
        { x: 14, y: 3 },
      ]);
      // A spur towards the well on (6, 6).
      canvas.road([
        { x: 3, y: 6 },
        { x: 5, y: 6 },
      ]);
    },
  },
  {
    number: 4,
    size: { width: 15, height: three15.height },
    symmetry: 'mirror-x',
    texts: skirmishTexts({
      en: {
        name: 'Three Crowns',
        objective: 'Be the last crown standing: take both rival castles and defeat both commanders.',
      },
      ru: {
        name: 'Три короны',
        objective: 'Останьтесь последней короной: захватите оба чужих замка и победите обоих командиров.',
      },
      es: {
        name: 'Tres Coronas',
        objective: 'Sé la última corona en pie: toma ambos castillos rivales y derrota a ambos comandantes.',
      },
    }),
    draw(canvas) {
      const { side, top, middle } = three15;
      canvas.home(side, 0);
      // The middle column is its own mirror image, so this castle stays single while the side one
      // gains a twin: three seats from two calls.
      canvas.home(top, 2);
      // The temple stands on the crossing, 5 steps from each castle, and the farm two rows lower
      // is 7 steps from each.
      canvas.building('temple', { x: middle, y: side.y });
      canvas.building('farm', { x: middle, y: side.y + 2 });
      // Shared by the top and left seats: 4 + 1 steps from (7, 3) and 1 + 4 from (2, 8). The cell
      // is written by hand, so it must be worked out again if the width changes.
      canvas.building('farm', { x: 3, y: 4 });
      countryside(canvas, 41, 0.2, 0.06, 0.05);
      canvas.road([
        { x: side.x, y: side.y },
        { x: middle, y: side.y },
      ]);
      canvas.road([
        { x: middle, y: top.y },
        { x: middle, y: side.y },
      ]);
    },
  },
  {
    number: 5,
    size: { width: 19, height: three19.height },
    symmetry: 'mirror-x',
    texts: skirmishTexts({
      en: { name: 'Ashen Crossroads', objective: 'Win the crossroads and leave no rival a castle or a commander.' },
      ru: {
        name: 'Пепельный перекрёсток',
        objective: 'Удержите перекрёсток и не оставьте соперникам ни замка, ни командира.',
      },
      es: {
        name: 'Encrucijada de Ceniza',
        objective: 'Gana la encrucijada y no dejes a ningún rival ni castillo ni comandante.',
      },
    }),
    draw(canvas) {
      const { side, top, middle } = three19;
      canvas.home(side, 0);
      canvas.home(top, 2);
      canvas.building('temple', { x: middle, y: side.y });
      canvas.building('farm', { x: middle, y: side.y + 3 });
      // Lies 4 + 3 steps from the top castle on (9, 4) and 3 + 4 from the side castle on (2, 11).
      canvas.building('farm', { x: 5, y: 7 });
      countryside(canvas, 53, 0.18, 0.1, 0.12);
      // A bar five cells wide on row 13, between the temple on row 11 and the farm on row 14. The
      // road down the middle ends on this row, so it has to be drawn after the stone.
      canvas.fill('stone', middle - 2, side.y + 2, middle + 2, side.y + 2);
      canvas.road([
        { x: side.x, y: side.y },
        { x: middle, y: side.y },
      ]);
      canvas.road([
        { x: middle, y: top.y },
        { x: middle, y: side.y + 2 },
      ]);
    },
  },
  {
    number: 6,
    size: { width: 23, height: three23.height },
    symmetry: 'mirror-x',
    texts: skirmishTexts({
      en: {
        name: 'Thornwood Vale',
        objective: 'Fight through the thorn woods until no rival castle or commander remains.',
      },
      ru: {
        name: 'Терновая долина',
        objective: 'Пробейтесь через терновые леса, пока у соперников не останется ни замков, ни командиров.',
      },
      es: {
        name: 'Valle de Espinos',
        objective: 'Abre paso por los bosques de espinos hasta que no quede castillo ni comandante rival.',
      },
    }),
    draw(canvas) {
      const { side, top, middle } = three23;
      canvas.home(side, 0);
      canvas.home(top, 2);
      canvas.building('temple', { x: middle, y: side.y });
      canvas.building('farm', { x: middle, y: side.y + 3 });
      // Lies 5 + 4 steps from the top castle on (11, 5) and 4 + 5 from the side castle on (2, 14).
      canvas.building('farm', { x: 6, y: 9 });
      // The forest cover of 0.34 is the highest in the list, against a default of 0.22.
      countryside(canvas, 67, 0.34, 0.08, 0.05);
      canvas.road([
        { x: side.x, y: side.y },
        { x: middle, y: side.y },
      ]);
      canvas.road([
        { x: middle, y: top.y },
        { x: middle, y: side.y + 2 },
      ]);
    },
  },
  {
    number: 7,
    size: { width: 12, height: 12 },
    symmetry: 'rotate-90',
    texts: skirmishTexts({
      en: {
        name: 'Four Winds',
        objective: 'Face three rivals at once: take their castles and defeat their commanders.',
      },
      ru: {
        name: 'Четыре ветра',
        objective: 'Выстойте против трёх соперников сразу: захватите их замки и победите их командиров.',
      },
      es: {
        name: 'Cuatro Vientos',
        objective: 'Enfréntate a tres rivales a la vez: toma sus castillos y derrota a sus comandantes.',
      },
    }),
    draw(canvas) {
      // A quarter turn needs a square board to land on itself. It carries (2, 2) to (9, 2), (9, 9)
      // and (2, 9), so one home makes four seats.
      canvas.home({ x: 2, y: 2 }, 2);
      canvas.building('farm', { x: 5, y: 4 });
      countryside(canvas, 71, 0.2, 0.06, 0.04);
      // A single cell beside the centre; its three images complete a pool of two by two cells.
      canvas.fill('water', 5, 5, 5, 5);
      // Leads to the next castle on (2, 9), and the turned copies link the other neighbours in the
      // same way.
      canvas.road([
        { x: 2, y: 4 },
        { x: 2, y: 9 },
      ]);
    },
  },
  {
    number: 8,
    size: { width: 19, height: 19 },
    symmetry: 'mirror-xy',
    texts: skirmishTexts({
      en: {
        name: 'Temple Crossing',
        objective: 'Claim the temple road and leave every rival without castle or commander.',
      },
      ru: {
        name: 'Храмовый перекрёсток',
        objective: 'Завладейте храмовой дорогой и оставьте каждого соперника без замка и командира.',
      },
      es: {
        name: 'Cruce del Templo',
        objective: 'Hazte con el camino del templo y deja a cada rival sin castillo ni comandante.',
      },
    }),
    draw(canvas) {
      canvas.home({ x: 3, y: 3 }, 2);
      // The centre cell of a 19 by 19 board is its own image, so this stays one temple.
      canvas.building('temple', { x: 9, y: 9 });
      canvas.building('farm', { x: 7, y: 7 });
      canvas.building('farm', { x: 1, y: 9 });
      canvas.building('farm', { x: 9, y: 1 });
      countryside(canvas, 83);
      canvas.disc('water', { x: 6, y: 6 }, 1);
      canvas.road([
        { x: 3, y: 5 },
        { x: 3, y: 9 },
        { x: 9, y: 9 },
      ]);
      canvas.road([
        { x: 5, y: 3 },
        { x: 9, y: 3 },
        { x: 9, y: 9 },
      ]);
    },
  },
  {
    number: 9,
    size: { width: 25, height: 25 },
    symmetry: 'rotate-90',
    texts: skirmishTexts({
      en: {
        name: 'Four Rivers',
        objective: 'Bridge the four rivers, take every rival castle and defeat every rival commander.',
      },
      ru: {
        name: 'Четыре реки',
        objective: 'Перейдите четыре реки, захватите все чужие замки и победите всех чужих командиров.',
      },
      es: {
        name: 'Cuatro Ríos',
        objective: 'Cruza los cuatro ríos, toma todos los castillos rivales y derrota a todos los comandantes rivales.',
      },
    }),
    draw(canvas) {
      canvas.home({ x: 4, y: 4 }, 2);
      canvas.building('temple', { x: 12, y: 12 });
      canvas.building('well', { x: 8, y: 8 });
      // This farm and the next face each other across the river on row 12. The first is 2 + 7
      // steps from the castle on (4, 4), the second as far from the one on (4, 20).
      canvas.building('farm', { x: 6, y: 11 });
      canvas.building('farm', { x: 6, y: 13 });
      canvas.building('farm', { x: 1, y: 8 });
      countryside(canvas, 97, 0.24, 0.08, 0.06);
      canvas.disc('water', { x: 12, y: 12 }, 2);
      // Reaches column 10, the rim of the lake of radius 2 around (12, 12). The turned copies make
      // the other three rivers.
      canvas.line('water', [
        { x: 0, y: 12 },
        { x: 10, y: 12 },
      ]);
      canvas.road([
        { x: 4, y: 6 },
        { x: 4, y: 20 },
      ]);
      // Joins the well on (8, 8) to its image on (8, 16), so the copies form an inner ring; the
      // last road ties it to the outer one.
      canvas.road([
        { x: 8, y: 8 },
        { x: 8, y: 16 },
      ]);
      canvas.road([
        { x: 4, y: 10 },
        { x: 8, y: 10 },
      ]);
    },
  },
  {
    number: 10,
    size: { width: 16, height: 16 },
    symmetry: 'rotate-180',
    texts: skirmishTexts({
      en: { name: 'Greenwall', objective: 'Cut through the forest wall, take the enemy castle and defeat its commander.' },
      ru: { name: 'Зелёная стена', objective: 'Прорубитесь через лесную стену, захватите вражеский замок и победите его командира.' },
      es: { name: 'Muro Verde', objective: 'Abre paso por el muro de bosque, toma el castillo enemigo y derrota a su comandante.' },
    }),
    draw(canvas) {
      canvas.home({ x: 3, y: 12 }, 0);
      canvas.building('farm', { x: 7, y: 9 });
      canvas.building('farm', { x: 1, y: 8 });
      canvas.building('well', { x: 4, y: 7 });
      countryside(canvas, 101, 0.12, 0.06, 0.04);
      // A wall of forest across the middle with two cleared lanes, one on each flank.
      canvas.fill('forest', 0, 7, 15, 8);
      // Cuts through rows 7 and 8 on column 3, and its image does so on column 12, so it must
      // follow the forest fill.
      canvas.road([
        { x: 3, y: 10 },
        { x: 3, y: 5 },
      ]);
      // A spur to the well, which stands inside the wall.
      canvas.road([
        { x: 3, y: 7 },
        { x: 4, y: 7 },
      ]);
    },
  },
  {
    number: 11,
    size: { width: 17, height: three17.height },
    symmetry: 'mirror-x',
    texts: skirmishTexts({
      en: { name: 'Three Isles', objective: 'Wade the fords between the isles until no rival castle or commander remains.' },
      ru: { name: 'Три острова', objective: 'Переходите броды между островами, пока у соперников не останется ни замков, ни командиров.' },
      es: { name: 'Tres Islas', objective: 'Cruza los vados entre las islas hasta que no quede castillo ni comandante rival.' },
    }),
    draw(canvas) {
      // For width 17 these give side castles on row 9, the top castle on row 3 and a last row of
      // 12. The channel below runs to `side.y + 3`, which is the bottom edge only while `top.y` is
      // 3.
      const { side, top, middle } = three17;
      canvas.home(side, 0);
      canvas.home(top, 2);
      canvas.building('farm', { x: middle, y: side.y + 2 });
      canvas.building('farm', { x: 3, y: 3 });
      countryside(canvas, 113, 0.16, 0.06, 0.04);
      // Channels part each seat's isle from the others; the roads ford them.
      canvas.line('water', [
        { x: 0, y: top.y + 3 },
        { x: middle - 3, y: top.y + 3 },
        { x: middle - 3, y: side.y + 3 },
      ]);
      // Starts one row below the crossing on (8, 9), which keeps this channel off the cell where
      // the roads meet.
      canvas.line('water', [
        { x: middle, y: side.y + 1 },
        { x: middle, y: side.y + 3 },
      ]);
      canvas.road([
        { x: side.x, y: side.y },
        { x: middle, y: side.y },
      ]);
      canvas.road([
        { x: middle, y: top.y },
        { x: middle, y: side.y },
      ]);
    },
  },
  {
    number: 12,
    size: { width: 16, height: 16 },
    symmetry: 'rotate-90',
    texts: skirmishTexts({
      en: { name: 'Four Bridges', objective: 'Hold the bridges over the cross of rivers and leave every rival without castle or commander.' },
      ru: { name: 'Четыре моста', objective: 'Удержите мосты над крестом рек и оставьте каждого соперника без замка и командира.' },
      es: { name: 'Cuatro Puentes', objective: 'Domina los puentes sobre la cruz de ríos y deja a cada rival sin castillo ni comandante.' },
    }),
    draw(canvas) {
      canvas.home({ x: 3, y: 3 }, 2);
      canvas.building('farm', { x: 6, y: 6 });
      canvas.building('farm', { x: 1, y: 6 });
      countryside(canvas, 127, 0.18, 0.06, 0.04);
      // Two rivers cross at the centre, cutting the board into four quarters joined by bridges.
      canvas.line('water', [
        { x: 7, y: 0 },
        { x: 7, y: 7 },
      ]);
      // Bridges the upper river at (7, 3) and stops two columns short of the castle on (12, 3).
      // The turned copies bridge the other three arms.
      canvas.road([
        { x: 5, y: 3 },
        { x: 10, y: 3 },
      ]);
    },
  },
];
