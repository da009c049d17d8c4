import type { CellKey } from '../../lib/cell';
import type { MapPlayerSlot, MapRecord } from '../map-record';

/** A player slot as the skirmish files have them: 200 gold, 25 units, a team of its own. */
export function makeSlot(id: number, type: MapPlayerSlot['type'] = id === 1 ? 'human' : 'ai'): MapPlayerSlot {
  return { id, type, teamId: id, unitLimit: 25, money: 200 };
}

/**
 * A 5 x 4 skirmish map of open ground with a forest at x1y0: each player's commander in a corner,
 * a castle each and an unowned farm, one trigger and one script. `patch` replaces whole fields.
 */
export function makeMap(patch: Partial<MapRecord> = {}): MapRecord {
  const terrains: Record<CellKey, string> = {};
  for (let y = 0; y < 4; y++) for (let x = 0; x < 5; x++) terrains[`x${x}y${y}`] = 'terra-1';
  terrains.x1y0 = 'forest-2';
  return {
    id: 'skirmish_001_001',
    type: 'skirmish',
    size: { width: 5, height: 4 },
    players: [makeSlot(1), makeSlot(2)],
    units: [
      { cell: { x: 0, y: 0 }, type: 'commander', ownerId: 1 },
      { cell: { x: 4, y: 3 }, type: 'commander', ownerId: 2 },
    ],
    buildings: [
      { cell: { x: 0, y: 1 }, type: 'castle', ownerId: 1, state: 'normal' },
      { cell: { x: 4, y: 2 }, type: 'castle', ownerId: 2, state: 'normal' },
      { cell: { x: 2, y: 2 }, type: 'farm', ownerId: null, state: 'normal' },
    ],
    terrains,
    triggers: [{ id: 1, conditions: [{ type: 'round', round: 1 }], scriptId: 'start' }],
    scripts: [{ id: 'start', items: [{ type: 'objective' }] }],
    i18n: {
      en: { name: 'Small field', objective: 'Defeat the enemy' },
      ru: { name: 'Поле', objective: 'Победите' },
    },
    ...patch,
  };
}
