import type { EventBus } from '../bus/event-bus';
import type { Repo } from '../record/repo';

/** Ages graves at every round end and removes them when their time is up. */
export class GravesManager {
  constructor(bus: EventBus, repo: Repo) {
    bus.on('round-end', () => {
      for (const grave of [...repo.getGraves()]) {
        if (grave.ttl > 1)
          bus.emitEvent('grave-update', { cell: grave.cell, update: { ttl: grave.ttl - 1 } });
        else bus.emitEvent('grave-remove', { cell: grave.cell });
      }
    });
  }
}
