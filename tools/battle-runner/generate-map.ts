/*
 * Builds a map record in layers, all drawn from one seeded stream: plain ground, rough patches, a
 * road with bridges, then the players' holdings, neutral buildings, and last the skins still
 * missing. Later layers overwrite earlier ones, so their order matters: the road row must be known
 * before anything is placed, and the skins can be counted only once placing has stopped repainting
 * cells. The set of taken cells, shared by the placing helpers, keeps items apart.
 */
import type { MapBuilding, MapPlayerSlot, MapRecord, MapUnit } from '../../src/engine/builder/map-record';
import type { Cell, CellKey } from '../../src/engine/lib/cell';
import { randomInRange } from '../../src/engine/lib/random-in-range';
import { createSeededRandom } from '../../src/engine/lib/random-source';
import { toCellKey } from '../../src/engine/lib/to-cell-key';
import { terrainSkins } from '../../src/engine/terrain/terrain-skins';

export interface MapShape {
  /** 2 to 4. */
  players?: number;
  /** 8 to 25 each. */
  width?: number;
  height?: number;
}

/**
 * A playable skirmish map from a seed: every terrain skin at least once, a castle, a commander and
 * a soldier for each player in its own corner, farms (some already owned), wells and temples. The
 * same seed and shape always give the same map, so a failing battle can be played again.
 */
export function generateMap(seed: number, shape: MapShape = {}): MapRecord {
  const random = createSeededRandom(seed);
  const between = (min: number, max: number) => randomInRange({ min, max }, random);
  // A value given in the shape takes no draw, so fixing the player count shifts the draws after
  // it: the same seed then gives a different map, not the same ground with other players.
  const playerCount = shape.players ?? between(2, 4);
  const width = shape.width ?? between(8, 25);
  const height = shape.height ?? between(8, 25);
  if (playerCount < 2 || playerCount > 4) throw new Error(`A map takes 2 to 4 players, not ${playerCount}`);
  if (Math.min(width, height) < 8 || Math.max(width, height) > 25)
    throw new Error(`A map is 8 x 8 to 25 x 25 cells, not ${width} x ${height}`);

  const terrains: Record<CellKey, string> = {};
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) terrains[toCellKey({ x, y })] = `terra-${between(1, 5)}`;
  }
  const setSkin = (cell: Cell, skin: string) => {
    if (cell.x >= 0 && cell.y >= 0 && cell.x < width && cell.y < height) terrains[toCellKey(cell)] = skin;
  };
  // Patches of rough ground and a lake or two, then a road across with a bridge where it meets water.
  const patches = Math.max(3, Math.round((width * height) / 40));
  // An 8 x 8 map gets the minimum of 3 patches (64 / 40 rounds to 2), a 25 x 25 one gets 16.
  for (let patch = 0; patch < patches; patch++) {
    const kind = ['forest-1', 'forest-2', 'hill-1', 'stone-1', 'stone-2', 'water-1', 'water-2', 'water-3'][
      between(0, 7)
    ];
    const centre = { x: between(0, width - 1), y: between(0, height - 1) };
    const radius = between(0, 2);
    for (let dy = -radius; dy <= radius; dy++) {
      for (let dx = -radius; dx <= radius; dx++) {
        // Keeps a diamond: radius 0 covers 1 cell, 1 covers 5 and 2 covers 13.
        if (Math.abs(dx) + Math.abs(dy) <= radius) setSkin({ x: centre.x + dx, y: centre.y + dy }, kind);
      }
    }
  }
  // Staying two rows from the edges keeps the corner rows 1 and height - 2 off the road, and
  // leaves room for water above and below the bridge.
  const roadRow = between(2, height - 3);
  const bridgeColumn = between(2, width - 3);
  for (let x = 0; x < width; x++) {
    const skin = terrains[toCellKey({ x, y: roadRow })];
    setSkin({ x, y: roadRow }, skin.startsWith('water') ? 'bridge-1' : 'road-1');
  }
  setSkin({ x: bridgeColumn, y: roadRow - 1 }, 'water-1');
  setSkin({ x: bridgeColumn, y: roadRow + 1 }, 'water-2');
  setSkin({ x: bridgeColumn, y: roadRow }, 'bridge-2');

  const taken = new Set<CellKey>();
  const buildings: MapBuilding[] = [];
  const units: MapUnit[] = [];
  // The cell has to be marked before the next search, or freeCellNear would hand it out again.
  // Repainting it means no unit or building starts on water.
  const place = (cell: Cell) => {
    taken.add(toCellKey(cell));
    setSkin(cell, 'terra-1');
  };
  const freeCellNear = (target: Cell): Cell => {
    // Searches rings of growing step distance, each from its top row down. With the first castle
    // at 1,1 the commander lands on 1,0, the soldier on 0,0 and the farm on 0,1. No two cells are
    // width + height steps apart, so the whole map is tried before the error.
    for (let radius = 0; radius < width + height; radius++) {
      for (let dy = -radius; dy <= radius; dy++) {
        for (let dx = -radius; dx <= radius; dx++) {
          if (Math.abs(dx) + Math.abs(dy) !== radius) continue;
          const cell = { x: target.x + dx, y: target.y + dy };
          const inside = cell.x >= 0 && cell.y >= 0 && cell.x < width && cell.y < height;
          // The road row is never handed out, so later placing cannot break the road or paint over
          // its bridges.
          if (inside && !taken.has(toCellKey(cell)) && cell.y !== roadRow) return cell;
        }
      }
    }
    throw new Error(`No free cell left on a ${width} x ${height} map`);
  };

  // The first two corners are diagonal, so two players start far apart.
  const corners: Cell[] = [
    { x: 1, y: 1 },
    { x: width - 2, y: height - 2 },
    { x: width - 2, y: 1 },
    { x: 1, y: height - 2 },
  ];
  // Four players sometimes play two against two.
  const pairs = playerCount === 4 && random.next() < 0.5;
  const players: MapPlayerSlot[] = [];
  for (let index = 0; index < playerCount; index++) {
    const id = index + 1;
    // When paired, players 1 and 3 hold the top corners as team 1, and 2 and 4 the bottom ones as
    // team 2.
    players.push({
      id,
      type: id === 1 ? 'human' : 'ai',
      teamId: pairs ? (index % 2) + 1 : id,
      unitLimit: 25,
      money: between(1, 4) * 100,
      aiPreferences: { aggression: between(0, 10) / 10 },
    });
    const castle = freeCellNear(corners[index]);
    place(castle);
    buildings.push({ cell: castle, type: 'castle', ownerId: id, state: 'normal' });
    const commander = freeCellNear(castle);
    place(commander);
    units.push({ cell: commander, type: 'commander', ownerId: id });
    const soldier = freeCellNear(commander);
    place(soldier);
    units.push({ cell: soldier, type: 'soldier', ownerId: id });
    const farm = freeCellNear(castle);
    place(farm);
    buildings.push({ cell: farm, type: 'farm', ownerId: id, state: 'normal' });
  }
  const randomCell = () => freeCellNear({ x: between(0, width - 1), y: between(0, height - 1) });
  const neutral = Math.max(2, Math.round((width * height) / 60));
  for (let count = 0; count < neutral; count++) {
    const cell = randomCell();
    place(cell);
    buildings.push({
      cell,
      type: 'farm',
      ownerId: null,
      state: random.next() < 0.2 ? 'destroyed' : 'normal',
    });
  }
  for (const type of ['well', 'temple'] as const) {
    for (let count = between(1, 2); count > 0; count--) {
      const cell = randomCell();
      place(cell);
      buildings.push({ cell, type, ownerId: null });
    }
  }

  // Whatever skin the patches missed goes on an empty cell, so every skin is painted and walked on;
  // never on the last cell of another skin.
  const counts = new Map<string, number>();
  for (const skin of Object.values(terrains)) counts.set(skin, (counts.get(skin) ?? 0) + 1);
  for (const skin of terrainSkins) {
    if (counts.has(skin)) continue;
    let cell = randomCell();
    // A rejected cell is marked taken, so the search cannot return it again and the loop either
    // finds a skin with two cells left or throws.
    while ((counts.get(terrains[toCellKey(cell)]) ?? 0) < 2) {
      taken.add(toCellKey(cell));
      cell = randomCell();
    }
    const replaced = terrains[toCellKey(cell)];
    counts.set(replaced, (counts.get(replaced) ?? 0) - 1);
    counts.set(skin, 1);
    taken.add(toCellKey(cell));
    setSkin(cell, skin);
  }

  // The id has room for three digits of the seed, so seeds 5 and 1005 share skirmish_900_005; the
  // name carries the full seed.
  return {
    id: `skirmish_900_${String((seed >>> 0) % 1000).padStart(3, '0')}`,
    type: 'skirmish',
    size: { width, height },
    players,
    units,
    buildings,
    terrains,
    i18n: { en: { name: `Generated field ${seed}`, objective: 'Defeat the enemy' } },
  };
}
