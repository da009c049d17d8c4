import type { EventBus } from '../bus/event-bus';
import type { BattleBuilding, BattlePlayer, BattleUnit } from '../record/battle-record';
import type { Repo } from '../record/repo';
import type { TransientState } from '../selection/transient-state';
import { playerHasCastle } from '../scripts/player-has-castle';
import { playerHasCommander } from '../scripts/player-has-commander';

/**
 * Outside missions, a player with neither a castle nor a living commander has lost: its units
 * vanish, its buildings fall free, and the battle ends once the players left form one team. In every
 * battle it marks the record as ended when the battle ends. Everything it decides lives in the record.
 */
export class DefeatManager {
  constructor(
    private readonly bus: EventBus,
    private readonly repo: Repo,
    readonly state: TransientState,
  ) {
    bus.on('unit-updated', ({ payload: { value, update } }) => this.afterUnitUpdated(value, update), 5);
    bus.on(
      'building-updated',
      ({ payload: { oldValue, update } }) => this.afterBuildingUpdated(oldValue, update),
      5,
    );
    bus.on('player-defeat', ({ payload: { player } }) => this.defeat(player), 5);
    bus.on('battle-end', () => this.bus.emitEvent('battle-update', { update: { ended: true } }), 5);
  }

  private get ruleApplies(): boolean {
    return this.repo.getBattle().type !== 'mission';
  }

  private afterUnitUpdated(unit: BattleUnit, update: Partial<BattleUnit>): void {
    if (!this.ruleApplies) return;
    if (update.dead) this.checkPlayerDefeat(unit.ownerId);
    if (update.cell) {
      const castle = this.repo.getBuilding({ cell: update.cell, type: 'castle', enemy: unit.ownerId });
      if (castle) this.checkPlayerDefeat(castle.ownerId);
    }
  }

  private afterBuildingUpdated(oldValue: BattleBuilding, update: Partial<BattleBuilding>): void {
    if (!this.ruleApplies) return;
    if (oldValue.type === 'castle' && update.ownerId !== undefined && update.ownerId !== null) {
      this.checkPlayerDefeat(oldValue.ownerId);
    }
  }

  private checkPlayerDefeat(playerId: number | null): void {
    if (playerId === null) return;
    const player = this.repo.getPlayer({ id: playerId });
    if (!player || player.defeated) return;
    if (playerHasCastle(this.repo, playerId) || playerHasCommander(this.repo, playerId)) return;
    this.bus.emitEvent('player-defeat', { player });
  }

  private defeat(player: BattlePlayer): void {
    this.bus.emitEvent('player-update', { player, update: { defeated: true } });
    // Leaving the battle is no death: no grave, and no dearer revival.
    for (const unit of this.repo.getUnits({ ownerId: player.id })) {
      this.bus.emitEvent('unit-update', { unit, update: { dead: true } });
    }
    for (const building of this.repo.getBuildings({ ownerId: player.id })) {
      this.bus.emitEvent('building-update', { building, update: { ownerId: null } });
    }
    const teams = new Set(this.repo.getPlayers({ defeated: false }).map((remaining) => remaining.teamId));
    // A battle ends once: a second end would overwrite the result that was already told.
    if (teams.size === 1 && !this.repo.getBattle().ended) {
      this.bus.emitEvent('battle-end', { winnerTeamId: [...teams][0] });
    }
  }
}
