/*
 * Draws a fixed full-screen layer with a dark backdrop and a panel on top, and projects the
 * caller's content into the panel. Only elements carrying the body or footer attribute are shown,
 * since there is no slot for unmarked content. The backdrop and the panel are siblings, so a click
 * inside the panel never bubbles to the backdrop's handler. The component holds no open or closed
 * state: the parent listens to closeDialog and decides what follows.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/**
 * The framed panel that most dialogs wrap their content in. It only reports taps on the backdrop and the
 * close button; whether a dialog closes on them is the dialog's own choice.
 */
@Component({
  selector: 'app-dialog',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="backdrop" (click)="closeDialog.emit()"></div>
    <div class="panel" role="dialog" [attr.aria-label]="header">
      <div class="top"></div>
      <div class="middle">
        @if (closeable) {
          <button class="close" type="button" aria-label="close" (click)="closeDialog.emit()">
            <img src="assets/ui/popup/close.png" alt="" />
          </button>
        }
        <h2 class="header">{{ header }}</h2>
        <img class="line" src="/assets/ui/line.png" alt="" />
        <div class="body"><ng-content select="[body]"></ng-content></div>
        <div class="footer"><ng-content select="[footer]"></ng-content></div>
      </div>
      <div class="bottom"></div>
    </div>
  `,
  styles: `
    :host {
      position: fixed;
      inset: 0;
      display: flex;
      align-items: center;
      justify-content: center;
      /* Above every layer of the screens, below the toasts. */
      z-index: 100;
    }
    .backdrop {
      position: absolute;
      inset: 0;
      background: rgba(0, 0, 0, 0.6);
    }
    .panel {
      position: relative;
      width: 363px;
      max-width: 100vw;
      display: flex;
      flex-direction: column;
    }
    .top,
    .bottom {
      flex: none;
      background: center / 100% 100% no-repeat;
    }
    .top {
      height: 64px;
      background-image: url('/assets/ui/end-turn/top.png');
    }
    .bottom {
      height: 40px;
      background-image: url('/assets/ui/end-turn/bottom.png');
    }
    .middle {
      position: relative;
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 12px;
      padding: 0 24px;
      background: url('/assets/ui/end-turn/middle.png') center / 100% 100% no-repeat;
      color: #fff6e0;
    }
    .close {
      position: absolute;
      top: -52px;
      right: 4px;
      padding: 0;
      border: 0;
      background: none;
      cursor: pointer;
    }
    .close img {
      width: 40px;
      height: 40px;
    }
    .header {
      margin: 0;
      font-size: 20px;
      text-align: center;
    }
    .line {
      width: 100%;
      height: 4px;
    }
    .body {
      width: 100%;
    }
    .footer {
      display: flex;
      justify-content: center;
      gap: 24px;
    }
    .footer:empty {
      display: none;
    }
  `,
})
export class DialogComponent {
  /**
   * Serves both as the visible heading and as the accessible name of the panel, so an empty value
   * leaves the dialog unnamed for screen readers.
   */
  @Input() header = '';
  /**
   * Controls only whether the close button is drawn. The backdrop emits closeDialog even when this
   * is false, so a dialog that must not close on a backdrop tap has to leave the event unhandled.
   */
  @Input() closeable = false;
  /** Emitted with no value on a tap on the backdrop or the close button. */
  @Output() readonly closeDialog = new EventEmitter<void>();
}
