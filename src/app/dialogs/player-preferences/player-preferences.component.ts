/*
 * Shows pickers for one player's settings and keeps the choices as a local draft. Store selectors
 * supply the texts, the option lists and the player; a picker's event goes through `detail` to a
 * select method, which converts the value and hands it to `change`. That method replaces the
 * `player` field, so the title and the pickers follow the draft while the store's state stays as
 * it was. OK emits the draft and Cancel emits false, both through the same close emitter.
 */
import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, EventEmitter } from '@angular/core';
import type { PlayerPreferences, PlayerType } from '../../../engine';
import type { PickerOption } from '../../../elements/picker-option';
import { BindDispatch, BindSelector } from '../../bindings';
import { ButtonComponent } from '../../shared/button/button.component';
import type { DialogName } from '../../store/dialogs/dialog-name';
import { closeDialog } from '../../store/dialogs/dialogs.actions';
import type { I18nDictionary } from '../../store/i18n/i18n-dictionary';
import { selectI18n } from '../../store/i18n/i18n.selectors';
import { DialogComponent } from '../dialog/dialog.component';
import {
  selectCommanderOptions,
  moneyOptions,
  selectTeamOptions,
  selectTypeOptions,
  unitLimitOptions,
} from './player-editor-options';
import { selectEditedPlayer } from './select-edited-player';
import { pickedValue } from '../../shared/kit-event-value';
import { playerLabel } from '../../shared/player-label';

export interface PlayerPreferencesClose {
  /**
   * Tells listeners which dialog closed, since the close action carries the name in its payload.
   */
  name: DialogName;
  /**
   * False means there is nothing to write; otherwise the whole player is here. Test for false
   * before reading `playerPreferences`.
   */
  result: false | { playerPreferences: PlayerPreferences };
}

/**
 * Edits one player of the skirmish setup. The choices stay in the dialog until OK; the handlers of the
 * close write them to the store.
 */
@Component({
  selector: 'app-player-preferences',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  imports: [DialogComponent, ButtonComponent],
  template: `
    <app-dialog [header]="title">
      <div body class="rows">
        <div class="row commander">
          <span class="label">{{ i18n?.skirmish?.commander }}</span>
          <tz-avatar-picker
            [options]="commanderOptions"
            [value]="player?.commander"
            (picker-value-change)="selectCommander(detail($event))"
          ></tz-avatar-picker>
        </div>
        <div class="row type">
          <span class="label">{{ i18n?.skirmish?.playerType }}</span>
          <tz-picker
            [options]="typeOptions"
            [value]="player?.type"
            (picker-value-change)="selectType(detail($event))"
          ></tz-picker>
        </div>
        <div class="row team">
          <span class="label">{{ i18n?.skirmish?.team }}</span>
          <tz-picker
            [options]="teamOptions"
            [value]="player?.teamId"
            (picker-value-change)="selectTeam(detail($event))"
          ></tz-picker>
        </div>
        <div class="row money">
          <span class="label"><tz-padded-icon icon="gold"></tz-padded-icon>{{ i18n?.skirmish?.gold }}</span>
          <tz-picker
            [options]="moneyOptions"
            [value]="player?.money"
            (picker-value-change)="selectMoney(detail($event))"
          ></tz-picker>
        </div>
        <div class="row unit-limit">
          <span class="label"
            ><tz-padded-icon icon="unit-limit"></tz-padded-icon>{{ i18n?.skirmish?.unitLimit }}</span
          >
          <tz-picker
            [options]="unitLimitOptions"
            [value]="player?.unitLimit"
            (picker-value-change)="selectUnitLimit(detail($event))"
          ></tz-picker>
        </div>
      </div>
      <ng-container footer>
        <app-button class="cancel" [label]="i18n?.general?.cancel" (click)="cancel()"></app-button>
        <app-button class="ok" [label]="i18n?.general?.ok" (click)="ok()"></app-button>
      </ng-container>
    </app-dialog>
  `,
  styles: `
    .rows {
      display: flex;
      flex-direction: column;
      gap: 10px;
    }
    .row {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 12px;
    }
    .label {
      display: flex;
      align-items: center;
      gap: 6px;
      font-weight: 700;
    }
  `,
})
export class PlayerPreferencesComponent {
  @BindSelector(selectI18n) i18n: I18nDictionary | null | undefined;
  /**
   * Holds the store's player at first and the edited copy after the first pick. It is undefined
   * when the setup has no player with the selected id, and the template then passes undefined to
   * the pickers.
   */
  @BindSelector(selectEditedPlayer) player: PlayerPreferences | undefined;
  @BindSelector(selectTypeOptions) typeOptions: PickerOption[] = [];
  @BindSelector(selectTeamOptions) teamOptions: PickerOption[] = [];
  @BindSelector(selectCommanderOptions) commanderOptions: PickerOption[] = [];
  /**
   * The template can reach only members of the class, so the imported constants are repeated as
   * fields.
   */
  readonly moneyOptions = moneyOptions;
  readonly unitLimitOptions = unitLimitOptions;

  /**
   * Inside the class `this.closeDialog` is this emitter, while the bare name is the imported
   * action creator that the decorator binds to it.
   */
  @BindDispatch(closeDialog) readonly closeDialog = new EventEmitter<PlayerPreferencesClose>();

  /**
   * Reads the draft, so picking another type also changes the type the label is built from, before
   * OK is pressed.
   */
  get title(): string {
    const { player, i18n } = this;
    if (!player) return '';
    return playerLabel(i18n, player.type, player.id);
  }

  /**
   * Makes the imported function callable from the template, which uses it to take the picked value
   * out of a picker's event.
   */
  protected readonly detail = pickedValue;

  selectCommander(commander: unknown): void {
    this.change({ commander: String(commander) });
  }

  /**
   * The cast checks nothing at run time; it relies on the picker offering only the values in
   * `typeOptions`.
   */
  selectType(type: unknown): void {
    this.change({ type: type as PlayerType });
  }

  /**
   * The pickers hand over unknown values, so the numeric fields are converted here: both 2 and '2'
   * end up as the number 2, which keeps the type `PlayerPreferences` asks for.
   */
  selectTeam(teamId: unknown): void {
    this.change({ teamId: Number(teamId) });
  }

  selectMoney(money: unknown): void {
    this.change({ money: Number(money) });
  }

  selectUnitLimit(unitLimit: unknown): void {
    this.change({ unitLimit: Number(unitLimit) });
  }

  /**
   * The draft is left out of the payload, so the picks are dropped together with the dialog.
   */
  cancel(): void {
    this.closeDialog.emit({ name: 'player-preferences', result: false });
  }

  ok(): void {
    // Without a player there is nothing to write back, so OK only closes.
    const { player } = this;
    // The full player is sent, including fields no picker touched such as its id, so a receiver
    // need not merge single changes.
    this.closeDialog.emit({
      name: 'player-preferences',
      result: player ? { playerPreferences: player } : false,
    });
  }

  /**
   * Builds a new object instead of assigning to the current one, because the first `player` comes
   * from the store and must not be mutated. The new fields are spread last so that they win: money
   * 500 and teamId 1 changed by { money: 1000 } give money 1000 and teamId 1. Without a player a
   * pick is ignored.
   */
  private change(fields: Partial<PlayerPreferences>): void {
    if (this.player) this.player = { ...this.player, ...fields };
  }
}
