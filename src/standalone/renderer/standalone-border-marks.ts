import type { Cell } from '../../engine';

export type StandaloneBorderType = 'road' | 'water';

/** Where each border piece goes inside a cell, in half cells: left, top, width, height. */
export const standaloneBorderPlaces: Readonly<Record<string, readonly [number, number, number, number]>> = {
  '2': [0, 0, 2, 1],
  '4': [0, 0, 1, 2],
  '6': [1, 0, 1, 2],
  '8': [0, 1, 2, 1],
  '1': [0, 0, 1, 1],
  '3': [1, 0, 1, 1],
  '7': [0, 1, 1, 1],
  '9': [1, 1, 1, 1],
  '1-s': [0, 0, 1, 1],
  '3-s': [1, 0, 1, 1],
  '7-s': [0, 1, 1, 1],
  '9-s': [1, 1, 1, 1],
};

/**
 * The border pieces of one tile in a pass, in painting order. A neighbour with no terrain entry is
 * read as the tile's own skin, so it never makes a border.
 */
export function standaloneBorderMarks(
  cell: Cell,
  type: StandaloneBorderType,
  size: { width: number; height: number },
  terrains: Readonly<Record<string, string>>,
): string[] {
  const own = terrains[`x${cell.x}y${cell.y}`];
  const at = (dx: number, dy: number) => {
    const skin = terrains[`x${cell.x + dx}y${cell.y + dy}`] ?? own;
    return !skin.startsWith(type) && !skin.includes('bridge');
  };
  let top = at(0, -1);
  let left = at(-1, 0);
  let right = at(1, 0);
  let bottom = at(0, 1);

  // A road meeting the map's edge head-on runs on off the map; one running along the edge is closed there.
  if (type === 'road') {
    const off = (dx: number, dy: number) => {
      const x = cell.x + dx;
      const y = cell.y + dy;
      return x < 0 || y < 0 || x >= size.width || y >= size.height;
    };
    if (off(0, -1)) top = !left || !right;
    if (off(-1, 0)) left = !top || !bottom;
    if (off(1, 0)) right = !top || !bottom;
    if (off(0, 1)) bottom = !left || !right;
  }

  const marks: string[] = [];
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
