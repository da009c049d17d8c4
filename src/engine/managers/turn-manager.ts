import type { EventBus } from '../bus/event-bus';
import type { BattlePlayer } from '../record/battle-record';
import type { Repo } from '../record/repo';

/** Ends a player's turn and starts the next one: effects, the next player, rounds, income, healing. */
export class TurnManager {
  constructor(
    private readonly bus: EventBus,
    private readonly repo: Repo,
  ) {
    bus.on('battle-init', () => {
      // The turn that is current when a battle opens gets no turn-start: no income, no healing.
      if (repo.getActivePlayer()?.type === 'ai') bus.emitEvent('turn-ai-run');
    });
    bus.on('turn-end', () => this.endTurn());
    bus.on('turn-start', () => this.startTurn());
  }

  private endTurn(): void {
    const ending = this.repo.requireActivePlayer();
    if (!this.repo.getPlayers().some((player) => !player.defeated)) {
      throw new Error('Cannot end the turn: every player is defeated');
    }
    this.decrementUnitEffectDuration(ending);
    this.bus.emitEvent('selection-change', { params: { type: 'none' } });
    this.activateNextPlayer();
    this.bus.emitEvent('turn-start', { activePlayer: this.repo.requireActivePlayer() });
  }

  /** Effects count only their owner's turns. */
  private decrementUnitEffectDuration(player: BattlePlayer): void {
    for (const unit of this.repo.getUnits({ ownerId: player.id })) {
      for (const effect of [...unit.effects]) {
        if (effect.duration > 1) {
          this.bus.emitEvent('unit-effect-update', {
            unit,
            type: effect.type,
            update: { duration: effect.duration - 1 },
          });
        } else {
          this.bus.emitEvent('unit-effect-remove', { unit, type: effect.type });
        }
      }
    }
  }

  /** Passes the turn on in record order, skipping defeated players; every wrap ends a round. */
  private activateNextPlayer(): void {
    const players = this.repo.getPlayers();
    // At least one player is undefeated (checked before anything changed), so this ends within one cycle.
    for (let step = 0; step < players.length; step++) {
      const battle = this.repo.getBattle();
      const place = players.findIndex((player) => player.id === battle.activePlayerId);
      const nextPlace = (place + 1) % players.length;
      const next = players[nextPlace];
      this.bus.emitEvent('battle-update', { update: { activePlayerId: next.id } });
      if (nextPlace === 0) {
        const round = this.repo.getBattle().round + 1;
        this.bus.emitEvent('round-end', { round });
        this.bus.emitEvent('battle-update', { update: { round } });
      }
      if (!next.defeated) return;
    }
  }

  private startTurn(): void {
    const player = this.repo.requireActivePlayer();
    if (this.repo.getBattle().round > 1) {
      this.collectIncome(player);
      this.healthByBuildings(player);
    }
    this.bus.emitEvent('turn-started', { activePlayer: player });
    if (player.type === 'ai') this.bus.emitEvent('turn-ai-run');
  }

  private collectIncome(player: BattlePlayer): void {
    const income = this.repo
      .getBuildings({ ownerId: player.id })
      .reduce((sum, building) => sum + (building.earn ?? 0), 0);
    this.bus.emitEvent('player-update', { player, update: { money: player.money + income } });
  }

  private healthByBuildings(player: BattlePlayer): void {
    for (const unit of this.repo.getUnits({ ownerId: player.id })) {
      const heal = this.repo.getBuildingHeal(unit.cell, unit.ownerId);
      const amount = Math.min(heal, unit.maxHealth - unit.health);
      if (amount > 0) this.bus.emitEvent('unit-update', { unit, update: { health: unit.health + amount } });
    }
  }
}
