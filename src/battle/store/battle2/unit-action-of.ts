import type { UnitAction } from '../../../engine';
import type { UnitSelection } from './battle2-selection';

/** The selection's action with that id, or its drafted form when the selection's list does not hold it. */
export function unitActionOf(selection: UnitSelection, id: string): UnitAction {
  return selection.data.actions.find((one) => one.id === id) ?? selection.turnDraft.actions[id];
}
