import { css, html, LitElement } from 'lit';
import type { Cell } from '../../../engine';
import { standaloneDelay } from '../../data/standalone-delay';
import { unitActionMarks, type UnitActionMark } from './unit-action-mark';

type CellMarkTag = 'tz-action' | 'tz-confirm-action' | 'tz-marker';

/** The selected unit's possible actions as marks on their cells. */
export class TzActionsLayer extends LitElement {
  static override styles = css`
    :host {
      position: absolute;
      inset: 0;
      display: block;
      pointer-events: none;
    }
  `;

  /** How long the marks take to appear. */
  readonly animationTime = 300;

  /** Made with the layer, so marks can be added before its first render. */
  private readonly marks = Object.assign(document.createElement('div'), { className: 'marks' });

  /** Replaces the marks with those of the given actions; settles once they have appeared. */
  async setUnitActions(actions: readonly UnitActionMark[] = []): Promise<void> {
    this.marks.replaceChildren();
    for (const { type, element, image } of unitActionMarks) {
      for (const action of actions) {
        if (action.type !== type) continue;
        if (element === 'tz-action') this.showAction(action.cell, image);
        else this.showConfirmAction(action.cell, image);
      }
    }
    await standaloneDelay(this.animationTime);
  }

  /** Kept for callers that mark the active cell: the layer does not show it. */
  setActiveCell(_cell: Cell): void {
    // The active cell stays hidden on this layer.
  }

  showAction(cell: Cell, type: string): void {
    this.addMark('tz-action', cell, type);
  }

  showConfirmAction(cell: Cell, type: string): void {
    this.addMark('tz-confirm-action', cell, type);
  }

  showMarker(cell: Cell, type: string): void {
    this.addMark('tz-marker', cell, type);
  }

  protected override render() {
    return html`<tz-active-cell></tz-active-cell> ${this.marks}`;
  }

  private addMark(tag: CellMarkTag, cell: Cell, type: string): void {
    const mark = document.createElement(tag);
    mark.cell = { x: cell.x, y: cell.y };
    mark.type = type;
    this.marks.append(mark);
  }
}
