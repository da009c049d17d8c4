/*
 * Shows how a battle ended and offers up to three ways on, with a separate link to the community.
 * The outcome comes in as an input, while the store supplies the texts and the three values that
 * decide whether a next mission exists. Going home, restarting and going on each take their own
 * step first and then close the dialog through one shared method. The class holds no state of its
 * own beyond these inputs and bindings, so what it shows follows from them alone.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, inject } from '@angular/core';
import { Router } from '@angular/router';
import { BindDispatch, BindSelector } from '../../bindings';
import {
  selectBattleType,
  selectMapId,
  selectNextMissionId,
} from '../../../battle/store/battle2/battle2.selectors';
import { ButtonComponent } from '../../shared/button/button.component';
import { nextBattle, restartBattle } from '../../store/battle/battle.actions';
import { nextMissionId } from '../../store/battle/next-mission-id';
import type { DialogName } from '../../store/dialogs/dialog-name';
import { closeDialog } from '../../store/dialogs/dialogs.actions';
import type { I18nDictionary } from '../../store/i18n/i18n-dictionary';
import { selectI18n } from '../../store/i18n/i18n.selectors';
import { openCommunity } from '../../store/misc/misc.actions';
import { screenOverlayStyles } from '../screen-overlay.styles';

/** The end of a battle: victory or defeat, and the way home, to a new try or to the next mission. */
@Component({
  selector: 'app-game-end',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ButtonComponent],
  template: `
    <div class="illustration">
      @if (victory) {
        <img class="light light-1" src="/assets/ui/battle/victory-light-1.png" alt="" />
        <img class="light light-2" src="/assets/ui/battle/victory-light-2.png" alt="" />
        <img class="picture victory" src="assets/ui/battle/victory.png" alt="" />
      } @else {
        <img class="light defeat-light" src="/assets/ui/battle/defeat-light.png" alt="" />
        <img class="picture defeat" src="assets/ui/battle/defeat.png" alt="" />
      }
    </div>
    <div class="buttons">
      <app-button class="home" icon="home2" (click)="home()"></app-button>
      <app-button class="restart" icon="restart2" (click)="restart()"></app-button>
      @if (hasNext) {
        <app-button class="next" icon="next2" [disabled]="!victory" (click)="next()"></app-button>
      }
    </div>
    <app-button
      class="discuss"
      [label]="i18n?.battle?.discussTactics"
      (click)="openCommunity.emit()"
    ></app-button>
  `,
  styles: [
    screenOverlayStyles,
    `
      :host {
        flex-direction: column;
        align-items: center;
        justify-content: center;
        gap: 24px;
        background: rgba(0, 0, 0, 0.6);
      }
      .illustration {
        position: relative;
        display: flex;
        align-items: center;
        justify-content: center;
        width: 375px;
        max-width: 100vw;
        height: 510px;
      }
      .light {
        position: absolute;
        top: 50%;
        left: 50%;
        transform: translate(-50%, -50%);
      }
      .light-1 {
        width: 375px;
        height: 510px;
      }
      .light-2 {
        width: 359px;
        height: 359px;
      }
      .defeat-light {
        width: 375px;
        height: 413px;
      }
      .picture {
        position: relative;
        max-width: 300px;
      }
      .buttons {
        display: flex;
        gap: 16px;
      }
    `,
  ],
})
export class GameEndComponent {
  private readonly router = inject(Router);
  /**
   * Defaults to a defeat: without this input the defeat picture shows and the way to the next
   * mission stays disabled.
   */
  @Input() victory = false;
  @BindSelector(selectI18n) i18n: I18nDictionary | null | undefined;
  /**
   * This and the map id may still be undefined; hasNext reads that as no next mission, so the
   * button is left out rather than shown without a target.
   */
  @BindSelector(selectBattleType) battleType: string | undefined;
  @BindSelector(selectMapId) mapId: string | undefined;
  @BindSelector(selectNextMissionId) namedNextMissionId: string | null | undefined;

  /**
   * Emitting on a bound emitter dispatches its action, with the emitted object as the payload.
   */
  @BindDispatch(closeDialog) readonly closeDialog = new EventEmitter<{ name: DialogName }>();
  @BindDispatch(restartBattle) readonly restartBattle = new EventEmitter<void>();
  @BindDispatch(nextBattle) readonly startNextMission = new EventEmitter<void>();
  @BindDispatch(openCommunity) readonly openCommunity = new EventEmitter<void>();

  /** Asks the rule that "Next" itself follows, so the button shows exactly where there is a mission to go to. */
  get hasNext(): boolean {
    // For a mission whose named successor is null, the answer rests on nextMissionId for this map:
    // an id gives true, null gives false. A named successor settles it without that call, and a
    // battle of another type never gets that far.
    if (this.battleType !== 'mission' || !this.mapId) return false;
    return !!this.namedNextMissionId || nextMissionId(this.mapId) !== null;
  }

  home(): void {
    // Replacing the URL keeps the battle out of the browser's history, so Back does not lead into
    // it again. The promise is not awaited, so the close below goes out without waiting for the
    // navigation to finish.
    void this.router.navigateByUrl('/', { replaceUrl: true });
    this.close();
  }

  restart(): void {
    // The restart goes out before the close, the same order as in the battle menu.
    this.restartBattle.emit();
    this.close();
  }

  /**
   * The click is listened for on the app-button element itself, so the outcome is checked here as
   * well and does not rest on the disabled input alone.
   */
  next(): void {
    // A defeat shows the way on but keeps it shut.
    if (!this.victory) return;
    this.startNextMission.emit();
    this.close();
  }

  /**
   * The last step of home, restart and next. Opening the community does not come through here, so
   * the dialog stays up behind it.
   */
  private close(): void {
    this.closeDialog.emit({ name: 'battle-end' });
  }
}
