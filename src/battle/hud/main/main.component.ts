/*
 * Shows four buttons, for the menu, the next castle, the next unit and the end of the turn, and
 * turns a tap into a store action. Values come in through the selector-bound fields, and the
 * getters turn a missing number into 0 for the template, which disables the castle or unit button
 * and drops its badge at 0. Taps go through the public methods, which emit on the dispatch-bound
 * outputs; all but the menu's check the input lock first. The lock does not change how the buttons
 * look.
 */
import type { I18nDictionary } from '../../../app/store/i18n/i18n-dictionary';
import { selectI18n } from '../../../app/store/i18n/i18n.selectors';
import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { BindDispatch, BindSelector } from '../../../app/bindings';
import type { DialogName } from '../../../app/store/dialogs/dialog-name';
import { openDialog } from '../../../app/store/dialogs/dialogs.actions';
import { castleSelectNext, turnEnd, unitSelectNext } from '../../store/battle2/battle2.actions';
import {
  selectIncome,
  selectInputDisabled,
  selectOwnActiveUnitsCount,
  selectOwnCastlesCount,
} from '../../store/battle2/battle2.selectors';
import { commandBarPlaceStyles } from '../command-bar-place.styles';

/**
 * Put into the template string when the class is defined, so Angular gets finished paths; the
 * double braces next to it are filled in at run time.
 */
const icons = 'assets/ui/battle2/ui';

/**
 * The command bar across the bottom of the screen. While a unit's turn or the end of a turn runs, only Menu
 * answers: the other taps are dropped, not kept for later.
 */
@Component({
  selector: 'app-main',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button type="button" class="item menu" (click)="menu()">
      <span class="icon"><img src="${icons}/menu.png" alt="" /></span>
      <span class="label">{{ i18n?.battle?.hud?.menu }}</span>
    </button>
    <button type="button" class="item next-castle" [disabled]="!castles" (click)="nextCastle()">
      <span class="icon">
        <img [src]="castles ? '${icons}/castle.png' : '${icons}/castle-disabled.png'" alt="" />
        @if (castles) {
          <span class="badge">{{ castles }}</span>
        }
      </span>
      <span class="label">{{ i18n?.battle?.hud?.nextCastle }}</span>
    </button>
    <button type="button" class="item next-unit" [disabled]="!units" (click)="nextUnit()">
      <span class="icon">
        <img [src]="units ? '${icons}/unit.png' : '${icons}/unit-disabled.png'" alt="" />
        @if (units) {
          <span class="badge">{{ units }}</span>
        }
      </span>
      <span class="label">{{ i18n?.battle?.hud?.nextUnit }}</span>
    </button>
    <button type="button" class="item end-turn" (click)="endTurn()">
      <span class="icon">
        <img src="${icons}/end-turn.png" alt="" />
        @if (earnings) {
          <span class="badge">+{{ earnings }}</span>
        }
      </span>
      <span class="label">{{ i18n?.battle?.hud?.endTurn }}</span>
    </button>
  `,
  styles: [
    commandBarPlaceStyles,
    `
      :host {
        display: grid;
        grid-template-columns: repeat(4, 1fr);
        height: 50px;
        background: rgb(20, 16, 12);
      }
      .item {
        display: flex;
        flex-direction: column;
        align-items: center;
        justify-content: center;
        min-width: 0;
        padding: 0;
        border: 0;
        background: none;
        color: #fff6e0;
        font: inherit;
        font-size: 12px;
        cursor: pointer;
      }
      .item:disabled {
        cursor: default;
      }
      .item:disabled .label {
        color: #8a8478;
      }
      .icon {
        position: relative;
        height: 32px;
      }
      .icon img {
        width: 32px;
        height: 32px;
      }
      .badge {
        position: absolute;
        left: 100%;
        top: 0;
        margin-left: 2px;
        padding: 0 4px;
        border-radius: 8px;
        background: #b3261e;
        color: #fff;
        font-size: 11px;
        font-weight: 700;
        line-height: 16px;
        white-space: nowrap;
      }
    `,
  ],
})
export class MainComponent {
  /**
   * The template reads it with optional chaining, so the labels are blank and nothing throws while
   * there is no dictionary.
   */
  @BindSelector(selectI18n) i18n: I18nDictionary | null | undefined;
  /** The active player's units that can still act this turn. */
  @BindSelector(selectOwnActiveUnitsCount) unitCount: number | undefined;
  @BindSelector(selectOwnCastlesCount) castlesCount: number | undefined;
  @BindSelector(selectIncome) income: number | undefined;
  /**
   * Starts as false, so taps count until the selector gives a value. The methods below read it at
   * the moment of the tap; the template does not use it.
   */
  @BindSelector(selectInputDisabled) inputDisabled = false;

  /**
   * The emitted object supplies the action's props, so it must carry the dialog's name. The three
   * void outputs below send no data.
   */
  @BindDispatch(openDialog) readonly openDialog = output<{ name: DialogName }>();
  @BindDispatch(castleSelectNext) readonly castleSelectNext = output<void>();
  @BindDispatch(unitSelectNext) readonly unitSelectNext = output<void>();
  @BindDispatch(turnEnd) readonly turnEnd = output<void>();

  /**
   * Folds null and undefined into 0, so an unknown count acts like having no castle: button
   * disabled, grey picture, no badge. With 3 castles the badge reads 3.
   */
  protected get castles(): number {
    return this.castlesCount ?? 0;
  }

  protected get units(): number {
    return this.unitCount ?? 0;
  }

  /**
   * An income of 120 gives the badge +120 on the end-turn button; at 0 or without a value the
   * badge is left out.
   */
  protected get earnings(): number {
    return this.income ?? 0;
  }

  menu(): void {
    this.openDialog.emit({ name: 'battle-menu' });
  }

  nextCastle(): void {
    // The count is tested here as well as by the button's disabled state, so a call from code
    // obeys the same rule as a tap.
    if (this.inputDisabled || !this.castles) return;
    this.castleSelectNext.emit();
  }

  nextUnit(): void {
    if (this.inputDisabled || !this.units) return;
    this.unitSelectNext.emit();
  }

  endTurn(): void {
    // Only the lock counts here: a turn may end while units can still act, or with no castle at
    // all. Without this check a second tap during the end of the turn would emit again.
    if (this.inputDisabled) return;
    this.turnEnd.emit();
  }
}
