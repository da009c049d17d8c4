/*
 * Draws one highlighted cell from three inputs: where it lies, what kind of area it belongs to and
 * whether it is a target. The kind picks the glow picture, and kind and target together decide the
 * pulse, which switches on both the host's fading and the growing inner picture. The cell lets
 * pointer events through to whatever is below it.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import type { Cell } from '../../engine';
import { cellMarkerPicture } from './cell-marker-picture';

/** One highlighted cell; a cell holding one of the selected unit's offered actions pulses. */
@Component({
  selector: 'app-cell-state',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[attr.data-type]': 'type()',
    '[attr.data-target]': 'target()',
    '[class.pulse]': 'pulses()',
    '[style.left]': "'calc(' + cell().x + ' * var(--squareSize))'",
    '[style.top]': "'calc(' + cell().y + ' * var(--squareSize))'",
  },
  template: `<img class="glow" [src]="picture()" alt="" />
    @if (pulses()) {
      <img class="inner" src="/assets/ui/battle2/tile/tileGlow1.png" alt="" />
    }`,
  styles: `
    :host {
      position: absolute;
      width: var(--squareSize);
      height: var(--squareSize);
      display: flex;
      align-items: center;
      justify-content: center;
      overflow: hidden;
      opacity: 0.3;
      pointer-events: none;
    }
    :host(.pulse) {
      animation: pulse 0.6s linear infinite;
    }
    .glow {
      height: 100%;
    }
    .inner {
      position: absolute;
      inset: 0;
      width: 100%;
      height: 100%;
      opacity: 0.7;
      animation: grow 0.6s linear infinite;
    }
    @keyframes pulse {
      from {
        opacity: 0.6;
      }
      to {
        opacity: 0.8;
      }
    }
    @keyframes grow {
      from {
        transform: scale(0.7);
      }
      to {
        transform: scale(1);
      }
    }
  `,
})
export class CellStateComponent {
  readonly cell = input.required<Cell>();
  /**
   * Any string is accepted; one without a glow of its own falls back to the move glow.
   */
  readonly type = input.required<string>();
  /**
   * Left out, it means the cell is only highlighted: it stays at the fixed 0.3 opacity, where a
   * pulsing one runs between 0.6 and 0.8.
   */
  readonly target = input(false);

  protected readonly picture = computed(() => cellMarkerPicture(this.type()));
  // Staying put is offered on the unit's own cell, where a pulse would only hide the unit.
  protected readonly pulses = computed(() => this.target() && this.type() !== 'remain');
}
