/*
 * Draws a plate 48 pixels high from three background pieces: fixed caps 8 and 30 pixels wide, and
 * a middle that grows with its content and repeats its picture sideways. The inputs are signals
 * read by the template and the host binding, so changing one refreshes the OnPush view. There is
 * no output; a caller hears the native click as it bubbles through the host.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The plate button of the main menu and the dialogs; callers listen for the click on it. */
@Component({
  selector: 'app-button',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.disabled]': 'disabled()' },
  template: `
    <span class="cap left"></span>
    <span class="middle">
      @if (icon()) {
        <img class="icon" [src]="'/assets/ui/battle2/ui/' + icon() + '.png'" alt="" />
      }
      @if (label()) {
        <span class="label">{{ label() }}</span>
      }
    </span>
    <span class="cap right"></span>
  `,
  styles: `
    :host {
      display: inline-flex;
      height: 48px;
      min-width: 48px;
      cursor: pointer;
      user-select: none;
      color: #fff;
      font-weight: 700;
      font-size: 16px;
    }
    :host(.disabled) {
      pointer-events: none;
      cursor: not-allowed;
      filter: grayscale(1);
    }
    .cap {
      flex: none;
      height: 48px;
      background: center / 100% 100% no-repeat;
    }
    .left {
      width: 8px;
      background-image: url('/assets/ui/battle2/Button_endturn1.png');
    }
    .right {
      width: 30px;
      background-image: url('/assets/ui/battle2/Button_endturn3.png');
    }
    .middle {
      flex: 1;
      display: flex;
      align-items: center;
      justify-content: center;
      gap: 6px;
      background: url('/assets/ui/battle2/Button_endturn2.png') left / auto 48px repeat-x;
      white-space: nowrap;
    }
    .icon {
      max-width: 24px;
      max-height: 24px;
    }
  `,
})
export class ButtonComponent {
  /**
   * Unset or empty, it leaves the whole span out, so no flex gap remains beside a lone icon.
   */
  readonly label = input<string>();
  /** A picture's name under /assets/ui/battle2/ui/. */
  readonly icon = input<string>();
  /**
   * Acts through the host class alone, whose styles grey the plate and turn pointer input off.
   */
  readonly disabled = input(false);
}
