import type { Selection } from './selection';

/** The engine's current selection; it carries over from one battle to the next. */
export class TransientState {
  selection: Selection = { type: 'none' };
}
