/*
 * Draws a framed strip with a picture and one line of text, filled with the active player's
 * colour. Selector-bound fields bring in the player, the round, the name and the dictionary, and
 * two getters turn them into the fill and the text. The custom-elements schema lets the template
 * use tz-frame-rect, which Angular would otherwise reject as unknown. The host ignores pointer
 * events, so taps fall through to what lies beneath.
 */
import { ChangeDetectionStrategy, Component, CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { BindSelector } from '../../../app/bindings';
import type { I18nDictionary } from '../../../app/store/i18n/i18n-dictionary';
import { selectI18n } from '../../../app/store/i18n/i18n.selectors';
import { playerColorFill } from '../../../app/dialogs/new-turn/player-color-fill';
import type { PlayerVo } from '../../../engine';
import {
  selectActivePlayer,
  selectActivePlayerName,
  selectRound,
} from '../../store/battle2/battle2.selectors';
import { commandBarPlaceStyles } from '../command-bar-place.styles';

/** The strip across the bottom while the computer plays, in place of the command bar it must not use. */
@Component({
  selector: 'app-opponent',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <tz-frame-rect>
      <div class="strip" [style.background]="fill">
        <img src="assets/ui/battle2/ui/end-turn.png" alt="" />
        <span class="text">{{ text }}</span>
      </div>
    </tz-frame-rect>
  `,
  styles: [
    commandBarPlaceStyles,
    `
      :host {
        display: block;
        pointer-events: none;
      }
      .strip {
        display: flex;
        align-items: center;
        justify-content: center;
        gap: 8px;
        height: 40px;
        color: #fff;
        font-size: 16px;
        font-weight: 700;
      }
      .strip img {
        width: 32px;
        height: 32px;
      }
    `,
  ],
})
export class OpponentComponent {
  @BindSelector(selectI18n) i18n: I18nDictionary | null | undefined;
  @BindSelector(selectActivePlayer) player: PlayerVo | undefined;
  @BindSelector(selectRound) round: number | undefined;
  /** "Bot 2" or "Player 1", named the same way as on the new-turn banner. */
  @BindSelector(selectActivePlayerName) playerName: string | undefined;

  /**
   * Without a player the strip is transparent, so no colour of an earlier or default player shows.
   */
  protected get fill(): string {
    return this.player ? playerColorFill[this.player.color] : 'transparent';
  }

  /**
   * "Bot 2" in round 3 gives "Bot 2 (round 3)...". Without a name the whole text is empty; without
   * a dictionary the word falls back to "round", and a missing round leaves its place blank.
   */
  protected get text(): string {
    return this.playerName
      ? `${this.playerName} (${this.i18n?.battle.roundOf ?? 'round'} ${this.round ?? ''})...`
      : '';
  }
}
