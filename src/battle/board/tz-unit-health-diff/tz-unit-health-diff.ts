import { html, LitElement } from 'lit';
import { property } from 'lit/decorators.js';
import { numberSpritePath } from '../number-sprites';
import { healthDiffSprites } from './health-diff-sprites';
import { tzUnitHealthDiffStyles } from './tz-unit-health-diff.styles';

/** A change of a unit's health, shown over the unit in sign and digit pictures; it bounces once when drawn. */
export class TzUnitHealthDiff extends LitElement {
  static override styles = tzUnitHealthDiffStyles;

  /** The new health minus the old one; never 0. */
  @property({ type: Number }) value = 0;

  protected override render() {
    return html`<div class="slots">
      ${healthDiffSprites(this.value).map((name) =>
        name === null
          ? html`<span class="slot"></span>`
          : html`<img class="slot" src=${numberSpritePath(name)} alt=${name} />`,
      )}
    </div>`;
  }
}
