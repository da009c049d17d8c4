/*
 * Offers the music switch during a battle and writes each change to the store at once, with no
 * confirming step. The value makes a round trip: the switch's event becomes a settings action, and
 * the binding to the stored settings feeds the switch again. Closing therefore carries no result
 * and has nothing to undo or save.
 */
import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, EventEmitter } from '@angular/core';
import { BindDispatch, BindSelector } from '../../bindings';
import type { DialogName } from '../../store/dialogs/dialog-name';
import { closeDialog } from '../../store/dialogs/dialogs.actions';
import type { I18nDictionary } from '../../store/i18n/i18n-dictionary';
import { selectI18n } from '../../store/i18n/i18n.selectors';
import type { SettingsRecord } from '../../store/settings/settings-record';
import { setSettings } from '../../store/settings/settings.actions';
import { selectSettings } from '../../store/settings/settings.selectors';
import { DialogComponent } from '../dialog/dialog.component';
import { checkedValue } from '../../shared/kit-event-value';

/** The settings that can change in the middle of a battle: only the music. */
@Component({
  selector: 'app-settings',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  imports: [DialogComponent],
  template: `
    <app-dialog [header]="i18n?.mainMenu?.settings ?? ''" [closeable]="true" (closeDialog)="close()">
      <div body class="row">
        <tz-padded-icon icon="music"></tz-padded-icon>
        <span class="label">{{ i18n?.settings?.music }}</span>
        <tz-checkbox [checked]="!!settings?.music" (value-change)="setMusic($event)"></tz-checkbox>
      </div>
    </app-dialog>
  `,
  styles: `
    .row {
      display: flex;
      align-items: center;
      gap: 12px;
    }
    .label {
      flex: 1;
      font-weight: 700;
    }
  `,
})
export class BattleSettingsComponent {
  @BindSelector(selectI18n) i18n: I18nDictionary | null | undefined;
  /**
   * While the settings are undefined, the template's double negation shows the switch as off.
   */
  @BindSelector(selectSettings) settings: SettingsRecord | undefined;

  /**
   * The payload is partial, so a change names only the setting it touches.
   */
  @BindDispatch(setSettings) readonly setSettings = new EventEmitter<{
    settings: Partial<SettingsRecord>;
  }>();
  @BindDispatch(closeDialog) readonly closeDialog = new EventEmitter<{ name: DialogName }>();

  /**
   * Takes the new state from the event rather than inverting the stored one: an event that carries
   * false sends music: false, whatever the settings held before.
   */
  setMusic(event: Event): void {
    this.setSettings.emit({ settings: { music: checkedValue(event) } });
  }

  /**
   * Reached through the frame's closeDialog output, which stands for both the close button and the
   * backdrop.
   */
  close(): void {
    this.closeDialog.emit({ name: 'battle-settings' });
  }
}
