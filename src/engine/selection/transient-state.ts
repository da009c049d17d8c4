import type { Selection } from './selection';

/** The engine's current selection; it carries over from one battle to the next. */
export class TransientState {
  selection: Selection = { type: 'none' };

  /** The selection of the unit whose actions are being collected, rated or run; any other is a fault. */
  requireUnitSelection(): Extract<Selection, { type: 'unit' }> {
    if (this.selection.type !== 'unit') throw new Error('No unit selected');
    return this.selection;
  }
}
