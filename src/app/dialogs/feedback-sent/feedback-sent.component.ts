/*
 * Shows a full-screen thank-you message and asks for its own removal on a click. The click handler
 * is on the host, so clicks on the children reach it by bubbling. The component does not remove
 * itself: close emits on an output bound to the store, which dispatches the close action under
 * this dialog's name.
 */
import { ChangeDetectionStrategy, Component, EventEmitter } from '@angular/core';
import { BindDispatch, BindSelector } from '../../bindings';
import { i18nEn } from '../../store/i18n/dictionaries';
import type { I18nDictionary } from '../../store/i18n/i18n-dictionary';
import { selectI18n } from '../../store/i18n/i18n.selectors';
import { closeDialog } from '../../store/dialogs/dialogs.actions';
import type { DialogName } from '../../store/dialogs/dialog-name';
import { screenOverlayStyles } from '../screen-overlay.styles';

/** Thanks the player for the feedback just sent; a tap anywhere dismisses it. */
@Component({
  selector: 'app-feedback-sent',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(click)': 'close()' },
  template: `
    <img class="light" src="/assets/ui/battle/victory-light-1.png" alt="" />
    <div class="box">
      <div class="badge"><img src="assets/ui/feedback.png" alt="" /></div>
      <p class="text">{{ (i18n ?? english).contactUs.thanks }}</p>
    </div>
  `,
  styles: [
    screenOverlayStyles,
    `
      :host {
        align-items: center;
        justify-content: center;
        background: rgba(0, 0, 0, 0.6);
        cursor: pointer;
      }
      .light {
        position: absolute;
        top: 50%;
        left: 50%;
        width: 375px;
        height: 510px;
        transform: translate(-50%, -50%);
        pointer-events: none;
      }
      .box {
        position: relative;
        width: 100%;
        padding: 56px 16px 24px;
        box-sizing: border-box;
        background: rgba(20, 16, 12, 0.85);
        text-align: center;
      }
      .badge {
        position: absolute;
        top: -48px;
        left: 50%;
        width: 96px;
        height: 96px;
        transform: translateX(-50%);
        border-radius: 50%;
        background: #2b2118;
        display: flex;
        align-items: center;
        justify-content: center;
      }
      .badge img {
        max-width: 64px;
        max-height: 64px;
      }
      .text {
        margin: 0;
        color: #fff6e0;
        font-size: 20px;
        font-weight: 700;
      }
    `,
  ],
})
export class FeedbackSentComponent {
  /**
   * Filled from the store, and null or undefined while no dictionary is loaded; the template then
   * takes the text from the English one.
   */
  @BindSelector(selectI18n) i18n: I18nDictionary | null | undefined;
  /**
   * Keeps the message from being blank without a loaded dictionary. It is a field because a
   * template can read only members of the component.
   */
  protected readonly english = i18nEn;

  /**
   * Each emitted value becomes the payload of a closeDialog action, so emitting the name yields an
   * action of type dialogs/close with that name.
   */
  @BindDispatch(closeDialog) readonly closeDialog = new EventEmitter<{ name: DialogName }>();

  close(): void {
    // The name must be the one this dialog is registered under, as it tells the store's listeners
    // which dialog was closed.
    this.closeDialog.emit({ name: 'feedback-sent' });
  }
}
