import { averageOfRange } from '../lib/average-of-range';
import { getRawMoveMap } from '../lib/get-raw-move-map';
import { getReachCells } from '../lib/get-reach-cells';
import { getUnitFeature } from '../lib/get-unit-feature';
import type { PathFinder } from '../movement/path-finder';
import type { BattlePlayer, BattleUnit } from '../record/battle-record';
import type { Repo } from '../record/repo';
import type { MeleeAttackerConfig, MovableConfig, RangeAttackerConfig } from '../units/unit-template';

/** The cells one enemy could strike this coming turn, as cell indices, and how hard. */
export interface Strike {
  cells: readonly number[];
  value: number;
}

/** A strike worked out earlier, with everything its cells were worked out from. */
interface KnownStrike {
  cell: number;
  terrainVersion: number;
  movable: MovableConfig | undefined;
  attack: RangeAttackerConfig | MeleeAttackerConfig;
  /** The cells the walk search asked about, and whether each was blocked then (1) or not (0). */
  examined: Int32Array;
  blocked: Uint8Array;
  cells: number[];
}

/** No living unit stands on the cell; any other value is the team of the one that does. */
const empty = Number.NaN;
/** Living units of two teams share the cell: an enemy of everyone stands there. */
const mixed = Number.NEGATIVE_INFINITY;

/**
 * Works out where each enemy could strike, and keeps it from one unit turn to the next: an enemy's
 * cells change only when it moves, its attack or walk changes, or a cell its walk search looked at
 * is taken or left. The computer player's own units move between its unit turns, so those cells
 * are checked every time; everything else is kept.
 */
export class EnemyStrikes {
  private readonly known = new Map<number, KnownStrike>();
  private teamAt = new Float64Array(0);

  constructor(
    private readonly repo: Repo,
    private readonly pathFinder: PathFinder,
  ) {}

  /** Every enemy of the player that can strike, in the repository's order, with its strike. */
  of(player: BattlePlayer): { enemy: BattleUnit; strike: Strike }[] {
    this.markUnits();
    const strikes: { enemy: BattleUnit; strike: Strike }[] = [];
    for (const enemy of this.repo.getUnits({ enemy: player.id })) {
      const ranged = getUnitFeature(enemy, 'range-attacker');
      const attack = ranged?.config ?? getUnitFeature(enemy, 'melee-attacker')?.config;
      if (!attack) continue;
      const value = (averageOfRange(attack) * enemy.health) / enemy.maxHealth;
      strikes.push({ enemy, strike: { cells: this.cellsOf(enemy, attack, ranged !== undefined), value } });
    }
    return strikes;
  }

  /** Where each living unit stands, by team, for the walk searches' obstacles. */
  private markUnits(): void {
    const cells = this.pathFinder.width * this.pathFinder.height;
    if (this.teamAt.length !== cells) this.teamAt = new Float64Array(cells);
    const { teamAt } = this;
    teamAt.fill(empty);
    const teams = new Map(this.repo.getBattle().players.map((player) => [player.id, player.teamId]));
    for (const unit of this.repo.getUnits()) {
      if (!this.pathFinder.isCellInBounds(unit.cell)) continue;
      const index = this.pathFinder.indexOf(unit.cell);
      const team = teams.get(unit.ownerId);
      if (team === undefined) continue;
      const standing = teamAt[index];
      teamAt[index] = Number.isNaN(standing) || standing === team ? team : mixed;
    }
  }

  private teamOf(playerId: number): number | undefined {
    return this.repo.getBattle().players.find((player) => player.id === playerId)?.teamId;
  }

  private cellsOf(enemy: BattleUnit, attack: KnownStrike['attack'], ranged: boolean): readonly number[] {
    const { pathFinder } = this;
    // Off the board the search behaves as it always has; no such unit is worth keeping.
    if (!pathFinder.isCellInBounds(enemy.cell)) return this.cellsOffBoard(enemy, attack, ranged);
    const cell = pathFinder.indexOf(enemy.cell);
    const movable = getUnitFeature(enemy, 'movable')?.config;
    const team = this.teamOf(enemy.ownerId);
    const isBlocked = (index: number) => {
      const standing = this.teamAt[index];
      return team !== undefined && !Number.isNaN(standing) && standing !== team;
    };
    const known = this.known.get(enemy.id);
    if (
      known &&
      known.cell === cell &&
      known.terrainVersion === pathFinder.terrainVersion &&
      known.movable === movable &&
      known.attack === attack &&
      this.stillBlocked(known, team)
    ) {
      return known.cells;
    }
    const positions = [cell];
    let examined: readonly number[] = [];
    if (movable) {
      const area = pathFinder.getWalkArea(cell, movable.range, movable.terrainResistance, isBlocked);
      positions.push(...area.reached);
      examined = area.examined;
    }
    const cells = this.reachOf(positions, ranged ? (attack as RangeAttackerConfig).range : 1, ranged);
    this.known.set(enemy.id, {
      cell,
      terrainVersion: pathFinder.terrainVersion,
      movable,
      attack,
      examined: Int32Array.from(examined),
      blocked: Uint8Array.from(examined, (index) => (isBlocked(index) ? 1 : 0)),
      cells,
    });
    return cells;
  }

  /** Whether every cell the known walk looked at is blocked, or free, as it was then. */
  private stillBlocked(known: KnownStrike, team: number | undefined): boolean {
    const { teamAt } = this;
    const { examined, blocked } = known;
    for (let at = 0; at < examined.length; at++) {
      const standing = teamAt[examined[at]];
      const now = team !== undefined && !Number.isNaN(standing) && standing !== team ? 1 : 0;
      if (now !== blocked[at]) return false;
    }
    return true;
  }

  /** The cells 1 (or, for a shot, 2) to `range` steps from any of the positions, each once. */
  private reachOf(positions: readonly number[], range: number, ranged: boolean): number[] {
    const { width, height } = this.pathFinder;
    const nearest = ranged ? 2 : 1;
    const seen = new Uint8Array(width * height);
    const cells: number[] = [];
    for (const position of positions) {
      const x0 = position % width;
      const y0 = (position - x0) / width;
      for (let dy = -range; dy <= range; dy++) {
        const y = y0 + dy;
        if (y < 0 || y >= height) continue;
        const spread = range - Math.abs(dy);
        for (let dx = -spread; dx <= spread; dx++) {
          const x = x0 + dx;
          if (x < 0 || x >= width || Math.abs(dx) + Math.abs(dy) < nearest) continue;
          const index = y * width + x;
          if (seen[index]) continue;
          seen[index] = 1;
          cells.push(index);
        }
      }
    }
    return cells;
  }

  private cellsOffBoard(enemy: BattleUnit, attack: KnownStrike['attack'], ranged: boolean): number[] {
    const { pathFinder } = this;
    const positions = [enemy.cell];
    if (getUnitFeature(enemy, 'movable')) {
      for (const reached of getRawMoveMap(this.repo, pathFinder, enemy)) positions.push(reached.cell);
    }
    const range = ranged ? (attack as RangeAttackerConfig).range : 1;
    const indices = new Set<number>();
    for (const position of positions) {
      for (const cell of getReachCells(pathFinder, position, range, !ranged)) {
        if (pathFinder.isCellInBounds(cell)) indices.add(pathFinder.indexOf(cell));
      }
    }
    return [...indices];
  }
}
