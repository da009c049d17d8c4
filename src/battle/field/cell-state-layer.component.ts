import { ChangeDetectionStrategy, Component } from '@angular/core';
import { BindSelector, OnAction } from '../../app/bindings';
import { toBoardCellKey } from '../board/to-board-cell-key';
import { CellStateComponent } from './cell-state.component';
import { unitTurnConfirm } from '../store/battle2/battle2.actions';
import { selectCellMarkers } from '../store/battle2/battle2.selectors';
import type { CellMarker } from '../store/battle2/cell-marker';
import { boardLayerStyles } from './board-layer.styles';

/** The highlighted cells of the current selection. */
@Component({
  selector: 'app-cell-state-layer',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CellStateComponent],
  template: `@for (marker of actions; track cellKey(marker)) {
    <app-cell-state [cell]="marker.cell" [type]="marker.type" [target]="marker.target" />
  }`,
  styles: [boardLayerStyles],
})
export class CellStateLayerComponent {
  @BindSelector(selectCellMarkers) actions: readonly CellMarker[] = [];

  protected readonly cellKey = (marker: CellMarker) => toBoardCellKey(marker.cell);

  setUnitActions(actions: readonly CellMarker[] | null | undefined): void {
    this.actions = actions ?? [];
  }

  /** A confirmed turn leaves nothing to choose: the cells go dark until the next selection brings new ones. */
  @OnAction({ types: [unitTurnConfirm] })
  clearOnConfirm(): void {
    this.actions = [];
  }
}
