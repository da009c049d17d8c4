import type { Cell } from '../../engine';

/** What the renderer reads of a map; a `MapRecord` serves. */
export interface StandaloneMapInput {
  size: { width: number; height: number };
  terrains: Readonly<Record<string, string>>;
  buildings: readonly { cell: Cell; type: string }[];
}
