/*
 * Rates a computer player's scenarios in place: each action gets a record of named factors and
 * their sum as its rate, and each scenario gets the sum of its action rates. `rate` takes the unit
 * from the current selection and builds one threat map for the active player, which the factors of
 * each action then share. That map comes from walking each enemy through the terrain and marking
 * what it could strike from every cell it reaches. The battle is only read through the repo; the
 * scenarios passed in are the one thing written.
 */
import type { Scenario, ScenarioAction } from '../ai/scenario';
import { calculateDefenceBonus } from '../attack/calculate-defence-bonus';
import { averageOfRange } from '../lib/average-of-range';
import type { Cell } from '../lib/cell';
import { distance } from '../lib/distance';
import { getTerrainType } from '../lib/get-terrain-type';
import { getUnitFeature } from '../lib/get-unit-feature';
import { isSameCell } from '../lib/is-same-cell';
import { toCellKey } from '../lib/to-cell-key';
import type { BattlePlayer, BattleUnit } from '../record/battle-record';
import type { Repo } from '../record/repo';
import type { TransientState } from '../selection/transient-state';

/**
 * The computer player's rating done the long way, to hold the real one to: every scenario's actions
 * rated for that scenario, the threat map built from scratch with plain lists and text keys, each
 * walk searched by simple relaxation, nothing kept from one call to the next.
 */
export class ReferenceAiRating {
  constructor(
    private readonly repo: Repo,
    private readonly state: TransientState,
  ) {}

  /**
   * Needs a unit selected and an active player. The scenario objects are changed themselves, but
   * their actions are replaced by rated copies, so an action object held from before the call
   * carries no new rate.
   */
  rate(scenarios: Scenario[]): void {
    const { unit } = this.state.requireUnitSelection();
    const player = this.repo.requireActivePlayer();
    // The map depends on the player and the battle, not on the action, so it is built once, before
    // the loop.
    const threat = this.threatMap(player);
    for (const scenario of scenarios) {
      scenario.actions = scenario.actions.map((action) => {
        const rateFactors = this.factorsOf(action, unit, player, threat);
        return { ...action, rateFactors, rate: sum(Object.values(rateFactors)) };
      });
      scenario.rate = sum(scenario.actions.map((action) => action.rate ?? 0));
    }
  }

  /** Text key of a cell to the strength of every enemy that could strike it, in enemy order. */
  threatMap(player: BattlePlayer): Map<string, number[]> {
    const threat = new Map<string, number[]>();
    for (const enemy of this.repo.getUnits({ enemy: player.id })) {
      const ranged = getUnitFeature(enemy, 'range-attacker');
      const melee = getUnitFeature(enemy, 'melee-attacker');
      // A ranged config wins over a melee one, so a unit with both threatens with its ranged
      // strength. A unit with neither, such as a crystal, adds nothing.
      const config = ranged?.config ?? melee?.config;
      if (!config) continue;
      // Strength shrinks with health: an average of 52.5 at 40 of 100 health counts as 21.
      const value = (averageOfRange(config) * enemy.health) / enemy.maxHealth;
      // A set, so an enemy that can strike a cell from several positions is counted there once.
      const struck = new Set<string>();
      for (const position of this.positionsOf(enemy)) {
        // Ranged units strike from two steps outward to their range, melee units just the adjacent
        // cells.
        for (const cell of this.cellsAround(position, ranged ? 2 : 1, ranged ? ranged.config.range : 1)) {
          struck.add(toCellKey(cell));
        }
      }
      for (const key of struck) threat.set(key, [...(threat.get(key) ?? []), value]);
    }
    return threat;
  }

  /** The enemy's cell and every cell its walk could end on, enemies of its own blocking the way. */
  private positionsOf(enemy: BattleUnit): Cell[] {
    const movable = getUnitFeature(enemy, 'movable');
    if (!movable) return [enemy.cell];
    const { range } = movable.config;
    const terrainResistance = movable.config.terrainResistance as
      | Readonly<Partial<Record<string, number>>>
      | undefined;
    // Blocked are the units hostile to this enemy's owner. Units on its own side do not block, so
    // their cells stay in the result.
    const blocked = new Set(this.repo.getUnits({ enemy: enemy.ownerId }).map((unit) => toCellKey(unit.cell)));
    const terrains = this.repo.getTerrains();
    // The highest walking budget left on reaching each cell; the start keeps the full range.
    const best = new Map<string, { cell: Cell; budget: number }>([
      [toCellKey(enemy.cell), { cell: enemy.cell, budget: range }],
    ]);
    // Used as a stack. The visiting order does not affect the result, because a cell reached later
    // with more budget is opened again.
    const open: Cell[] = [enemy.cell];
    while (open.length > 0) {
      const from = open.pop() as Cell;
      // Read at this point rather than stored with the cell, so a cell queued twice spreads its
      // best budget so far.
      const budget = (best.get(toCellKey(from)) as { budget: number }).budget;
      for (const next of this.cellsAround(from, 1, 1)) {
        const key = toCellKey(next);
        if (blocked.has(key)) continue;
        const skin = terrains[key];
        // Without a resistance table each step costs 1; with a table, a terrain missing from it
        // gives undefined and cannot be entered.
        const cost = terrainResistance ? terrainResistance[getTerrainType(skin ?? '')] : 1;
        // With range 4, a forest of cost 2 leaves 2, which no longer pays for stone of cost 3.
        if (cost === undefined || skin === undefined || budget < cost) continue;
        const known = best.get(key);
        // Only a strictly larger budget replaces a known one; otherwise a detour would overwrite
        // the better path.
        if (known && known.budget >= budget - cost) continue;
        best.set(key, { cell: next, budget: budget - cost });
        open.push(next);
      }
    }
    return [...best.values()].map(({ cell }) => cell);
  }

  /** The in-bound cells `from` to `to` orthogonal steps away. */
  private cellsAround(cell: Cell, from: number, to: number): Cell[] {
    // Scans the square around the cell and keeps the diamond ring inside it: `from` 2 and `to` 2
    // give eight cells away from the map edge.
    const { width, height } = this.repo.getBattle().size;
    const cells: Cell[] = [];
    for (let dy = -to; dy <= to; dy++) {
      for (let dx = -to; dx <= to; dx++) {
        const steps = Math.abs(dx) + Math.abs(dy);
        const x = cell.x + dx;
        const y = cell.y + dy;
        if (steps >= from && steps <= to && x >= 0 && y >= 0 && x < width && y < height) cells.push({ x, y });
      }
    }
    return cells;
  }

  private factorsOf(
    action: ScenarioAction,
    unit: BattleUnit,
    player: BattlePlayer,
    threat: Map<string, number[]>,
  ): Record<string, number> {
    const { cell } = action;
    // Because of `||`, an aggression of 0 counts as 1, just like a missing one.
    const aggression = this.repo.getBattle().preferences.players[1]?.aiPreferences?.aggression || 1;
    switch (action.type) {
      case 'remain':
      case 'move':
        return this.movementFactors(cell, unit, player, aggression, threat);
      case 'melee-attack':
      case 'range-attack': {
        const target = this.repo.getUnit({ cell });
        if (!target) throw new Error(`Cannot rate the attack on cell ${cell.x},${cell.y}`);
        const { attack, counterAttack } = action.context as NonNullable<ScenarioAction['context']>;
        // A likely kill is rated alone, whatever the counter-attack: cost 150, health 100 and
        // probability 0.5 give 250 * 0.5 / 5 = 25.
        if (attack.killProbability >= 0.4)
          return { kill: ((target.cost + target.health) * attack.killProbability) / 5 };
        // Reached only when the kill is unlikely. A counter-attack that kills with probability 0.3
        // gives -30, and damage is not weighed at all.
        if (counterAttack && counterAttack.killProbability > 0.2)
          return { suicide: -100 * counterAttack.killProbability };
        // Average damage 52.5 with aggression 1 gives 74.5; a counter-attack averaging 30 then
        // takes off 15.
        const factors: Record<string, number> = { dmg: 1.4 * averageOfRange(attack.dmgRange) + aggression };
        if (counterAttack) factors['revenge'] = -0.5 * averageOfRange(counterAttack.dmgRange);
        return factors;
      }
      case 'summon':
        return { summon: 50 };
      case 'destroy':
        // With no enemy farm on the cell the record is empty and the action rates 0.
        return this.repo.getBuilding({ cell, type: 'farm', enemy: player.id }) ? { enemyBuilding: 50 } : {};
      case 'capture': {
        const building = this.repo.getBuilding({ cell });
        if (!building) throw new Error(`Cannot rate the capture on cell ${cell.x},${cell.y}`);
        return { buildingType: building.type === 'castle' ? 100 : 40 };
      }
      case 'repair':
        return { buildingType: 20 };
      default:
        // A new action type without its own case fails the type check here.
        return action.type satisfies never;
    }
  }

  private movementFactors(
    cell: Cell,
    unit: BattleUnit,
    player: BattlePlayer,
    aggression: number,
    threatMap: Map<string, number[]>,
  ): Record<string, number> {
    // Aggression 10 ignores enemies entirely, so every factor below takes its unthreatened form.
    const threat = aggression === 10 ? 0 : sum(threatMap.get(toCellKey(cell)) ?? []);
    // With 100 maximum health this is the health lost: 60 left gives 40.
    const wound = (unit.maxHealth / 100) * (unit.maxHealth - unit.health);
    // The bonus is worked out for a copy placed on the rated cell at level 1 without effects, so
    // the real unit stays where it is.
    const defence = unit.defence + calculateDefenceBonus({ ...unit, cell, level: 1, effects: [] }, this.repo);
    const building = this.repo.getBuilding({ cell });
    const healing = this.repo.getBuilding({ cell, healing: unit.ownerId });
    const living = this.repo.getUnits();
    const freeHealing = this.repo
      .getBuildings({ healing: unit.ownerId })
      .filter((candidate) => !living.some((other) => isSameCell(other.cell, candidate.cell)));
    const factors: Record<string, number> = {};
    if (threat > 0) factors['threat'] = -0.05 * threat;
    // Comes on top of the plain threat factor: threat 50 and wound 40 add -2 to its -2.5.
    if (threat > 0 && wound > 0) factors['threatForWounded'] = threat * ((wound / 100) * -0.1);
    // Cover counts in full under threat and for a fifth elsewhere.
    factors['defBonus'] = threat > 0 ? defence : defence / 5;
    factors['building'] = building ? 1 : 0;
    if (threat > 0) factors['enemyBuilding'] = this.repo.getBuilding({ cell, enemy: player.id }) ? 5 : 0;
    if (threat > 0 && healing) factors['healingBuilding'] = wound > 0 ? 10 : 5;
    // Capped by the wound, so healing beyond full health earns nothing.
    if (wound > 0 && healing) factors['heal'] = Math.min(wound, healing.healthUp);
    // Heavily wounded units are drawn to healing and lightly wounded ones to targets; at exactly
    // 50 neither distance counts.
    if (wound > 50 && freeHealing.length > 0)
      factors['distanceToHealing'] =
        -1 *
        nearest(
          cell,
          freeHealing.map((free) => free.cell),
        );
    // Five steps to the nearest target cost 10 on a quiet cell but only 0.25 on a threatened one.
    if (wound < 50)
      factors['distanceToTarget'] = nearest(cell, this.targetsOf(unit)) * (threat > 0 ? -0.05 : -2);
    return factors;
  }

  /**
   * An enemy castle can be listed twice for a captor, which is harmless as only the smallest
   * distance is used.
   */
  private targetsOf(unit: BattleUnit): Cell[] {
    const enemy = unit.ownerId;
    const targets: Cell[] = [];
    const captor = getUnitFeature(unit, 'captor');
    if (captor) {
      for (const building of this.repo.getBuildings({ neutralOrEnemy: enemy })) {
        if (captor.config.buildings.includes(building.type)) targets.push(building.cell);
      }
    }
    if (getUnitFeature(unit, 'destroyer')) {
      targets.push(...this.repo.getBuildings({ type: 'farm', enemy }).map((farm) => farm.cell));
    }
    targets.push(...this.repo.getUnits({ enemy }).map((other) => other.cell));
    targets.push(...this.repo.getBuildings({ type: 'castle', enemy }).map((castle) => castle.cell));
    return targets;
  }
}

function sum(values: readonly number[]): number {
  return values.reduce((total, value) => total + value, 0);
}

/**
 * An empty list gives Infinity, so the healing factor checks its list before calling.
 */
function nearest(cell: Cell, cells: readonly Cell[]): number {
  return Math.min(...cells.map((other) => distance(cell, other)));
}
