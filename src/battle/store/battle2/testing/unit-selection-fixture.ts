/*
 * Builds battle views and unit selections for tests from short descriptions. Action ids tie a
 * selection together: they give each action its type, name the graph nodes, and join movements to
 * follow-ups in the scenario tree. The entity builders lay their own defaults over the shared
 * fixtures and then apply the overrides, so a test's values win.
 */
import type {
  ActionGraph,
  AttackPrediction,
  BattleView,
  BuildingVo,
  Cell,
  PlayerVo,
  ScenarioTree,
  SelectionData,
  SelectionVo,
  UnitAction,
  UnitActionType,
  UnitVo,
} from '../../../../engine';
import { aBuilding, aPlayer, aUnit } from '../../../testing/battle-fixtures';

/** A unit's selection as the engine would report it, written the short way. */
export interface UnitSelectionFixture {
  readonly id: number;
  readonly areas?: SelectionData['areas'];
  readonly actions?: readonly UnitAction[];
  /** For each follow-up action, the movement actions it can follow, in the engine's order. */
  readonly follows?: Readonly<Record<string, readonly string[]>>;
  /** Predictions by "movement>follow-up". */
  readonly predictions?: Readonly<Record<string, AttackPrediction>>;
}

export function action(id: string, cell: Cell): UnitAction {
  // The type is what stands before the last hyphen: move-3 gives move, and a type with hyphens of
  // its own stays whole. An id without a hyphen would lose its last character.
  const type = id.slice(0, id.lastIndexOf('-')) as UnitActionType;
  return { id, type, cell };
}

export function prediction(
  min: number,
  max: number,
  counter: [number, number] | null = null,
): AttackPrediction {
  // prediction(10, 20, [5, 8]) gives an attack range of 10 to 20 and a counter range of 5 to 8;
  // without the third argument counterAttack is null.
  return {
    attack: { dmgRange: { min, max }, killProbability: 0 },
    counterAttack: counter && { dmgRange: { min: counter[0], max: counter[1] }, killProbability: 0 },
  };
}

/**
 * Stands in for the engine's graph and tree with objects of the same shape; outside the engine only
 * their types are at hand.
 */
export function unitSelection(fixture: UnitSelectionFixture): SelectionVo & { type: 'unit' } {
  const actions = [...(fixture.actions ?? [])];
  const follows = fixture.follows ?? {};
  const isMovement = (one: UnitAction) => one.type === 'move' || one.type === 'remain';
  const nodes: Record<string, { id: string; getAdjacents: () => Set<{ id: string }> }> = {};
  for (const one of actions) {
    nodes[one.id] = {
      id: one.id,
      // A Set keeps insertion order, so the adjacents come out in the order listed in follows, and
      // findClosestGraphPath falls back to the first of them.
      getAdjacents: () => new Set((follows[one.id] ?? []).map((id) => ({ id }))),
    };
  }
  // The tree is two levels deep, movements and then their follow-ups. A follow-up listed after two
  // movements appears under both, each time with the prediction for its own pair, or null when
  // none is given.
  const children = actions.filter(isMovement).map((movement) => ({
    id: movement.id,
    value: null,
    children: actions
      .filter((followUp) => (follows[followUp.id] ?? []).includes(movement.id))
      .map((followUp) => ({
        id: followUp.id,
        value: fixture.predictions?.[`${movement.id}>${followUp.id}`] ?? null,
        children: [],
      })),
  }));
  return {
    type: 'unit',
    id: fixture.id,
    data: {
      areas: fixture.areas ?? {},
      actions,
      actionGraph: { nodes } as unknown as ActionGraph,
      scenarios: { children } as unknown as ScenarioTree<AttackPrediction>,
    },
  };
}

export function player(id: number, overrides: Partial<PlayerVo> = {}): PlayerVo {
  return aPlayer({ id, color: id === 1 ? 'red' : 'blue', money: 100, unitLimit: 10, ...overrides });
}

export function unit(id: number, cell: Cell, ownerId: number, overrides: Partial<UnitVo> = {}): UnitVo {
  return aUnit({ id, cell, ownerId, color: null, health: 100, level: 0, name: `Unit ${id}`, ...overrides });
}

export function building(
  id: number,
  cell: Cell,
  type: BuildingVo['type'],
  ownerId: number | null,
  overrides: Partial<BuildingVo> = {},
): BuildingVo {
  return aBuilding({ id, cell, type, ownerId, color: null, name: type, ...overrides });
}

/**
 * The counts are not derived: activeUnitsCount stays 0 even when units are passed, unless it is
 * overridden too.
 */
export function battleView(overrides: Partial<BattleView> = {}): BattleView {
  return {
    id: 'battle-1',
    mapId: 'skirmish_001_001',
    size: { width: 8, height: 8 },
    mapImageDataUrl: 'data:image/png;base64,',
    objective: 'Take every castle',
    buildings: [],
    units: [],
    graves: [],
    round: 1,
    activeUnitsCount: 0,
    type: 'skirmish',
    player: player(1),
    ...overrides,
  };
}
