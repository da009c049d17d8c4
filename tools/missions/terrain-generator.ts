import type { Cell } from '../../src/engine/lib/cell';
import type { BuildingType, TerrainKind } from '../../src/engine/units/unit-template';
import { latticeValue, valueNoise } from '../assets/maps/value-noise';

/** How many cells of each terrain kind a map holds; the counts add up to the map's cells. */
export type TerrainMix = Readonly<Record<TerrainKind, number>>;

export interface TerrainPlan {
  size: { width: number; height: number };
  mix: TerrainMix;
  seed: number;
  /** Farms stand in open fields, every other building on paving. */
  buildings: readonly { cell: Cell; type: BuildingType }[];
  /** Where units start or arrive: kept off water, bridges and stone, on ground every unit crosses easily. */
  unitCells: readonly Cell[];
  /** The way the river runs, if the map has water. */
  river: 'north-south' | 'east-west';
  /** Cells the roads must reach besides the paved buildings: where a column starts or is headed. */
  waypoints?: readonly Cell[];
}

const orthogonal: readonly Cell[] = [
  { x: 0, y: -1 },
  { x: -1, y: 0 },
  { x: 1, y: 0 },
  { x: 0, y: 1 },
];

/**
 * The terrain kind of every cell, row by row, with exactly the plan's mix: roads joining the
 * buildings, a river across them with bridges where the roads meet it, mountains with hills at
 * their feet, forests, and open ground for the rest. The same plan always gives the same ground.
 */
export function generateTerrainKinds(plan: TerrainPlan): TerrainKind[][] {
  const { width, height } = plan.size;
  const cells = width * height;
  const total = Object.values(plan.mix).reduce((sum, count) => sum + count, 0);
  if (total !== cells) throw new Error(`The mix has ${total} cells, the map ${cells}`);
  const index = (cell: Cell) => cell.y * width + cell.x;
  const inside = (cell: Cell) => cell.x >= 0 && cell.y >= 0 && cell.x < width && cell.y < height;
  const cellOf = (i: number): Cell => ({ x: i % width, y: Math.floor(i / width) });
  const kinds: (TerrainKind | undefined)[] = new Array<TerrainKind | undefined>(cells).fill(undefined);
  const counts: Record<TerrainKind, number> = {
    terra: 0,
    road: 0,
    bridge: 0,
    forest: 0,
    hill: 0,
    stone: 0,
    water: 0,
  };
  const set = (i: number, kind: TerrainKind) => {
    const before = kinds[i];
    if (before) counts[before]--;
    kinds[i] = kind;
    counts[kind]++;
  };

  const protectedCells = new Set<number>();
  const farms = new Set<number>();
  for (const building of plan.buildings) {
    const i = index(building.cell);
    if (!inside(building.cell) || kinds[i])
      throw new Error(`Building cell x${building.cell.x}y${building.cell.y} is off the map or taken`);
    set(i, building.type === 'farm' ? 'terra' : 'road');
    if (building.type === 'farm') farms.add(i);
    protectedCells.add(i);
  }
  for (const cell of plan.unitCells) {
    if (!inside(cell)) throw new Error(`Unit cell x${cell.x}y${cell.y} is off the map`);
    protectedCells.add(index(cell));
  }

  // Roads, bridges included: the paths between the paved buildings, then out to the map's edges.
  const pathTarget = plan.mix.road + plan.mix.bridge;
  const isPaved = (i: number) => kinds[i] === 'road';
  const roadCost = (i: number) =>
    isPaved(i) ? 0.2 : 1 + 3 * valueNoise(plan.seed + 11, i % width, Math.floor(i / width), 3);
  const lay = (path: number[]) => {
    for (const i of path) {
      if (counts.road >= pathTarget) return;
      if (!kinds[i]) set(i, 'road');
    }
  };
  const paved = [
    ...plan.buildings.filter((building) => building.type !== 'farm').map((building) => index(building.cell)),
    ...(plan.waypoints ?? []).map(index),
  ];
  if (paved.length > 0 && !kinds[paved[0]]) set(paved[0], 'road');
  for (const target of paved.slice(1)) {
    if (counts.road >= pathTarget) break;
    const network = reachedByRoad();
    if (!network.includes(target)) lay(cheapestPath(network, (i) => i === target));
  }
  let spur = 0;
  while (counts.road < pathTarget) {
    const network = kinds.flatMap((kind, i) => (kind === 'road' ? [i] : []));
    const from = network.length > 0 ? network : [Math.floor(cells / 2) + Math.floor(width / 2)];
    const edge = edgeCell(spur++);
    const before = counts.road;
    lay(cheapestPath(from, (i) => i === edge));
    if (counts.road === before && spur > 4 * (width + height)) throw new Error('No room left for roads');
  }

  // Water: the cells closest to a winding river line; roads it crosses become bridges.
  const riverScore = (cell: Cell) => {
    const [along, across, length, breadth] =
      plan.river === 'north-south' ? [cell.y, cell.x, height, width] : [cell.x, cell.y, width, height];
    const centre =
      breadth * (0.3 + 0.4 * latticeValue(plan.seed, 1, 2)) +
      breadth *
        0.18 *
        Math.sin(
          (along / length) * Math.PI * (1 + latticeValue(plan.seed, 3, 4)) +
            6 * latticeValue(plan.seed, 5, 6),
        );
    return Math.abs(across - centre) + 2.5 * valueNoise(plan.seed + 23, cell.x, cell.y, 3);
  };
  const byRiver = kinds
    .map((_, i) => i)
    .sort((a, b) => riverScore(cellOf(a)) - riverScore(cellOf(b)) || a - b);
  let bridges = 0;
  for (const i of byRiver) {
    if (counts.water >= plan.mix.water && bridges >= plan.mix.bridge) break;
    if (protectedCells.has(i)) continue;
    if (kinds[i] === 'road') {
      if (bridges < plan.mix.bridge && counts.water > 0) {
        set(i, 'bridge');
        bridges++;
      }
    } else if (!kinds[i] && counts.water < plan.mix.water) set(i, 'water');
  }
  // A river that crossed fewer roads than there are bridges: the roads nearest to it carry the rest.
  for (const i of byRiver) {
    if (bridges >= plan.mix.bridge) break;
    if (kinds[i] === 'road' && !protectedCells.has(i)) {
      set(i, 'bridge');
      bridges++;
    }
  }
  if (bridges < plan.mix.bridge || counts.water < plan.mix.water)
    throw new Error('No room left for the river');

  // Mountains: the highest ground of one noise field is stone, the slopes below it hills.
  const height1 = (i: number) => {
    const { x, y } = cellOf(i);
    const edge = Math.min(x, y, width - 1 - x, height - 1 - y);
    return valueNoise(plan.seed + 37, x, y, 4) + 0.25 / (1 + edge);
  };
  const open = () => kinds.flatMap((kind, i) => (kind ? [] : [i]));
  const highest = (list: number[], score: (i: number) => number) =>
    list.sort((a, b) => score(b) - score(a) || a - b);
  for (const i of highest(
    open().filter((i) => !protectedCells.has(i)),
    height1,
  ).slice(0, plan.mix.stone))
    set(i, 'stone');
  for (const i of highest(open(), height1).slice(0, plan.mix.hill)) set(i, 'hill');
  const woods = (i: number) => valueNoise(plan.seed + 53, i % width, Math.floor(i / width), 3);
  for (const i of highest(open(), woods).slice(0, plan.mix.forest)) set(i, 'forest');
  for (const i of open()) set(i, 'terra');

  for (const kind of Object.keys(plan.mix) as TerrainKind[]) {
    if (counts[kind] !== plan.mix[kind]) {
      throw new Error(`The map came out with ${counts[kind]} ${kind} cells instead of ${plan.mix[kind]}`);
    }
  }
  const rows: TerrainKind[][] = [];
  for (let y = 0; y < height; y++) rows.push(kinds.slice(y * width, (y + 1) * width) as TerrainKind[]);
  return rows;

  /** The cells that the first paved building reaches over roads alone. */
  function reachedByRoad(): number[] {
    const seen = new Set([paved[0]]);
    const queue = [paved[0]];
    while (queue.length > 0) {
      const i = queue.shift() as number;
      for (const next of neighbours(i)) {
        if (isPaved(next) && !seen.has(next)) {
          seen.add(next);
          queue.push(next);
        }
      }
    }
    return [...seen];
  }

  function neighbours(i: number): number[] {
    const cell = cellOf(i);
    return orthogonal
      .map((step) => ({ x: cell.x + step.x, y: cell.y + step.y }))
      .filter(inside)
      .map(index);
  }

  /** The cheapest way from any start to a goal, the starts themselves left out; farms are never paved. */
  function cheapestPath(starts: number[], isGoal: (i: number) => boolean): number[] {
    const cost = new Map<number, number>();
    const previous = new Map<number, number>();
    const open: number[] = [];
    for (const start of starts) {
      cost.set(start, 0);
      open.push(start);
    }
    while (open.length > 0) {
      open.sort((a, b) => (cost.get(a) as number) - (cost.get(b) as number) || a - b);
      const i = open.shift() as number;
      if (isGoal(i)) {
        const path: number[] = [];
        for (let at: number | undefined = i; at !== undefined && !starts.includes(at); at = previous.get(at))
          path.unshift(at);
        return path;
      }
      for (const next of neighbours(i)) {
        if (farms.has(next) && !isGoal(next)) continue;
        const through = (cost.get(i) as number) + roadCost(next);
        if (through < (cost.get(next) ?? Number.POSITIVE_INFINITY)) {
          if (!cost.has(next)) open.push(next);
          cost.set(next, through);
          previous.set(next, i);
        }
      }
    }
    return [];
  }

  /** The n-th edge cell of a fixed seeded walk round the map's border. */
  function edgeCell(n: number): number {
    const border: number[] = [];
    for (let x = 0; x < width; x++) border.push(index({ x, y: 0 }), index({ x, y: height - 1 }));
    for (let y = 1; y < height - 1; y++) border.push(index({ x: 0, y }), index({ x: width - 1, y }));
    const order = border
      .map((i) => ({ i, draw: latticeValue(plan.seed + 71, i, n >> 4) }))
      .sort((a, b) => a.draw - b.draw || a.i - b.i);
    return order[n % order.length].i;
  }
}

/**
 * A skin for each kind: mostly the plain picture, now and then a variant, and a bridge's planks
 * along the road it carries ("bridge-1" runs left to right, "bridge-2" top to bottom).
 */
export function skinTerrain(rows: readonly (readonly TerrainKind[])[], seed: number): string[][] {
  const kindAt = (x: number, y: number) => rows[y]?.[x];
  return rows.map((row, y) =>
    row.map((kind, x) => {
      const draw = latticeValue(seed + 97, x, y);
      switch (kind) {
        case 'terra':
          return draw < 0.6 ? 'terra-1' : `terra-${2 + Math.floor((draw - 0.6) / 0.1)}`;
        case 'forest':
          return draw < 0.55 ? 'forest-1' : 'forest-2';
        case 'stone':
          return draw < 0.5 ? 'stone-1' : 'stone-2';
        case 'water':
          return draw < 0.7 ? 'water-1' : draw < 0.9 ? 'water-2' : 'water-3';
        case 'bridge': {
          const joins = (nx: number) => ['road', 'bridge'].includes(kindAt(nx, y) ?? '');
          const crossesWater = (ny: number) => kindAt(x, ny) === 'water';
          return joins(x - 1) || joins(x + 1) || crossesWater(y - 1) || crossesWater(y + 1)
            ? 'bridge-1'
            : 'bridge-2';
        }
        case 'road':
          return 'road-1';
        case 'hill':
          return 'hill-1';
        default:
          throw new Error(`Unknown terrain kind ${kind satisfies never}`);
      }
    }),
  );
}
