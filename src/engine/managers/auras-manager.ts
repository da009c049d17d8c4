/*
 * Turns unit events into aura events: an added or revived unit leads to aura/add, a death to
 * aura/remove, a new cell to aura/update. The manager keeps no auras itself; it finds a unit's
 * aura in the repo by the source unit's id. The covered cells come from the path finder, worked
 * out afresh whenever an aura is added or moved.
 */
import type { EventBus } from '../bus/event-bus';
import type { Cell } from '../lib/cell';
import { createUnitAura } from '../lib/create-unit-aura';
import { getUnitFeature } from '../lib/get-unit-feature';
import type { PathFinder } from '../movement/path-finder';
import type { BattleUnit } from '../record/battle-record';
import type { Repo } from '../record/repo';

/** Gives each aura unit an aura for its team, moves it with the unit and removes it at death. */
export class AurasManager {
  constructor(
    private readonly bus: EventBus,
    private readonly repo: Repo,
    private readonly pathFinder: PathFinder,
  ) {
    bus.on('unit-added', ({ payload }) => this.addUnitAuraIfNeeded(payload.unit), 2);
    bus.on(
      'unit-update',
      ({ payload: { unit, update } }) => {
        // Asks for the key, not its value, since dead: false is a revival and must bring the aura
        // back. An update with both dead and cell takes this branch alone.
        if ('dead' in update) {
          if (update.dead) this.removeAura(unit);
          else this.addUnitAuraIfNeeded(unit);
        } else if (update.cell) {
          // The centre is taken from the update, so it is right even while the unit's record still
          // holds the old cell.
          this.recenterAura(unit, update.cell);
        }
      },
      2,
    );
  }

  private addUnitAuraIfNeeded(unit: BattleUnit): void {
    const feature = getUnitFeature(unit, 'has-aura');
    if (!feature) return;
    const { teamId } = this.repo.requirePlayer(unit.ownerId);
    const cells = this.coveredCells(unit.cell, feature.config.range);
    this.bus.emitEvent('aura/add', { aura: createUnitAura(unit, feature, teamId, cells) });
  }

  private removeAura(unit: BattleUnit): void {
    const aura = this.repo.getAura({ source: { type: 'unit', unitId: unit.id } });
    if (aura) this.bus.emitEvent('aura/remove', { aura });
  }

  private recenterAura(unit: BattleUnit, center: Cell): void {
    const feature = getUnitFeature(unit, 'has-aura');
    const aura = this.repo.getAura({ source: { type: 'unit', unitId: unit.id } });
    // A unit without the feature, or one whose aura is gone, moves without any aura event.
    if (!feature || !aura) return;
    this.bus.emitEvent('aura/update', {
      aura,
      update: { cells: this.coveredCells(center, feature.config.range), center: { ...center } },
    });
  }

  /** The centre is not covered, so the source never profits from its own aura. */
  private coveredCells(start: Cell, range: number): Cell[] {
    return this.pathFinder.getReachableCells({ start, range }).map((reached) => reached.cell);
  }
}
