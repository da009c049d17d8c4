/*
 * Picks players, buildings, units, auras and graves out of a list by a filter object. Each
 * exported function gives applyFilter a callback that supplies the test for keys with a meaning of
 * their own, such as `cell` or `enemy`; where it returns undefined, the field of that name is
 * compared instead. An item must pass every test, and the result is a new array with the same item
 * objects in list order. Questions about teams go through the `teamOf` function the caller passes
 * in.
 */
import type { Cell } from '../lib/cell';
import { includesCell } from '../lib/includes-cell';
import { isSameCell } from '../lib/is-same-cell';
import type { Aura, AuraSource, BattleBuilding, BattlePlayer, BattleUnit, Grave } from './battle-record';

/** Filter records: every key narrows the list, in the key order of the record. */
export type PlayerFilter = Partial<BattlePlayer> & { enemy?: number; ally?: number };

/**
 * `enemy`, `ally`, `neutralOrEnemy` and `healing` hold the id of the player who asks, not a flag;
 * `captured` is the flag.
 */
export type BuildingFilter = Partial<Omit<BattleBuilding, 'cell'>> & {
  cell?: Cell;
  enemy?: number;
  ally?: number;
  neutralOrEnemy?: number;
  captured?: boolean;
  healing?: number;
};

/**
 * `teamId` is looked up through the unit's owner.
 */
export type UnitFilter = Partial<Omit<BattleUnit, 'cell'>> & {
  cell?: Cell;
  enemy?: number;
  ally?: number;
  teamId?: number;
};

export type AuraFilter = Partial<Omit<Aura, 'source'>> & {
  cell?: Cell;
  source?: AuraSource;
  /**
   * Only a cell and an owner are needed, so a caller can ask about a place the unit has not
   * reached yet, as Crud does for a move.
   */
  unit?: Pick<BattleUnit, 'cell' | 'ownerId'>;
};

export type GraveFilter = Partial<Omit<Grave, 'cell'>> & { cell?: Cell };

/** Looks up a player's team; a missing player has no team and matches neither ally nor enemy. */
export type TeamOf = (playerId: number | null | undefined) => number | undefined;

type Predicate<T> = (item: T) => boolean;

function fieldEquals<T>(key: string, value: unknown): Predicate<T> {
  // Strict equality: an object or list matches only if it is the same reference, which is why
  // cells and sources get tests of their own.
  return (item) => (item as Record<string, unknown>)[key] === value;
}

function isAlly(teamOf: TeamOf, ownerId: number | null | undefined, playerId: number): boolean {
  const team = teamOf(ownerId);
  // Without the undefined check, two missing players would count as allies. A player is an ally of
  // itself.
  return team !== undefined && team === teamOf(playerId);
}

function isEnemy(teamOf: TeamOf, ownerId: number | null | undefined, playerId: number): boolean {
  const team = teamOf(ownerId);
  const other = teamOf(playerId);
  // Not the opposite of isAlly: if either team is unknown, both answer false.
  return team !== undefined && other !== undefined && team !== other;
}

function applyFilter<T>(
  items: readonly T[],
  filter: object,
  special: (key: string, value: never) => Predicate<T> | undefined,
): T[] {
  const predicates: Predicate<T>[] = [];
  for (const key in filter) {
    const value = (filter as Record<string, unknown>)[key];
    // A key set to undefined is skipped, so `{ type: undefined }` narrows nothing. Null is not
    // skipped: `{ ownerId: null }` finds the buildings nobody owns. The hasOwn test drops
    // inherited keys, which for-in also visits.
    if (value === undefined || !Object.hasOwn(filter, key)) continue;
    predicates.push(special(key, value as never) ?? fieldEquals<T>(key, value));
  }
  // One pass over the list: the queries run thousands of times a computer turn.
  const result: T[] = [];
  for (const item of items) {
    if (predicates.every((predicate) => predicate(item))) result.push(item);
  }
  return result;
}

export function filterPlayers(
  players: readonly BattlePlayer[],
  filter: PlayerFilter,
  teamOf: TeamOf,
): BattlePlayer[] {
  return applyFilter(players, filter, (key, value: number) => {
    if (key === 'enemy') return (player) => isEnemy(teamOf, player.id, value);
    if (key === 'ally') return (player) => isAlly(teamOf, player.id, value);
    return undefined;
  });
}

export function filterBuildings(
  buildings: readonly BattleBuilding[],
  filter: BuildingFilter,
  teamOf: TeamOf,
): BattleBuilding[] {
  return applyFilter(buildings, filter, (key, value: never) => {
    switch (key) {
      case 'cell':
        return (building) => isSameCell(building.cell, value as Cell);
      case 'enemy':
        return (building) => building.ownerId !== null && isEnemy(teamOf, building.ownerId, value);
      case 'ally':
        return (building) => building.ownerId !== null && isAlly(teamOf, building.ownerId, value);
      case 'neutralOrEnemy':
        // Unowned buildings need their own test, as isEnemy is false for an owner without a team.
        return (building) => building.ownerId === null || isEnemy(teamOf, building.ownerId, value);
      case 'captured':
        return (building) => (building.ownerId !== null) === (value as boolean);
      // Wells and temples match whoever owns them; a castle or farm matches only if its owner is
      // on the asking player's team.
      case 'healing':
        return (building) =>
          building.type === 'well' ||
          building.type === 'temple' ||
          ((building.type === 'castle' || building.type === 'farm') &&
            building.ownerId !== null &&
            isAlly(teamOf, building.ownerId, value));
      default:
        return undefined;
    }
  });
}

export function filterUnits(
  units: readonly BattleUnit[],
  filter: UnitFilter,
  includeDead: boolean,
  teamOf: TeamOf,
): BattleUnit[] {
  const result = applyFilter(units, filter, (key, value: never) => {
    switch (key) {
      case 'cell':
        return (unit) => isSameCell(unit.cell, value as Cell);
      case 'enemy':
        return (unit) => isEnemy(teamOf, unit.ownerId, value);
      case 'ally':
        return (unit) => isAlly(teamOf, unit.ownerId, value);
      case 'teamId':
        return (unit) => teamOf(unit.ownerId) === (value as number);
      default:
        return undefined;
    }
  });
  // With `includeDead` a `dead` key in the filter still counts, since applyFilter has already
  // compared it. Without it only living units are left, unless the filter asks for `dead: true`.
  if (includeDead) return result;
  return filter.dead === true ? result.filter((unit) => unit.dead) : result.filter((unit) => !unit.dead);
}

export function filterAuras(auras: readonly Aura[], filter: AuraFilter, teamOf: TeamOf): Aura[] {
  return applyFilter(auras, filter, (key, value: never) => {
    switch (key) {
      case 'cell':
        return (aura) => includesCell(aura.cells, value as Cell);
      // The unit id matters only for sources of type 'unit'; any other source matches by type
      // alone.
      case 'source': {
        const source = value as AuraSource;
        return (aura) =>
          aura.source.type === source.type &&
          (source.type !== 'unit' || aura.source.unitId === source.unitId);
      }
      // Being on a covered cell is not enough: the aura must also be aimed at the team of the
      // unit's owner.
      case 'unit': {
        const unit = value as Pick<BattleUnit, 'cell' | 'ownerId'>;
        return (aura) =>
          includesCell(aura.cells, unit.cell) &&
          aura.target.type === 'team' &&
          aura.target.teamId === teamOf(unit.ownerId);
      }
      default:
        return undefined;
    }
  });
}

export function filterGraves(graves: readonly Grave[], filter: GraveFilter): Grave[] {
  return applyFilter(graves, filter, (key, value: never) =>
    key === 'cell' ? (grave) => isSameCell(grave.cell, value as Cell) : undefined,
  );
}
