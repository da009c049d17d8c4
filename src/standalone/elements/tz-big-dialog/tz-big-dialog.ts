/*
 * Lays slotted content into a frame built of three stacked pictures, where a fixed cap above and
 * below encloses a middle part that takes the content's height. Closing is inherited: a click on
 * the backdrop and the optional button both end in close(), which reports the event and removes
 * the element.
 */
import { css, html, nothing } from 'lit';
import { property } from 'lit/decorators.js';
import { ClosableDialog } from '../tz-dialog/closable-dialog';
import { dialogLayerStyles } from '../tz-dialog/dialog-layer.styles';

/** A tall dialog whose frame grows with its content, with a close button when it may be closed. */
export class TzBigDialog extends ClosableDialog {
  /**
   * The caps keep their 48 px through flex: none. Once the frame is as tall as the backdrop, the
   * middle part gives way and scrolls, so the caps stay in view.
   */
  static override styles = [
    dialogLayerStyles,
    css`
      .frame {
        position: relative;
        display: flex;
        flex-direction: column;
        width: 363px;
        max-height: 100%;
      }
      .top,
      .bottom {
        flex: none;
        height: 48px;
        background: url('assets/ui/popup/Popup_1.png') center / 100% 100% no-repeat;
      }
      .bottom {
        background-image: url('assets/ui/popup/Popup_3.png');
      }
      .middle {
        flex: 1;
        overflow-y: auto;
        padding: 0 20px;
        background: url('assets/ui/popup/Popup_2.png') center top / 100% auto repeat-y;
      }
      .panel {
        padding: 12px;
        background: url('assets/ui/popup/Container_1.png') center / 100% 100% no-repeat;
      }
      .panel.inner {
        padding: 8px;
        background-image: url('assets/ui/popup/Container_2.png');
      }
      .close {
        position: absolute;
        top: 4px;
        right: 4px;
        width: 40px;
        height: 40px;
        padding: 0;
        border: none;
        background: url('assets/ui/popup/close.png') center / contain no-repeat;
        cursor: pointer;
      }
    `,
  ];

  /**
   * Governs the button alone: a click on the backdrop closes the dialog whatever this says.
   */
  @property({ type: Boolean }) closeable = false;

  /**
   * The button lies inside the backdrop, so its click bubbles on to onBackdropClick. There the
   * target is the button and not the backdrop, which keeps close() from running twice.
   */
  protected override render() {
    return html`<div class="backdrop" @click=${this.onBackdropClick}>
      <div class="frame">
        <div class="top"></div>
        <div class="middle">
          <div class="panel">
            <div class="panel inner"><slot></slot></div>
          </div>
        </div>
        <div class="bottom"></div>
        ${this.closeable
          ? html`<button class="close" aria-label="Close" @click=${() => this.close()}></button>`
          : nothing}
      </div>
    </div>`;
  }
}
