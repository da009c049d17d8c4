/*
 * Subscribes to request events on the bus, turns them into repo calls, and emits a result event
 * for some of them. Battle, player, unit-effect and feature-state changes, and adding or removing
 * a grave, get no result event from here. In every handler that does emit, the repo call comes
 * first, so a request the repo refuses with an error announces nothing.
 */
import type { EventBus } from '../bus/event-bus';
import { isOwnAura } from '../lib/is-own-aura';
import { copyRecord } from './copy-record';
import { copyUnit } from './copy-unit';
import type { Repo } from './repo';

/** Applies the change requests to the record and answers them with result events. */
export class Crud {
  constructor(bus: EventBus, repo: Repo) {
    bus.on('battle-update', ({ payload }) => repo.updateBattle(payload.update));

    bus.on('player-update', ({ payload }) => repo.updatePlayer(payload.player.id, payload.update));

    bus.on('building-update', ({ payload }) => {
      // Copied before the repo call, so `oldValue` keeps the earlier field values even if the
      // stored building is changed in place.
      const oldValue = copyRecord(repo.requireBuilding(payload.building.id));
      const value = repo.updateBuilding(payload.building.id, payload.update);
      bus.emitEvent('building-updated', { oldValue, value, update: payload.update });
    });

    bus.on('unit-add', ({ payload }) => {
      const unit = repo.addUnit(payload.unit);
      // Replaces whatever list the request carried. The ids go onto the stored unit before the
      // event is emitted, so listeners of `unit-added` already find them there.
      unit.underAuras = repo.getAuras({ unit }).map((aura) => aura.id);
      bus.emitEvent('unit-added', { unit });
    });

    bus.on('unit-update', ({ payload }) => {
      const { unit, update } = payload;
      if (update.cell) {
        // Later listeners of this same request see the aura membership the move brings. A unit's own
        // aura still sits where the unit came from until it is moved along, so it is left out here,
        // or an aura unit would be shown inspired by itself for a moment.
        const moved = { cell: update.cell, ownerId: unit.ownerId };
        // Written into the request's own update object, so the single updateUnit call below stores
        // the cell and the aura ids together. An update without a cell skips this and leaves the
        // membership alone.
        update.underAuras = repo
          .getAuras({ unit: moved })
          .filter((aura) => !isOwnAura(aura, unit.id))
          .map((aura) => aura.id);
      }
      const oldValue = copyUnit(repo.requireUnit(unit.id, true));
      const value = repo.updateUnit(unit.id, update);
      bus.emitEvent('unit-updated', { oldValue, value, update });
    });

    bus.on('unit-effect-add', ({ payload }) => repo.addUnitEffect(payload.unit.id, payload.effect));
    bus.on('unit-effect-update', ({ payload }) =>
      repo.updateUnitEffect(payload.unit.id, payload.type, payload.update),
    );
    bus.on('unit-effect-remove', ({ payload }) => repo.removeUnitEffect(payload.unit.id, payload.type));

    bus.on('unit/under-auras/add', ({ payload }) => {
      const oldValue = copyUnit(repo.requireUnit(payload.unit.id, false));
      const value = repo.addUnitUnderAuras(payload.unit.id, payload.aura.id);
      // The event carries the whole list after the change, not just the id added, and in a new
      // array, so a listener that keeps it does not hold the unit's own list.
      bus.emitEvent('unit-updated', { oldValue, value, update: { underAuras: [...value.underAuras] } });
    });

    bus.on('unit/under-auras/remove', ({ payload }) => {
      const oldValue = copyUnit(repo.requireUnit(payload.unit.id, false));
      const value = repo.removeUnitUnderAuras(payload.unit.id, payload.aura.id);
      bus.emitEvent('unit-updated', { oldValue, value, update: { underAuras: [...value.underAuras] } });
    });

    bus.on('unit/feature/state/update', ({ payload }) =>
      repo.updateUnitFeatureState(payload.unit.id, payload.type, payload.update),
    );

    bus.on('aura/add', ({ payload }) => bus.emitEvent('aura/added', { aura: repo.addAura(payload.aura) }));

    bus.on('aura/update', ({ payload }) => {
      // Same order as for buildings: copy, change, announce.
      const oldValue = copyRecord(repo.requireAura(payload.aura.id));
      const value = repo.updateAura(payload.aura.id, payload.update);
      bus.emitEvent('aura/updated', { oldValue, value, update: payload.update });
    });

    bus.on('aura/remove', ({ payload }) => {
      repo.removeAura(payload.aura.id);
      // Sends the aura from the request, since the record no longer holds one to hand out.
      bus.emitEvent('aura/removed', { aura: payload.aura });
    });

    bus.on('grave-add', ({ payload }) => repo.addGrave(payload.grave.cell, payload.grave.ttl));

    bus.on('grave-update', ({ payload }) => {
      const value = repo.updateGrave(payload.cell, payload.update);
      // There is no old value in this event; listeners get the grave after the change and the
      // update that led to it.
      bus.emitEvent('grave-updated', { value, update: payload.update });
    });

    bus.on('grave-remove', ({ payload }) => repo.removeGrave(payload.cell));
  }
}
