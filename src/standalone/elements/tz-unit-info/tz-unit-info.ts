/*
 * Draws one unit record as a header with picture, name, level and health, followed by the details
 * element. The record is handed down field by field through property bindings, and without a
 * record nothing is drawn. The panel goes away through `close`, which its owner calls.
 */
import { css, html, LitElement, nothing } from 'lit';
import { property } from 'lit/decorators.js';
import type { UnitInfoRecord } from '../tz-unit-details/unit-panel-records';

/** Everything about one unit on the board: its picture and name, level, health and details. */
export class TzUnitInfo extends LitElement {
  static override styles = css`
    :host {
      display: block;
      color: #fff;
    }
    header {
      display: grid;
      grid-template-columns: 64px 1fr;
      gap: 4px 12px;
      align-items: center;
      margin-bottom: 8px;
    }
    /* The sprite holds two frames one above the other; the panel shows the first. */
    .picture {
      grid-row: span 3;
      width: 64px;
      height: 64px;
      object-fit: cover;
      object-position: top;
      image-rendering: pixelated;
    }
    .name {
      font-size: 20px;
    }
  `;

  /**
   * Lit compares by identity, so changing a field inside the same record draws nothing new; assign
   * a new object to update the panel.
   */
  @property({ attribute: false }) unit?: UnitInfoRecord;

  /** Takes the panel off the page; nothing is reported. */
  close(): void {
    // Takes effect at once: `isConnected` is false as soon as this returns.
    this.remove();
  }

  protected override render() {
    const unit = this.unit;
    if (!unit) return nothing;
    // Type and colour make up the file name, as in `unit-archer-green.png`. Optional fields are
    // passed on as they are, so an undefined `cellDef` or `effects` keeps its meaning in the
    // details element.
    return html`<header>
        <img class="picture" src="assets/images/unit/unit-${unit.type}-${unit.color}.png" alt="" />
        <span class="name">${unit.name}</span>
        <tz-level-bar
          .level=${unit.level}
          .xp=${unit.xp}
          .xpForCurrentLevel=${unit.xpForCurrentLevel}
          .xpForNextLevel=${unit.xpForNextLevel}
        ></tz-level-bar>
        <tz-health-bar .health=${unit.health} .maxHealth=${unit.maxHealth}></tz-health-bar>
      </header>
      <tz-unit-details
        .atk=${unit.atk}
        .def=${unit.def}
        .cellDef=${unit.cellDef}
        .mov=${unit.mov}
        .description=${unit.description}
        .abilities=${unit.abilities}
        .effects=${unit.effects}
      ></tz-unit-details>`;
  }
}
