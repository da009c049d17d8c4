/*
 * Gives a cell a half-transparent colour chosen by the host's data-type attribute, through CSS
 * alone; the rest of its behaviour comes from CellElement.
 */
import { css } from 'lit';
import { CellElement } from '../cell-element/cell-element';
import { cellElementStyles } from '../cell-element/cell-element.styles';

/** A cell tinted by what it stands for; a type without a colour of its own shows plain red, to be noticed. */
export class TzCellState extends CellElement {
  /**
   * The typed rules are more specific than the plain host rule, so they replace the red whatever
   * their order. They set background-color and not the background shorthand, which would reset the
   * content-box clip that keeps the tint off the 1 px transparent border. The two possible-* types
   * use 0.4 opacity, the other listed types 0.6.
   */
  static override styles = [
    cellElementStyles,
    css`
      :host {
        box-sizing: border-box;
        border: 1px solid transparent;
        background: rgb(255, 0, 0) content-box;
      }
      :host([data-type='possible-move']) {
        background-color: rgba(107, 180, 230, 0.4);
      }
      :host([data-type='possible-attack']) {
        background-color: rgba(229, 83, 59, 0.4);
      }
      :host([data-type='move']),
      :host([data-type='undo-move']) {
        background-color: rgba(107, 180, 230, 0.6);
      }
      :host([data-type='attack']),
      :host([data-type='destroy-building']) {
        background-color: rgba(229, 83, 59, 0.6);
      }
      :host([data-type='raise-skeleton']) {
        background-color: rgba(239, 162, 30, 0.6);
      }
      :host([data-type='fix-building']),
      :host([data-type='occupy-building']) {
        background-color: rgba(88, 208, 10, 0.6);
      }
      :host([data-type='open-store']),
      :host([data-type='wait']),
      :host([data-type='remain']) {
        background-color: rgba(239, 217, 69, 0.6);
      }
    `,
  ];
}
