/** A board position: column `x`, row `y`, origin at the top left. */
export interface Cell {
  readonly x: number;
  readonly y: number;
}

/** The text form of a cell in map and battle records: "x10y4". */
export type CellKey = `x${number}y${number}`;

/** A closed range of whole numbers, `min` not above `max`. */
export interface Range {
  readonly min: number;
  readonly max: number;
}
