import type { Cell } from '../lib/cell';
import type { CellMap } from '../lib/cell-map';
import type { BattleRecord } from '../record/battle-record';
import type { BorderMark } from './border-mark';
import type { BorderType } from './border-type';
import { hasBorder } from './has-border';
import { insideMapBounds } from './inside-map-bounds';

/** The border pieces of one tile of `borderType`, in the order they are painted over its skin. */
export function getBorderMarks(
  cell: Cell,
  borderType: BorderType,
  size: BattleRecord['size'],
  tileTypes: CellMap<string>,
): BorderMark[] {
  const { x, y } = cell;
  const at = (dx: number, dy: number) => hasBorder(tileTypes, { x: x + dx, y: y + dy }, borderType);
  let top = at(0, -1);
  let left = at(-1, 0);
  let right = at(1, 0);
  let bottom = at(0, 1);

  // A road that meets the map's edge head-on runs on off the map, so that side stays open; a road
  // running along the edge is closed on the edge side. Each side reads the ones decided before it.
  if (borderType === 'road') {
    const off = (dx: number, dy: number) => !insideMapBounds({ x: x + dx, y: y + dy }, size);
    if (off(0, -1)) top = !left || !right;
    if (off(-1, 0)) left = !top || !bottom;
    if (off(1, 0)) right = !top || !bottom;
    if (off(0, 1)) bottom = !left || !right;
  }

  const marks: BorderMark[] = [];
  if (top) marks.push('2');
  if (left) marks.push('4');
  if (right) marks.push('6');
  if (bottom) marks.push('8');
  if (top && left) marks.push('1');
  if (top && right) marks.push('3');
  if (left && bottom) marks.push('7');
  if (right && bottom) marks.push('9');
  if (!top && !left && at(-1, -1)) marks.push('1-s');
  if (!top && !right && at(1, -1)) marks.push('3-s');
  if (!left && !bottom && at(-1, 1)) marks.push('7-s');
  if (!right && !bottom && at(1, 1)) marks.push('9-s');
  return marks;
}
