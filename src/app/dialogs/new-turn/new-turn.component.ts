import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component } from '@angular/core';
import type { PlayerColor } from '../../../engine';
import {
  selectActivePlayerColor,
  selectActivePlayerName,
  selectRound,
} from '../../../battle/store/battle2/battle2.selectors';
import { playerColorName } from '../../../battle/store/battle2/battle-player-name';
import { BindSelector } from '../../bindings';
import type { I18nDictionary } from '../../store/i18n/i18n-dictionary';
import { selectI18n } from '../../store/i18n/i18n.selectors';
import { playerColorFill } from './player-color-fill';
import { screenOverlayStyles } from '../screen-overlay.styles';

/**
 * The banner at the start of a human player's turn. It has no tap handler of its own: the battle screen
 * removes it after a while or at the first tap anywhere. Its backdrop catches that tap, so it reaches the
 * page and closes the banner instead of selecting whatever lies under it on the board.
 */
@Component({
  selector: 'app-new-turn',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <tz-frame-rect class="band" [style.background]="fill">
      <div class="content">
        <img class="decor left" src="assets/ui/battle/notification-decor-left.png" alt="" />
        <div class="texts">
          <h2 class="round">{{ i18n?.battle?.round }} {{ round }}</h2>
          <p class="player">{{ playerName }} ({{ colorName }})</p>
        </div>
        <img class="decor right" src="assets/ui/battle/notification-decor-right.png" alt="" />
      </div>
    </tz-frame-rect>
  `,
  styles: [
    screenOverlayStyles,
    `
      :host {
        flex-direction: column;
        justify-content: center;
        background: rgba(0, 0, 0, 0.3);
      }
      .content {
        display: flex;
        align-items: center;
        justify-content: space-between;
        padding: 12px 0;
      }
      .texts {
        text-align: center;
        color: #fff;
      }
      .round {
        margin: 0;
        font-size: 28px;
      }
      .player {
        margin: 4px 0 0;
        font-size: 18px;
      }
      .decor {
        height: 64px;
      }
    `,
  ],
})
export class NewTurnComponent {
  @BindSelector(selectRound) round: number | undefined;
  @BindSelector(selectActivePlayerName) playerName: string | undefined;
  @BindSelector(selectActivePlayerColor) color: PlayerColor | undefined;
  @BindSelector(selectI18n) i18n: I18nDictionary | null | undefined;

  get colorName(): string {
    return this.color ? playerColorName(this.color, this.i18n) : '';
  }

  get fill(): string {
    return this.color ? playerColorFill[this.color] : 'transparent';
  }
}
