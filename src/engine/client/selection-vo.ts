import type { Cell } from '../lib/cell';
import type { Repo } from '../record/repo';
import { ActionGraph } from '../selection/action-graph';
import type { AttackPrediction } from '../selection/attack-prediction';
import { ScenarioTree } from '../selection/scenario-tree';
import type { Selection, StoreItem } from '../selection/selection';
import type { SelectionData } from '../selection/selection-data';

/** The current selection as the battle screen works with it. */
export type SelectionVo =
  | { readonly type: 'unit'; readonly id: number; readonly data: SelectionData }
  | { readonly type: 'building'; readonly id: number; readonly storeItems: readonly StoreItem[] }
  | { readonly type: 'cell'; readonly cell: Cell }
  | { readonly type: 'none' };

/**
 * The active player's unit comes with its whole selection data, graph and tree with their
 * operations; any other unit shows only where it could go and strike.
 */
export function toSelectionVo(repo: Repo, selection: Selection): SelectionVo {
  switch (selection.type) {
    case 'unit': {
      const { unit, data } = selection;
      if (unit.ownerId === repo.getBattle().activePlayerId) return { type: 'unit', id: unit.id, data };
      return {
        type: 'unit',
        id: unit.id,
        data: {
          areas: data.areas,
          actions: [],
          actionGraph: new ActionGraph(),
          scenarios: new ScenarioTree<AttackPrediction>(),
        },
      };
    }
    case 'building':
      return { type: 'building', id: selection.building.id, storeItems: selection.storeItems };
    case 'cell':
      return { type: 'cell', cell: { x: selection.cell.x, y: selection.cell.y } };
    case 'none':
      return { type: 'none' };
    default:
      return selection satisfies never;
  }
}
