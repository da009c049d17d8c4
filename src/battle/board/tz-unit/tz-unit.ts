import { html, LitElement, nothing } from 'lit';
import { property, state } from 'lit/decorators.js';
import { repeat } from 'lit/directives/repeat.js';
import type { Cell } from '../../../engine';
import { boardTimings } from '../board-timings';
import { delay } from '../delay';
import { renderNumberSprites } from '../number-sprites';
import { placeOnCell } from '../place-on-cell';
import { tzUnitStyles } from './tz-unit.styles';
import { unitPicturePath } from './unit-picture-path';

/** Every unit type has this much health when unhurt; the number shows only below it. */
const fullHealth = 100;

interface ShownHealthChange {
  readonly key: number;
  readonly value: number;
}

/**
 * One unit on the board. The same element lives as long as the unit stays on the board: it slides, changes
 * colour, level, marks and health number as its properties change, and plays the animations it is asked for.
 */
export class TzUnit extends LitElement {
  static override styles = tzUnitStyles;

  /** Mirrored to `data-unit-id`. */
  @property({ type: Number }) unitId = -1;
  @property({ attribute: false }) cell: Cell = { x: 0, y: 0 };
  /** Mirrored to `data-type`. */
  @property() type = '';
  @property() color: string | null = null;
  /** Mirrored to `data-active`, present while true. */
  @property({ type: Boolean }) active = false;
  @property({ type: Number }) health = fullHealth;
  /** Mirrored to `data-level`. */
  @property({ type: Number }) level = 0;
  @property({ type: Boolean }) poisoned = false;
  @property({ type: Boolean }) inspired = false;

  @state() private appearing = false;
  @state() private levellingUp = false;
  @state() private healthChanges: readonly ShownHealthChange[] = [];

  private nextChangeKey = 0;
  private levelUpTimer: ReturnType<typeof setTimeout> | undefined;

  /** Sets the cell; the slide there runs by itself for its fixed time. */
  move(cell: Cell): void {
    this.cell = cell;
  }

  /** Shows the change (new health minus old) bouncing over the unit; resolves once the bounce is over. */
  async runHealthChangeAnimation(value: number): Promise<void> {
    const change = { key: this.nextChangeKey++, value };
    this.healthChanges = [...this.healthChanges, change];
    await delay(boardTimings.healthBounce);
    this.healthChanges = this.healthChanges.filter((shown) => shown !== change);
  }

  /** Raises the level-up banner over the unit, the unit lifted above the rest of the board meanwhile. */
  runLevelUpAnimation(): void {
    clearTimeout(this.levelUpTimer);
    // A second level-up while the banner still rises starts the banner afresh.
    this.levellingUp = false;
    void this.updateComplete.then(() => {
      this.levellingUp = true;
      this.levelUpTimer = setTimeout(() => {
        this.levellingUp = false;
      }, boardTimings.levelUpRise);
    });
  }

  /** Grows the picture out of the ground; the element runs this itself when it is first drawn. */
  runShowAnimation(): void {
    this.appearing = true;
    setTimeout(() => {
      this.appearing = false;
    }, boardTimings.appear);
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    clearTimeout(this.levelUpTimer);
  }

  protected override willUpdate(): void {
    // Set here rather than after the first render, so the picture is drawn growing from its very first frame.
    if (!this.hasUpdated) this.runShowAnimation();
    this.dataset['unitId'] = String(this.unitId);
    this.dataset['type'] = this.type;
    this.dataset['level'] = String(this.level);
    this.toggleAttribute('data-active', this.active);
    this.classList.toggle('level-up', this.levellingUp);
    placeOnCell(this, this.cell);
  }

  protected override render() {
    const picture = unitPicturePath(this.type, this.color, this.active);
    const pictureClass = ['picture', this.active ? 'active' : '', this.appearing ? 'appearing' : '']
      .filter(Boolean)
      .join(' ');
    return html`<div class=${pictureClass}><img src=${picture} alt="" /></div>
      ${this.health < fullHealth
        ? html`<div class="number start health">${renderNumberSprites(this.health)}</div>`
        : nothing}
      ${this.level > 0
        ? html`<div class="number end level">${renderNumberSprites(this.level)}</div>`
        : nothing}
      <div class="marks">
        ${this.poisoned
          ? html`<img class="poison" src="assets/images/unit/under-poison.png" alt="" />`
          : nothing}
        ${this.inspired
          ? html`<img class="aura" src="assets/images/unit/under-wisp-aura.png" alt="" />`
          : nothing}
      </div>
      ${this.levellingUp ? html`<img class="banner" src="assets/images/ux/level-up.png" alt="" />` : nothing}
      ${repeat(
        this.healthChanges,
        (change) => change.key,
        (change) => html`<tz-unit-health-diff .value=${change.value}></tz-unit-health-diff>`,
      )}`;
  }
}
