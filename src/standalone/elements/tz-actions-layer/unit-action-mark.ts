import type { Cell } from '../../../engine';

/** One action of the selected unit, as the layer shows it. */
export interface UnitActionMark {
  type: string;
  cell: Cell;
}

type MarkElement = 'tz-action' | 'tz-confirm-action';

/** The action types that get a mark, in the order they are laid down, with the element and picture of each. */
export const unitActionMarks: readonly { type: string; element: MarkElement; image: string }[] = [
  { type: 'wait', element: 'tz-confirm-action', image: 'confirm-move' },
  { type: 'attack', element: 'tz-action', image: 'unit-under-attack' },
  { type: 'destroy-building', element: 'tz-action', image: 'unit-under-attack' },
  { type: 'raise-skeleton', element: 'tz-action', image: 'unit-under-attack' },
  { type: 'fix-building', element: 'tz-confirm-action', image: 'fix-building' },
  { type: 'occupy-building', element: 'tz-confirm-action', image: 'occupy-building' },
  { type: 'open-store', element: 'tz-confirm-action', image: 'open-store' },
];
