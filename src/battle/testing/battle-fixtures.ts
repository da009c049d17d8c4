import type { BuildingVo, PlayerVo, UnitVo } from '../../engine';

/** A blue soldier of player 1, fresh and ready, changed where a test needs it. */
export function aUnit(change: Partial<UnitVo> = {}): UnitVo {
  return {
    id: 4,
    cell: { x: 3, y: 2 },
    type: 'soldier',
    ownerId: 1,
    color: 'blue',
    health: 55,
    maxHealth: 100,
    active: true,
    level: 2,
    name: 'Soldier',
    poisoned: false,
    inspired: false,
    ...change,
  };
}

/** Player 1's castle at (5, 6). */
export function aBuilding(change: Partial<BuildingVo> = {}): BuildingVo {
  return {
    id: 7,
    cell: { x: 5, y: 6 },
    type: 'castle',
    ownerId: 1,
    color: 'blue',
    state: 'normal',
    name: 'Castle',
    ...change,
  };
}

/** The human player 1, blue, with 250 gold and room for 20 units. */
export function aPlayer(change: Partial<PlayerVo> = {}): PlayerVo {
  return { id: 1, color: 'blue', type: 'human', money: 250, unitLimit: 20, ...change };
}
