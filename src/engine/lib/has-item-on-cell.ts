/*
 * Matches by position, so items may be units, graves or buildings.
 */
import type { Cell } from './cell';
import { isSameCell } from './is-same-cell';

export function hasItemOnCell(items: readonly { readonly cell: Cell }[], cell: Cell): boolean {
  return items.some((item) => isSameCell(item.cell, cell));
}
