import type { MapRecord, MapUnit } from '../../src/engine';

/** The skirmish maps the browser benchmark plays on, each open ground of 20 x 20. */
export type BenchMapName = 'selection' | 'units' | 'computer-turn';

const size = 20;

function openGround(): Record<string, string> {
  const terrains: Record<string, string> = {};
  for (let y = 0; y < size; y++) for (let x = 0; x < size; x++) terrains[`x${x}y${y}`] = 'terra-1';
  return terrains;
}

const unit = (type: string, x: number, y: number, ownerId: number): MapUnit =>
  ({ type, cell: { x, y }, ownerId }) as MapUnit;

/** The dragon in the middle with two allied wisps, and eight soldiers of the other side within its reach. */
function selectionUnits(): MapUnit[] {
  const enemies = [
    [10, 5],
    [15, 10],
    [10, 15],
    [5, 10],
    [13, 13],
    [7, 7],
    [13, 7],
    [7, 13],
  ];
  return [
    unit('dragon', 10, 10, 1),
    unit('wisp', 9, 9, 1),
    unit('wisp', 11, 11, 1),
    ...enemies.map(([x, y]) => unit('soldier', x, y, 2)),
  ];
}

/** A hundred soldiers, fifty a side, in rows across the map. */
function hundredUnits(): MapUnit[] {
  const units: MapUnit[] = [];
  for (let index = 0; index < 100; index++) {
    const side = index < 50 ? 1 : 2;
    const row = Math.floor(index / 20) * 2 + (side === 1 ? 1 : 8);
    units.push(unit('soldier', index % 20, row, side));
  }
  return units;
}

/** The computer's ten units facing three of the player's, near enough to move up and fight. */
function computerTurnUnits(): MapUnit[] {
  const computer = [0, 2, 4, 6, 8, 10, 12, 14, 16, 18].map((x) =>
    unit(x % 4 ? 'soldier' : 'archer', x, 4, 2),
  );
  return [unit('soldier', 6, 12, 1), unit('soldier', 10, 12, 1), unit('archer', 14, 13, 1), ...computer];
}

const units: Record<BenchMapName, () => MapUnit[]> = {
  selection: selectionUnits,
  units: hundredUnits,
  'computer-turn': computerTurnUnits,
};

export const benchMapIds: Record<BenchMapName, string> = {
  selection: 'skirmish_900_001',
  units: 'skirmish_900_002',
  'computer-turn': 'skirmish_900_003',
};

/** The map's record as its file under /assets/maps holds it: no objective, no script, nobody to buy. */
export function benchMap(name: BenchMapName): MapRecord {
  return {
    id: benchMapIds[name],
    type: 'skirmish',
    size: { width: size, height: size },
    players: [
      { id: 1, type: 'human', teamId: 1, unitLimit: 100, money: 0 },
      { id: 2, type: 'ai', teamId: 2, unitLimit: 100, money: 0 },
    ],
    units: units[name](),
    buildings: [],
    terrains: openGround(),
    triggers: [],
    scripts: [],
    i18n: {
      en: {
        name: `Bench ${name}`,
        objective: '',
        objectives: [],
        stories: [],
        conversations: [],
        notifications: [],
      },
    },
  } as unknown as MapRecord;
}

/** The map's entry in the skirmish list file, /assets/maps-preview.json. */
export function benchMapPreview(name: BenchMapName): object {
  const { id, type, size: mapSize, players, i18n } = benchMap(name);
  return { id, type, size: mapSize, players, i18n: { en: { name: i18n['en']?.name } } };
}
