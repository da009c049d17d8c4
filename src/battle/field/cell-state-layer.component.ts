import { ChangeDetectionStrategy, Component, ElementRef, ViewEncapsulation, inject } from '@angular/core';
import { BindSelector, OnAction, OnChange } from '../../app/bindings';
import { toBoardCellKey } from '../board/to-board-cell-key';
import { unitTurnConfirm } from '../store/battle2/battle2.actions';
import { selectCellMarkers } from '../store/battle2/battle2.selectors';
import type { CellMarker } from '../store/battle2/cell-marker';
import { cellStateLayerStyles } from './cell-state-layer.styles';
import { drawCellState } from './draw-cell-state';

/**
 * The highlighted cells of the current selection, one plain `app-cell-state` element each, in the
 * markers' order. A cell that stays highlighted keeps its element, so its pulse runs on undisturbed.
 */
@Component({
  selector: 'app-cell-state-layer',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  template: '',
  styles: [cellStateLayerStyles],
})
export class CellStateLayerComponent {
  private readonly host: HTMLElement = inject(ElementRef<HTMLElement>).nativeElement;
  private cells = new Map<string, HTMLElement>();

  @BindSelector(selectCellMarkers) actions: readonly CellMarker[] = [];

  setUnitActions(actions: readonly CellMarker[] | null | undefined): void {
    this.actions = actions ?? [];
  }

  /** A confirmed turn leaves nothing to choose: the cells go dark until the next selection brings new ones. */
  @OnAction({ types: [unitTurnConfirm] })
  clearOnConfirm(): void {
    this.actions = [];
  }

  @OnChange('actions')
  protected draw(): void {
    const previous = this.cells;
    this.cells = new Map();
    for (const marker of this.actions) {
      const key = toBoardCellKey(marker.cell);
      const element = previous.get(key) ?? document.createElement('app-cell-state');
      previous.delete(key);
      drawCellState(element, marker);
      this.cells.set(key, element);
    }
    for (const gone of previous.values()) gone.remove();
    // Only cells out of place are moved, as moving an element starts its pulse again.
    let next = this.host.firstChild;
    for (const element of this.cells.values()) {
      if (element === next) next = next.nextSibling;
      else this.host.insertBefore(element, next);
    }
  }
}
