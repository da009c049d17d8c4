import type { ConversationPointer } from '../builder/map-record';
import type { Cell } from '../lib/cell';
import type { Repo } from '../record/repo';
import { findMostWoundedUnit } from './find-most-wounded-unit';

/**
 * Where a conversation line points: a cell as given, or for a reference (whatever it names) the
 * cell of the human's most wounded unit, null when it has none left.
 */
export function normalizeCell(repo: Repo, pointer: ConversationPointer): Cell | null {
  if ('ref' in pointer) {
    const unit = findMostWoundedUnit(repo, 1);
    return unit ? { x: unit.cell.x, y: unit.cell.y } : null;
  }
  return { x: pointer.x, y: pointer.y };
}
