import type { Cell, CellKey } from './cell';

/**
 * Anchored at both ends and digits only, so negative or fractional coordinates are refused too.
 */
const cellKeyPattern = /^x(\d+)y(\d+)$/;

export function parseCellKey(key: CellKey | string): Cell {
  const match = cellKeyPattern.exec(key);
  if (!match) throw new Error(`Invalid cell key '${key}'`);
  return { x: Number.parseInt(match[1], 10), y: Number.parseInt(match[2], 10) };
}
