import { css, html } from 'lit';
import { CellElement } from '../cell-element/cell-element';
import { cellElementStyles } from '../cell-element/cell-element.styles';

/** The action a second tap confirms: its picture grows to fill the cell, once, and stays. */
export class TzConfirmAction extends CellElement {
  static override styles = [
    cellElementStyles,
    css`
      .picture {
        width: 100%;
        height: 100%;
        background: center / contain no-repeat;
        animation: grow 0.6s both;
      }
      @keyframes grow {
        from {
          transform: scale(0);
        }
        to {
          transform: scale(1);
        }
      }
    `,
  ];

  protected override render() {
    return html`<div
      class="picture"
      style="background-image: url('assets/images/ux/${this.type}.png')"
    ></div>`;
  }
}
