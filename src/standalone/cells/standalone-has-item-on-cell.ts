import type { Cell } from '../../engine';
import { standaloneIncludesCell } from './standalone-includes-cell';

/** Whether any record of the list stands on that cell. */
export function standaloneHasItemOnCell(items: readonly { cell: Cell }[], cell: Cell): boolean {
  return standaloneIncludesCell(
    items.map((item) => item.cell),
    cell,
  );
}
