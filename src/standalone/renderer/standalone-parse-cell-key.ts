import type { Cell } from '../../engine';

const cellKeyPattern = /^x(\d+)y(\d+)$/;

/** The cell of a key such as "x10y4". */
export function standaloneParseCellKey(key: string): Cell {
  const match = cellKeyPattern.exec(key);
  if (!match) throw new Error(`Invalid cell key '${key}'`);
  return { x: Number.parseInt(match[1], 10), y: Number.parseInt(match[2], 10) };
}
