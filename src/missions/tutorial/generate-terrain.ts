import type { Cell, MapRecord, TerrainKind } from '../../engine';

type Terrains = MapRecord['terrains'];

/** A straight line of water along a column (`x`) or a row (`y`), bending a little as it goes. */
export type River = { x: number } | { y: number };

export interface TerrainPlan {
  width: number;
  height: number;
  seed: number;
  /** How many cells of each kind; the kinds left out get none, and the counts add up to the area. */
  mix: Partial<Record<TerrainKind, number>>;
  /** The column the road runs down, north to south. */
  roadColumn: number;
  rivers?: readonly River[];
  /** Cells a hint talks about, with the kind the hint names; they count towards the mix. */
  fixed?: readonly { cell: Cell; kind: TerrainKind }[];
  /** Cells a unit starts on: never water, so nobody begins the mission wading. */
  dry?: readonly Cell[];
  /** Cells a building stands on: open ground, which its pad is painted over anyway. */
  buildings?: readonly Cell[];
}

/** The tile pictures of each kind; a map may use no other skin. */
const skinsOf: Record<TerrainKind, readonly string[]> = {
  terra: ['terra-1', 'terra-2', 'terra-3', 'terra-4', 'terra-5'],
  road: ['road-1'],
  // The road runs north to south, so its bridge is the one whose deck runs that way.
  bridge: ['bridge-2'],
  forest: ['forest-1', 'forest-2'],
  hill: ['hill-1'],
  stone: ['stone-1', 'stone-2'],
  water: ['water-1', 'water-2', 'water-3'],
};

/** A number in [0, 1) fixed by the seed and the cell, so the same plan always paints the same map. */
function cellNoise(seed: number, x: number, y: number, salt: number): number {
  let h = Math.imul(seed ^ 0x9e3779b9, 0x85ebca6b) ^ Math.imul(x + 0x632be5ab, 0xc2b2ae35);
  h ^= Math.imul(y + 0x27d4eb2f, 0x165667b1) ^ Math.imul(salt + 1, 0x61c88647);
  h = Math.imul(h ^ (h >>> 16), 0x7feb352d);
  h = Math.imul(h ^ (h >>> 15), 0x846ca68b);
  return ((h ^ (h >>> 16)) >>> 0) / 4294967296;
}

const key = (x: number, y: number) => `x${x}y${y}` as keyof Terrains;

/**
 * Paints a tutorial map: rivers first, a bridge where the road meets one, the road, rocks along the
 * edges, hills at the foot of the rocks, woods in patches and open ground for the rest. Each kind
 * takes the cells it suits best, so the mix comes out exactly as planned.
 */
export function generateTerrain(plan: TerrainPlan): Terrains {
  const { width, height, seed } = plan;
  const total = Object.values(plan.mix).reduce((sum, count) => sum + count, 0);
  if (total !== width * height) {
    throw new Error(`A ${width} x ${height} map has ${width * height} cells, the mix gives ${total}`);
  }
  const kinds = new Map<string, TerrainKind>();
  const left = { ...plan.mix };
  const take = (x: number, y: number, kind: TerrainKind) => {
    if ((left[kind] ?? 0) <= 0) throw new Error(`The mix has no ${kind} cell left for (${x},${y})`);
    kinds.set(key(x, y), kind);
    left[kind] = (left[kind] ?? 0) - 1;
  };
  for (const { cell, kind } of plan.fixed ?? []) take(cell.x, cell.y, kind);
  for (const cell of plan.buildings ?? []) if (!kinds.has(key(cell.x, cell.y))) take(cell.x, cell.y, 'terra');
  const dry = new Set((plan.dry ?? []).map((cell) => key(cell.x, cell.y)));

  const cells: Cell[] = [];
  for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) cells.push({ x, y });
  const noise = (cell: Cell, salt: number) => cellNoise(seed, cell.x, cell.y, salt);
  // Blocks of three cells share a base value, so woods grow in patches instead of single trees.
  const patchNoise = (cell: Cell, salt: number) =>
    cellNoise(seed, Math.floor(cell.x / 3), Math.floor(cell.y / 3), salt) * 0.7 + noise(cell, salt + 1) * 0.3;
  const riverDistance = (cell: Cell) =>
    Math.min(
      Infinity,
      ...(plan.rivers ?? []).map((river) =>
        'x' in river
          ? Math.abs(cell.x - river.x - Math.sin(cell.y * 0.6 + seed) * 0.8)
          : Math.abs(cell.y - river.y - Math.sin(cell.x * 0.6 + seed) * 0.8),
      ),
    );
  const roadDistance = (cell: Cell) => Math.abs(cell.x - plan.roadColumn);
  const edgeDistance = (cell: Cell) => Math.min(cell.x, width - 1 - cell.x, cell.y, height - 1 - cell.y);

  const free = (allowWet: boolean) =>
    cells.filter((cell) => !kinds.has(key(cell.x, cell.y)) && (allowWet || !dry.has(key(cell.x, cell.y))));
  const pick = (candidates: Cell[], count: number, score: (cell: Cell) => number): Cell[] =>
    candidates
      .map((cell) => ({ cell, score: score(cell) }))
      .sort((a, b) => a.score - b.score || a.cell.y - b.cell.y || a.cell.x - b.cell.x)
      .slice(0, Math.max(0, count))
      .map(({ cell }) => cell);

  // The bridge carries the road over the nearest river, and the river narrows there, so that one
  // bridge keeps the road whole; the wettest of the other cells become water.
  const onRoad = free(false).filter((cell) => roadDistance(cell) === 0);
  for (const cell of pick(onRoad, left.bridge ?? 0, riverDistance)) take(cell.x, cell.y, 'bridge');
  const wetness = (cell: Cell) =>
    riverDistance(cell) + noise(cell, 1) * 0.6 + (roadDistance(cell) === 0 ? 2 : 0);
  for (const cell of pick(free(false), left.water ?? 0, wetness)) take(cell.x, cell.y, 'water');
  for (const cell of pick(free(true), left.road ?? 0, (cell) => roadDistance(cell) + noise(cell, 2) * 1.2)) {
    take(cell.x, cell.y, 'road');
  }
  for (const cell of pick(free(true), left.stone ?? 0, (cell) => edgeDistance(cell) + noise(cell, 3) * 2.5)) {
    take(cell.x, cell.y, 'stone');
  }
  const isStone = (x: number, y: number) => kinds.get(key(x, y)) === 'stone';
  const nextToStone = (cell: Cell) =>
    [-1, 0, 1].some((dx) => [-1, 0, 1].some((dy) => isStone(cell.x + dx, cell.y + dy))) ? 0 : 1;
  for (const cell of pick(free(true), left.hill ?? 0, (cell) => nextToStone(cell) + noise(cell, 4))) {
    take(cell.x, cell.y, 'hill');
  }
  for (const cell of pick(free(true), left.forest ?? 0, (cell) => patchNoise(cell, 5)))
    take(cell.x, cell.y, 'forest');
  for (const cell of free(true)) take(cell.x, cell.y, 'terra');

  const terrains: Terrains = {};
  for (const cell of cells) {
    const kind = kinds.get(key(cell.x, cell.y)) ?? 'terra';
    const skins = skinsOf[kind];
    terrains[key(cell.x, cell.y)] = skins[Math.floor(noise(cell, 6) * skins.length)];
  }
  return terrains;
}
