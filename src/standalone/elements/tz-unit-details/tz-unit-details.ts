/*
 * Turns a unit's values into three figure boxes and text sections. `render` formats the values as
 * strings and hands them to two small helpers, one for the boxes and one for the lists. The
 * element keeps no state beyond its properties and sends no events.
 */
import { html, LitElement, nothing } from 'lit';
import { property } from 'lit/decorators.js';
import type { StandaloneRange } from '../../data/standalone-range';
import { tzUnitDetailsStyles } from './tz-unit-details.styles';
import type { UnitAbilityText, UnitEffectText } from './unit-panel-records';

/** "(1 round)", "(3 rounds)", or nothing while the effect has no rounds left to tell. */
const roundsOf = (effect: UnitEffectText) => {
  const rounds = effect.data?.rounds;
  // Zero and undefined both give an empty string. The leading space belongs to the result, so
  // "Poisoned" with 3 rounds reads "Poisoned (3 rounds)" and a label without rounds gets no stray
  // gap.
  return rounds ? ` (${rounds} round${rounds > 1 ? 's' : ''})` : '';
};

/** A unit's figures, description, abilities and, when given, its effects. */
export class TzUnitDetails extends LitElement {
  static override styles = tzUnitDetailsStyles;

  @property({ attribute: false }) atk: StandaloneRange = { min: 0, max: 0 };
  @property({ type: Number }) def = 0;
  @property({ type: Number }) cellDef?: number;
  @property({ type: Number }) mov = 0;
  @property() description = '';
  @property({ attribute: false }) abilities: UnitAbilityText[] = [];
  /**
   * Undefined hides the whole section, while an empty array shows it with "None".
   */
  @property({ attribute: false }) effects?: UnitEffectText[];

  protected override render() {
    // The two parts are shown side by side and not added up: 20 with a cell defence of 15 reads
    // "20+15", and with 0 or undefined just "20".
    const defence = this.cellDef ? `${this.def}+${this.cellDef}` : `${this.def}`;
    return html`<div class="figures">
        ${this.figure('attack', 'Attack', `${this.atk.min}-${this.atk.max}`)}
        ${this.figure('defence', 'Defence', defence)} ${this.figure('movement', 'Movement', `${this.mov}`)}
      </div>
      <section class="description">
        <h3>Description</h3>
        <p>${this.description}</p>
      </section>
      <section class="abilities">
        <h3>Abilities</h3>
        ${this.lines(this.abilities.map((ability) => `${ability.label} - ${ability.description}`))}
      </section>
      ${this.effects
        ? html`<section class="effects">
            <h3>Effects</h3>
            ${this.lines(
              this.effects.map((effect) => `${effect.label}${roundsOf(effect)} - ${effect.description}`),
            )}
          </section>`
        : nothing}`;
  }

  /**
   * `icon` serves both as a CSS class and as the image's file name, so renaming one means renaming
   * the other.
   */
  private figure(icon: string, label: string, value: string) {
    return html`<div class="figure ${icon}">
      <span class="name">${label}</span>
      <img src="assets/ui/icons/${icon}.png" alt="" /><span class="value">${value}</span>
    </div>`;
  }

  /**
   * An empty list gives a single "None" line with the same class as real entries.
   */
  private lines(lines: string[]) {
    return lines.length
      ? lines.map((line) => html`<p class="line">${line}</p>`)
      : html`<p class="line">None</p>`;
  }
}
