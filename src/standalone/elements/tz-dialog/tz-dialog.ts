/*
 * Shows slotted content in a picture frame of fixed size, centred on the backdrop. The type is
 * mirrored to an attribute so that the styles can pick the frame, and closing on a backdrop click
 * is inherited from ClosableDialog.
 */
import { css, html } from 'lit';
import { property } from 'lit/decorators.js';
import { ClosableDialog } from './closable-dialog';
import { dialogLayerStyles } from './dialog-layer.styles';

/** A framed dialog over the whole view; the "save" type has the smaller frame. */
export class TzDialog extends ClosableDialog {
  /**
   * Sizes include the padding: the usual frame leaves 442 - 56 - 24 = 362 px of height for
   * content, the save frame 251 - 80 = 171 px. On a small view the frame shrinks to keep 16 px
   * free in total each way.
   */
  static override styles = [
    dialogLayerStyles,
    css`
      .frame {
        position: relative;
        box-sizing: border-box;
        width: 373px;
        height: 442px;
        max-width: calc(100vw - 16px);
        max-height: calc(100dvh - 16px);
        padding: 56px 24px 24px;
        background: url('assets/ui/dialog.png') center / 100% 100% no-repeat;
      }
      :host([data-type='save']) .frame {
        width: 368px;
        height: 251px;
        background-image: url('assets/ui/dialog-save.png');
      }
      /* Long content scrolls inside the frame rather than spilling out of it. */
      .content {
        height: 100%;
        overflow-y: auto;
        overscroll-behavior: contain;
      }
      .line {
        position: absolute;
        top: 32px;
        left: 50%;
        transform: translateX(-50%);
      }
    `,
  ];

  /**
   * Reflection is what makes the data-type='save' selector match; without it a type set as a
   * property would leave the larger frame.
   */
  @property({ reflect: true, attribute: 'data-type' }) type?: string;

  protected override render() {
    return html`<div class="backdrop" @click=${this.onBackdropClick}>
      <div class="frame">
        <img class="line" src="assets/ui/line.png" alt="" />
        <div class="content"><slot></slot></div>
      </div>
    </div>`;
  }
}
