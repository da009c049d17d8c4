/*
 * Draws the summary of one player and asks for the player editor to be opened, changing nothing
 * about the player itself. The player's values come from the parent as inputs, while the words
 * come from the store's dictionary. The edit button sends out the player's id alone, so the card
 * need not know what the editor shows.
 */
import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  input,
} from '@angular/core';
import type { PlayerColor, PlayerType } from '../../../../engine';
import { BindDispatch, BindSelector } from '../../../bindings';
import type { DialogName } from '../../../store/dialogs/dialog-name';
import { openDialog } from '../../../store/dialogs/dialogs.actions';
import type { I18nDictionary } from '../../../store/i18n/i18n-dictionary';
import { selectI18n } from '../../../store/i18n/i18n.selectors';
import { playerLabel } from '../../../shared/player-label';

/** One player of the battle setup, with the way into the player editor. */
@Component({
  selector: 'app-player-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <tz-card [type]="color()">
      <tz-avatar slot="icon" [imgSrc]="'assets/content/face/' + commander() + '.png'"></tz-avatar>
      <div slot="content" class="about">
        <div class="name">
          <span>{{ name() }}</span>
          <img class="type" [src]="'assets/ui/icons/' + type() + '.png'" alt="" />
        </div>
        <div class="resources">
          <img src="assets/ui/icons/gold.png" alt="" />
          <span class="money">{{ money() }}</span>
          <img src="assets/ui/icons/unit-limit.png" alt="" />
          <span class="unit-limit">{{ unitLimit() }}</span>
        </div>
      </div>
      <tz-button-icon slot="action" type="round" icon="edit" (click)="edit()"></tz-button-icon>
    </tz-card>
  `,
  styles: `
    :host {
      display: block;
    }
    .about {
      display: flex;
      flex-direction: column;
      gap: 6px;
    }
    /* The card's paint is light; the words stand on a dark plate of their own to stay readable. */
    .name,
    .resources {
      display: flex;
      align-items: center;
      gap: 6px;
      width: fit-content;
      padding: 1px 6px;
      border-radius: 4px;
      background: rgba(12, 14, 28, 0.78);
      color: #fff;
    }
    img {
      height: 20px;
    }
  `,
})
export class PlayerCardComponent {
  /**
   * Required inputs throw when read before the parent has set them, so they are read from the
   * template and the methods, not while the class is being constructed.
   */
  readonly playerId = input.required<number>();
  /**
   * Passed to the kit card as its type, which is how the card takes on the player's colour.
   */
  readonly color = input.required<PlayerColor>();
  /**
   * Becomes part of a file name, so each value needs a picture: 'hennard' gives
   * assets/content/face/hennard.png.
   */
  readonly commander = input.required<string>();
  /**
   * Used twice: it names the icon file and takes part in the label.
   */
  readonly type = input.required<PlayerType>();
  readonly money = input.required<number>();
  readonly unitLimit = input.required<number>();

  @BindSelector(selectI18n) i18n: I18nDictionary | null | undefined;
  /**
   * The params are unknown to the compiler, so their shape is an agreement between this card and
   * the dialog.
   */
  @BindDispatch(openDialog) readonly openDialog = new EventEmitter<{ name: DialogName; params?: unknown }>();

  /**
   * Worked out at each render, so a new dictionary, type or id shows without a stored text to
   * refresh.
   */
  name(): string {
    return playerLabel(this.i18n, this.type(), this.playerId());
  }

  edit(): void {
    this.openDialog.emit({ name: 'player-preferences', params: { playerId: this.playerId() } });
  }
}
