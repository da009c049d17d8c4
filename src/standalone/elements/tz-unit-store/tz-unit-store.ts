/*
 * Combines the unit picker, the details of the chosen offer and a Buy button. A choice in the
 * picker comes back as an event and sets `selected`, which redraws the details, the price and the
 * button. Buying sends `unit-store-buy` and changes nothing here: gold and selection stay as they
 * are until the owner sets them.
 */
import { css, html, LitElement, nothing } from 'lit';
import { property } from 'lit/decorators.js';
import type { Cell } from '../../../engine';
import { createEvent } from '../../../elements/create-event';
import type { UnitOffer } from '../tz-unit-details/unit-panel-records';
import type { UnitPickerSelectDetail } from '../tz-unit-picker/tz-unit-picker';

export interface UnitStoreBuyDetail {
  item: { id: UnitOffer['id']; type: string };
  /**
   * Passed through unchanged from the element's property, and undefined when no cell was set.
   */
  storeCell?: Cell;
}

/** A castle's recruiting counter: pick a unit type, read about it, and buy it when the gold allows. */
export class TzUnitStore extends LitElement {
  static override styles = css`
    :host {
      display: block;
      color: #fff;
    }
    h2 {
      margin: 0 0 8px;
      text-align: center;
      font-size: 22px;
    }
    .name {
      margin: 8px 0;
      font-size: 18px;
    }
    .cost {
      display: flex;
      align-items: center;
      justify-content: space-between;
      margin-top: 12px;
    }
    .price {
      display: flex;
      align-items: center;
      gap: 6px;
      font-size: 18px;
    }
  `;

  @property({ attribute: false }) units: UnitOffer[] = [];
  /**
   * Without a selection only the heading and the picker are drawn.
   */
  @property({ attribute: false }) selected?: UnitOffer;
  @property({ type: Number }) money = 0;
  @property() color = '';
  @property({ attribute: false }) storeCell?: Cell;

  protected override render() {
    const unit = this.selected;
    // The details get neither `cellDef` nor `effects`, since an offer has no cell and no running
    // effects; that leaves out the cell bonus and the effects section.
    return html`<h2>Recruit unit</h2>
      <tz-unit-picker
        .units=${this.units}
        .selected=${unit}
        .money=${this.money}
        .color=${this.color}
        @unit-picker-select=${this.onPick}
      ></tz-unit-picker>
      ${unit
        ? html`<div class="name">${unit.name}</div>
            <tz-unit-details
              .atk=${unit.atk}
              .def=${unit.def}
              .mov=${unit.mov}
              .description=${unit.description}
              .abilities=${unit.abilities}
            ></tz-unit-details>
            <div class="cost">
              <span class="price"><img src="assets/ui/icons/gold-24.png" alt="" />${unit.cost}</span>
              <tz-button
                type="next"
                label="Buy"
                ?disabled=${!this.affordable(unit)}
                @click=${this.buy}
              ></tz-button>
            </div>`
        : nothing}`;
  }

  /**
   * Keeps the store in step with the picker, which has already marked the entry itself. Setting
   * the property triggers the redraw.
   */
  private readonly onPick = (event: CustomEvent<UnitPickerSelectDetail>): void => {
    this.selected = event.detail.unit;
  };

  /**
   * The limit is inclusive: 150 gold buys a unit that costs 150. The button's state and `buy` both
   * ask here, so they cannot disagree on the rule.
   */
  private affordable(unit: UnitOffer): boolean {
    return unit.cost <= this.money;
  }

  private readonly buy = (): void => {
    const unit = this.selected;
    // A disabled button takes no taps, but a click can still be sent to it: never buy what the gold does not cover.
    if (!unit || !this.affordable(unit)) return;
    // Sends a small new object instead of the offer itself. `id` may be undefined, as offers need
    // not have one.
    this.dispatchEvent(
      createEvent<UnitStoreBuyDetail>('unit-store-buy', {
        item: { id: unit.id, type: unit.type },
        storeCell: this.storeCell,
      }),
    );
  };
}
