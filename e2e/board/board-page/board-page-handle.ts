import type { BattleView, Cell, PartialUnitVo, UnitVo } from '../../../src/engine';
import type { CellMarker } from '../../../src/battle/store/battle2/cell-marker';

/** What the board's test page offers its tests on `window.board`. */
export interface BoardPageHandle {
  /** Lays out the view; its map picture is painted on the page. */
  init(view: Omit<BattleView, 'mapImageDataUrl'>): void;
  updateUnit(id: number, update: PartialUnitVo): Promise<void>;
  moveUnit(id: number, cell: Cell): Promise<void>;
  showAttack(from: Cell, to: Cell): Promise<void>;
  setInputDisabled(disabled: boolean): void;
  setSelectedUnit(unit: UnitVo | undefined): void;
  /** The highlighted cells, as the slice would give them. */
  setCellMarkers(markers: CellMarker[]): void;
  /** Plays an action to the board's bindings, as the store would. */
  play(action: { type: string; [key: string]: unknown }): void;
  /** The cells of every "battle/cell/click" the board dispatched. */
  clicked: Cell[];
}

declare global {
  interface Window {
    board: BoardPageHandle;
  }
}
