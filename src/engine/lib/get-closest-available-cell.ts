import type { Repo } from '../record/repo';
import type { Cell } from './cell';
import { CellUtils } from './cell-utils';
import { distance } from './distance';

/**
 * The free cell nearest to a castle, where a recruited or revived unit appears. Only living units
 * take a cell (terrain and buildings do not), and among equal distances the scan order column by
 * column, then row by row, decides.
 */
export function getClosestAvailableCell(repo: Repo, storeCell: Cell): Cell | undefined {
  const { width, height } = repo.getBattle().size;
  // The computer player asks this before every purchase: a key set spares a search of the units per cell.
  const taken = CellUtils.keySet(repo.getUnits().map((unit) => unit.cell));
  let best: Cell | undefined;
  let bestDistance = Infinity;
  for (let x = 0; x < width; x++) {
    for (let y = 0; y < height; y++) {
      const cell = { x, y };
      if (taken.has(CellUtils.cellToKey(cell))) continue;
      const d = distance(storeCell, cell);
      if (d < bestDistance) {
        best = cell;
        bestDistance = d;
      }
    }
  }
  return best;
}
