import type { SelectionData } from '../selection/selection-data';
import type { EngineContext } from '../wiring/engine-context';

/** The selection data of the unit selected now; any other selection fails the test. */
export function selectedData(game: { context: Pick<EngineContext, 'state'> }): SelectionData {
  const selection = game.context.state.selection;
  if (selection.type !== 'unit') throw new Error(`expected a unit selection, got ${selection.type}`);
  return selection.data;
}
