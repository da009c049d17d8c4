import { ChangeDetectionStrategy, Component } from '@angular/core';
import { BindSelector } from '../../bindings';
import type { I18nDictionary } from '../../store/i18n/i18n-dictionary';
import { selectI18n } from '../../store/i18n/i18n.selectors';
import { screenOverlayStyles } from '../screen-overlay.styles';

/** Shown while the device is offline; the root view removes it when the connection is back. */
@Component({
  selector: 'app-connection-dialog',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<p class="text">{{ text }}</p>`,
  styles: [
    screenOverlayStyles,
    `
      :host {
        align-items: center;
        justify-content: center;
        background: rgba(0, 0, 0, 0.6);
      }
      .text {
        margin: 0;
        color: #fff;
        font-size: 18px;
        text-align: center;
      }
    `,
  ],
})
export class ConnectionDialogComponent {
  @BindSelector(selectI18n) i18n: I18nDictionary | null | undefined;

  // The device can go offline before any dictionary has arrived.
  get text(): string {
    return this.i18n?.general.connecting ?? 'Waiting for the Internet connection...';
  }
}
