import type { Cell } from '../../../engine';

/** A highlighted cell: the kind of area it lies in and whether an offered action stands on it. */
export interface CellMarker {
  readonly cell: Cell;
  readonly type: string;
  readonly target: boolean;
}
