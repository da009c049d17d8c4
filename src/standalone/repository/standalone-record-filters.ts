/*
 * Narrows lists of battle records by the keys of a filter object. Each exported function gives
 * `applyFilter` its own handling for keys such as `cell` or `ally`, and a key it does not know
 * falls back to strict equality with the record's field of that name. Teams are not stored here:
 * the caller passes a `teamOf` lookup. The input list is left unchanged.
 */
import type { Cell } from '../../engine';
import type {
  StandaloneBuilding,
  StandaloneGrave,
  StandalonePlayer,
  StandaloneUnit,
} from './standalone-battle-records';

/** Every key narrows the list, in the key order of the filter record. */
export type StandaloneFilter = Record<string, unknown>;

/** A player's team; a missing player has none and is neither ally nor enemy of anyone. */
export type TeamOf = (playerId: unknown) => number | undefined;

type Predicate<T> = (item: T) => boolean;
/**
 * Gives the test for a key with its own meaning, or undefined to ask for the plain field
 * comparison.
 */
type SpecialKeys<T> = (key: string, value: unknown) => Predicate<T> | undefined;

const sameCell = (a: Cell, b: Cell) => a.x === b.x && a.y === b.y;

/**
 * A player counts as their own ally, since both lookups give the same team. The undefined check
 * keeps two unknown players from matching each other.
 */
function allies(teamOf: TeamOf, ownerId: unknown, playerId: unknown): boolean {
  const team = teamOf(ownerId);
  return team !== undefined && team === teamOf(playerId);
}

function enemies(teamOf: TeamOf, ownerId: unknown, playerId: unknown): boolean {
  const team = teamOf(ownerId);
  const other = teamOf(playerId);
  return team !== undefined && other !== undefined && team !== other;
}

function applyFilter<T>(items: readonly T[], filter: StandaloneFilter, special: SpecialKeys<T>): T[] {
  // The copy means even an empty filter returns a new list, which the caller may sort or change
  // without touching the stored one.
  let result = [...items];
  for (const [key, value] of Object.entries(filter)) {
    // An undefined value is no condition, but null is one: `{ ownerId: null }` picks the buildings
    // without an owner.
    if (value === undefined) continue;
    const predicate: Predicate<T> =
      special(key, value) ?? ((item) => (item as Record<string, unknown>)[key] === value);
    result = result.filter(predicate);
  }
  return result;
}

export function filterPlayers(
  players: readonly StandalonePlayer[],
  filter: StandaloneFilter,
  teamOf: TeamOf,
): StandalonePlayer[] {
  return applyFilter(players, filter, (key, value) => {
    if (key === 'enemy') return (player) => enemies(teamOf, player.id, value);
    if (key === 'ally') return (player) => allies(teamOf, player.id, value);
    return undefined;
  });
}

export function filterBuildings(
  buildings: readonly StandaloneBuilding[],
  filter: StandaloneFilter,
  teamOf: TeamOf,
): StandaloneBuilding[] {
  return applyFilter(buildings, filter, (key, value) => {
    switch (key) {
      case 'cell':
        return (building) => sameCell(building.cell, value as Cell);
      case 'enemy':
        return (building) => building.ownerId !== null && enemies(teamOf, building.ownerId, value);
      case 'ally':
        return (building) => building.ownerId !== null && allies(teamOf, building.ownerId, value);
      case 'neutralOrEnemy':
        return (building) => building.ownerId === null || enemies(teamOf, building.ownerId, value);
      case 'captured':
        // True picks owned buildings and false picks neutral ones.
        return (building) => (building.ownerId !== null) === value;
      case 'healing':
        // Wells and temples heal whoever asks. A castle or farm needs an owner on the player's
        // team, which includes the player.
        return (building) =>
          building.type === 'well' ||
          building.type === 'temple' ||
          ((building.type === 'castle' || building.type === 'farm') &&
            building.ownerId !== null &&
            allies(teamOf, building.ownerId, value));
      default:
        return undefined;
    }
  });
}

/** Unlike the engine's units filter there is no team key: a `teamId` compares the unit's own field. */
export function filterUnits(
  units: readonly StandaloneUnit[],
  filter: StandaloneFilter,
  includeDead: boolean,
  teamOf: TeamOf,
): StandaloneUnit[] {
  const result = applyFilter(units, filter, (key, value) => {
    switch (key) {
      case 'cell':
        return (unit) => sameCell(unit.cell, value as Cell);
      case 'enemy':
        return (unit) => enemies(teamOf, unit.ownerId, value);
      case 'ally':
        return (unit) => allies(teamOf, unit.ownerId, value);
      default:
        return undefined;
    }
  });
  if (includeDead) return result;
  // Living units are the default. Without the case for `dead: true`, such a filter would keep the
  // dead above and then drop them all here, giving an empty list.
  return filter['dead'] === true ? result.filter((unit) => unit.dead) : result.filter((unit) => !unit.dead);
}

export function filterGraves(
  graves: readonly StandaloneGrave[],
  filter: StandaloneFilter,
): StandaloneGrave[] {
  return applyFilter(graves, filter, (key, value) =>
    key === 'cell' ? (grave) => sameCell(grave.cell, value as Cell) : undefined,
  );
}
