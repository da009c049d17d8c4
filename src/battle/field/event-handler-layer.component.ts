import { ChangeDetectionStrategy, Component, ElementRef, inject, input, output } from '@angular/core';
import type { Cell } from '../../engine';
import { boardCellSize } from '../board/board-cell-size';
import { tapToCell } from './tap-to-cell';

/** A clear sheet over the whole board that takes every tap and tells which cell it hit. */
@Component({
  selector: 'app-event-handler-layer',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(click)': 'onClick($event)' },
  template: '',
  styles: `
    :host {
      position: absolute;
      inset: 0;
      z-index: 10;
    }
  `,
})
export class EventHandlerLayerComponent {
  readonly cellSize = input(boardCellSize);
  readonly cellClick = output<Cell>();

  private readonly host: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  protected onClick(event: MouseEvent): void {
    // The board is the tap's only taker: nothing further up the page sees it.
    event.stopPropagation();
    const cell = tapToCell(event, this.host.getBoundingClientRect(), this.cellSize());
    if (cell) this.cellClick.emit(cell);
  }
}
