/*
 * Shows unit offers as a scrollable row of sprite buttons and reports the one that is clicked. A
 * click first updates the picker's own `selected`, then sends `unit-picker-select` with the offer,
 * so the highlight works even if nobody listens. Gold affects only the drawing here; refusing a
 * purchase is left to the listener.
 */
import { css, html, LitElement, nothing } from 'lit';
import { property, query } from 'lit/decorators.js';
import { createEvent } from '../../../elements/create-event';
import type { UnitOffer } from '../tz-unit-details/unit-panel-records';

export interface UnitPickerSelectDetail {
  unit: UnitOffer;
}

// The row scrolls with arrows only once it holds more items than fit beside them.
const itemsWithoutArrows = 4;
/**
 * Pixels scrolled per arrow click, a little more than one 80px item with its 4px gap.
 */
const arrowStep = 100;

/** A sideways row of unit types to choose from; what the player cannot afford is drawn grey. */
export class TzUnitPicker extends LitElement {
  static override styles = css`
    :host {
      display: flex;
      align-items: center;
      gap: 4px;
    }
    .row {
      display: flex;
      flex: 1;
      gap: 4px;
      overflow-x: auto;
      scroll-behavior: smooth;
      scrollbar-width: none;
    }
    .item {
      position: relative;
      flex: none;
      width: 80px;
      height: 80px;
      padding: 0;
      border: none;
      background: none;
      cursor: pointer;
    }
    .shadow {
      position: absolute;
      left: 14px;
      right: 14px;
      bottom: 8px;
      height: 16px;
      border-radius: 50%;
      background: rgba(0, 0, 0, 0.55);
    }
    .item.selected .shadow {
      box-shadow: 0 0 0 2px #f6e7a1;
    }
    /* The sprite holds two frames one above the other; the picker shows the first. */
    .sprite {
      position: absolute;
      inset: 0;
      width: 100%;
      height: 100%;
      object-fit: cover;
      object-position: top;
      image-rendering: pixelated;
    }
    .arrow {
      flex: none;
      width: 32px;
      height: 32px;
      padding: 0;
      border: none;
      background: center / contain no-repeat;
      cursor: pointer;
    }
    .arrow.left {
      background-image: url('assets/ui/icons/arrow2-left.png');
    }
    .arrow.right {
      background-image: url('assets/ui/icons/arrow2-right.png');
    }
  `;

  @property({ attribute: false }) units: UnitOffer[] = [];
  /**
   * Matched by `type` when drawing, so an equal offer in another object is highlighted too.
   */
  @property({ attribute: false }) selected?: UnitOffer;
  /**
   * With the default of 0, each entry that costs anything is drawn grey until the gold is set.
   */
  @property({ type: Number }) money = 0;
  @property() color = '';

  @query('.row') private row!: HTMLElement;

  protected override render() {
    // Exactly four entries show no arrows; five do.
    const arrows = this.units.length > itemsWithoutArrows;
    // The sprite's file name ends in "gray" when the cost exceeds the gold, and otherwise in the
    // player's colour; a cost equal to the gold keeps the colour. Grey entries stay clickable, so
    // their details can still be read.
    return html`${arrows
        ? html`<button class="arrow left" aria-label="previous" @click=${() => this.scrollRow(-1)}></button>`
        : nothing}
      <div class="row">
        ${this.units.map(
          (unit) =>
            html`<button
              class="item ${unit.type === this.selected?.type ? 'selected' : ''}"
              data-type=${unit.type}
              @click=${() => this.select(unit)}
            >
              <div class="shadow"></div>
              <img
                class="sprite"
                src="assets/images/unit/unit-${unit.type}-${unit.cost > this.money ? 'gray' : this.color}.png"
                alt=${unit.name}
              />
            </button>`,
        )}
      </div>
      ${arrows
        ? html`<button class="arrow right" aria-label="next" @click=${() => this.scrollRow(1)}></button>`
        : nothing}`;
  }

  /**
   * The direction gives the sign: -1 scrolls by -100 to the left, 1 by 100 to the right. The
   * browser stops at the ends of the row, so no limits are checked here.
   */
  private scrollRow(direction: 1 | -1): void {
    this.row.scrollBy({ left: direction * arrowStep, behavior: 'smooth' });
  }

  /**
   * `selected` is set before the event goes out, so a listener that reads the picker already finds
   * the new choice.
   */
  private select(unit: UnitOffer): void {
    this.selected = unit;
    this.dispatchEvent(createEvent<UnitPickerSelectDetail>('unit-picker-select', { unit }));
  }
}
