/*
 * Answers a selection-change for a building by storing the new selection in the shared transient
 * state and then announcing it with selection-changed.
 */
import type { EventBus } from '../bus/event-bus';
import { getStoreItems } from '../lib/get-store-items';
import type { Repo } from '../record/repo';
import type { TransientState } from '../selection/transient-state';

/** Selects buildings; the active player's own castle comes with its store. */
export class BuildingsManager {
  constructor(
    private readonly bus: EventBus,
    private readonly repo: Repo,
    private readonly state: TransientState,
  ) {
    bus.on('selection-change', ({ payload: { params } }) => {
      if (params.type === 'building') this.select(params.id);
    });
  }

  private select(id: number): void {
    // An unknown id throws here, before the state is touched, so the former selection stays.
    const building = this.repo.requireBuilding(id);
    this.state.selection = { type: 'building', building, storeItems: getStoreItems(this.repo, building) };
    // Comes after the assignment, so listeners that read the state find the new selection.
    this.bus.emitEvent('selection-changed', { selection: this.state.selection });
  }
}
