/*
 * Lets the player pause over a running battle, read its round and objective, and resume, change
 * settings, restart or quit. Texts, round and objective are bound to the store and refresh when it
 * changes. Resume, restart and quit end in the same close, whereas the settings button only opens
 * another dialog, which takes this one's place. Nothing is saved here: the note under the buttons
 * just tells the player when saving happens.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, inject } from '@angular/core';
import { Router } from '@angular/router';
import { BindDispatch, BindSelector } from '../../bindings';
import { selectObjective, selectRound } from '../../../battle/store/battle2/battle2.selectors';
import { ButtonComponent } from '../../shared/button/button.component';
import { restartBattle } from '../../store/battle/battle.actions';
import type { DialogName } from '../../store/dialogs/dialog-name';
import { closeDialog, openDialog } from '../../store/dialogs/dialogs.actions';
import type { I18nDictionary } from '../../store/i18n/i18n-dictionary';
import { selectI18n } from '../../store/i18n/i18n.selectors';

/** The in-battle menu: the round and the objective above, the four ways on below. */
@Component({
  selector: 'app-menu',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ButtonComponent],
  template: `
    <div class="upper">
      <div class="plate round">{{ i18n?.battle?.round }} {{ round }}</div>
      <div class="objective">{{ objective }}</div>
    </div>
    <div class="buttons">
      <app-button class="resume" [label]="i18n?.battle?.menu?.resume" (click)="resume()"></app-button>
      <app-button class="settings" [label]="i18n?.battle?.menu?.settings" (click)="settings()"></app-button>
      <app-button class="restart" [label]="i18n?.battle?.menu?.restart" (click)="restart()"></app-button>
      <app-button class="quit" [label]="i18n?.battle?.menu?.quit" (click)="quit()"></app-button>
      <!-- A reload or a Quit takes the player back to the start of the turn. -->
      <p class="saved-note">{{ i18n?.battle?.menu?.savedAtTurnEnd }}</p>
    </div>
  `,
  styles: `
    :host {
      position: fixed;
      inset: 0;
      /* Above the battle's own overlays. */
      z-index: 110;
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: space-between;
      padding: 48px 16px;
      box-sizing: border-box;
      background: rgba(0, 0, 0, 0.6);
      color: #fff6e0;
    }
    .upper {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 16px;
      max-width: 363px;
    }
    .plate {
      padding: 8px 24px;
      background: rgba(20, 16, 12, 0.85);
      font-size: 22px;
      font-weight: 700;
    }
    .objective {
      padding: 12px 16px;
      background: rgba(20, 16, 12, 0.7);
      text-align: center;
    }
    .buttons {
      display: flex;
      flex-direction: column;
      gap: 12px;
      width: 240px;
    }
    .saved-note {
      margin: 0;
      font-size: 13px;
      text-align: center;
      opacity: 0.85;
    }
  `,
})
export class BattleMenuComponent {
  private readonly router = inject(Router);
  @BindSelector(selectI18n) i18n: I18nDictionary | null | undefined;
  /**
   * While this is undefined the template prints nothing for it, so the plate shows only its label.
   */
  @BindSelector(selectRound) round: number | undefined;
  @BindSelector(selectObjective) objective: string | undefined;

  /**
   * Each of these three emitters dispatches the action named in its decorator; the dialog name is
   * what tells one dialog's action from another's.
   */
  @BindDispatch(closeDialog) readonly closeDialog = new EventEmitter<{ name: DialogName }>();
  @BindDispatch(openDialog) readonly openDialog = new EventEmitter<{ name: DialogName }>();
  @BindDispatch(restartBattle) readonly restartBattle = new EventEmitter<void>();

  /**
   * Resuming needs nothing but the close, since no action is sent here to set the battle going
   * again.
   */
  resume(): void {
    this.close();
  }

  /** The settings replace the menu; closing them leaves the battle, not the menu. */
  settings(): void {
    // No close goes with it: this single action swaps the menu for the settings, and the dialog
    // flow test checks that only the settings remain.
    this.openDialog.emit({ name: 'battle-settings' });
  }

  /**
   * The restart is dispatched first and the close second; the component's test compares both in
   * this order.
   */
  restart(): void {
    this.restartBattle.emit();
    this.close();
  }

  quit(): void {
    // The main menu takes the battle's place in the browser's history, so Back does not return to
    // the battle. The close follows at once, without waiting for the navigation's promise.
    void this.router.navigateByUrl('/', { replaceUrl: true });
    this.close();
  }

  /**
   * Shared by resume, restart and quit, so the name under which the menu closes stands in one
   * place.
   */
  private close(): void {
    this.closeDialog.emit({ name: 'battle-menu' });
  }
}
