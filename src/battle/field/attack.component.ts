/*
 * Draws a small pill above the cell of a drafted action, working out its colour, icon and damage
 * text from the one action input. The host bindings centre it: it is 120px wide, so for column 2
 * its left edge lies at two and a half squares less 60px. It takes no pointer events, so taps pass
 * through to what lies beneath.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import type { DraftAction } from '../store/battle2/draft-action';

/** Helping actions show on a green pill; everything else that touches another unit, on a red one. */
const friendlyTypes: ReadonlySet<string> = new Set(['capture', 'repair', 'summon']);

/** The bubble over a drafted action's cell: its icon, and for an attack the damage it may deal. */
@Component({
  selector: 'app-attack',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[class.friendly]': 'friendly()',
    '[style.left]': "'calc(' + action().cell.x + ' * var(--squareSize) + var(--squareSize) / 2 - 60px)'",
    '[style.top]': "'calc(' + action().cell.y + ' * var(--squareSize) - 24px)'",
  },
  template: `<img class="icon" [src]="icon()" alt="" />
    @if (damage(); as damage) {
      <span class="damage">{{ damage }}</span>
    }`,
  styles: `
    :host {
      position: absolute;
      z-index: 3;
      box-sizing: border-box;
      width: 120px;
      height: 24px;
      display: flex;
      align-items: center;
      justify-content: center;
      gap: 4px;
      border-radius: 12px;
      background: #b3261e;
      color: #fff6e0;
      font-size: 14px;
      font-weight: 700;
      pointer-events: none;
    }
    :host(.friendly) {
      background: #2e7d32;
    }
    .icon {
      width: 20px;
      height: 20px;
    }
  `,
})
export class AttackComponent {
  readonly action = input.required<DraftAction>();

  protected readonly friendly = computed(() => friendlyTypes.has(this.action().type));
  /**
   * An answer that exists counts even when its damage is 0, being an object; null and undefined
   * both give the plain icon.
   */
  protected readonly icon = computed(() => {
    const { type, counterAttack } = this.action();
    return `assets/ui/battle2/unit-actions/${type}${counterAttack ? '-counter' : ''}.png`;
  });
  /**
   * Null without an attack, which leaves the damage span out; a range of 0 to 0 still shows, as
   * '0-0' is a non-empty string.
   */
  protected readonly damage = computed(() => {
    const range = this.action().attack?.dmgRange;
    return range ? `${range.min}-${range.max}` : null;
  });
}
