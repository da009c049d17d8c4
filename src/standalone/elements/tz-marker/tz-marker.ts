/*
 * Shows the picture named by the element's type as the background of a cell.
 */
import { css } from 'lit';
import { CellElement } from '../cell-element/cell-element';
import { cellElementStyles } from '../cell-element/cell-element.styles';

/** A still picture on a cell. */
export class TzMarker extends CellElement {
  static override styles = [
    cellElementStyles,
    css`
      :host {
        background: center / auto 100% no-repeat;
      }
    `,
  ];

  protected override updated(): void {
    super.updated();
    // The inline style sets the image alone, so the centring, size and no-repeat from the
    // stylesheet still apply.
    this.style.backgroundImage = `url('assets/images/ux/${this.type}.png')`;
  }
}
