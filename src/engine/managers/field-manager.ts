/*
 * Handles the selections that concern no unit or building, and moves the view when a battle or a
 * turn begins. A selection is first written to the shared transient state and then announced, so
 * listeners find the new one there.
 */
import type { EventBus } from '../bus/event-bus';
import type { Repo } from '../record/repo';
import type { TransientState } from '../selection/transient-state';
import { insideMapBounds } from '../terrain/inside-map-bounds';

/** Selects a cell or nothing, and centres the view on the active player's forces. */
export class FieldManager {
  constructor(
    private readonly bus: EventBus,
    private readonly repo: Repo,
    private readonly state: TransientState,
  ) {
    bus.on('selection-change', ({ payload: { params } }) => {
      if (params.type !== 'cell') return;
      const { size } = this.repo.getBattle();
      // Checked before the state changes, so a cell off the map throws and leaves the former
      // selection in place.
      if (!insideMapBounds(params.cell, size)) {
        throw new Error(
          `Cell ${params.cell.x},${params.cell.y} is outside the ${size.width} x ${size.height} map`,
        );
      }
      this.state.selection = { type: 'cell', cell: params.cell };
      this.bus.emitEvent('selection-changed', { selection: this.state.selection });
    });
    bus.on('selection-change', ({ payload: { params } }) => {
      if (params.type !== 'none') return;
      this.state.selection = { type: 'none' };
      this.bus.emitEvent('selection-changed', { selection: this.state.selection });
    });
    bus.on('battle-init', () => this.recenter(), 10);
    // The active player is read from the repo, not from the event, so this must run after the turn
    // has passed to the new player.
    bus.on('turn-start', () => this.recenter(), 10);
  }

  /** The first active unit of the active player, else its first castle; with neither, no move. */
  recenter(): void {
    const player = this.repo.getActivePlayer();
    if (!player) return;
    const unit = this.repo.getUnit({ ownerId: player.id, active: true });
    // The castle is looked up only when no active unit was found.
    const cell = unit?.cell ?? this.repo.getBuilding({ type: 'castle', ownerId: player.id })?.cell;
    if (cell) this.bus.emitEvent('field-center', { cell });
  }
}
