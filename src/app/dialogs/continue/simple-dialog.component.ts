/*
 * Puts a question to the player and closes with true for confirm and false for cancel. Heading and
 * text come from outside, while the button labels come from the store's dictionary. The frame is
 * not marked as closeable, so the backdrop gives no answer and the player has to choose a button.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input } from '@angular/core';
import { BindDispatch, BindSelector } from '../../bindings';
import { ButtonComponent } from '../../shared/button/button.component';
import type { DialogName } from '../../store/dialogs/dialog-name';
import { closeDialog } from '../../store/dialogs/dialogs.actions';
import type { I18nDictionary } from '../../store/i18n/i18n-dictionary';
import { selectI18n } from '../../store/i18n/i18n.selectors';
import { DialogComponent } from '../dialog/dialog.component';

/** A yes/no question; its answer is the close's result. */
@Component({
  selector: 'app-simple-dialog',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DialogComponent, ButtonComponent],
  template: `
    <app-dialog [header]="header">
      <div body class="text" [innerHTML]="text"></div>
      <ng-container footer>
        <app-button class="cancel" [label]="i18n?.general?.cancel" (click)="answer(false)"></app-button>
        <app-button class="confirm" [label]="i18n?.general?.confirm" (click)="answer(true)"></app-button>
      </ng-container>
    </app-dialog>
  `,
  styles: `
    .text {
      text-align: center;
    }
  `,
})
export class SimpleDialogComponent {
  @Input() header = '';
  /** Markup; Angular's sanitiser strips anything that could run. */
  @Input() text = '';
  @BindSelector(selectI18n) i18n: I18nDictionary | null | undefined;
  /**
   * The result is a plain boolean; whoever handles the close action reads the answer there, since
   * the component acts on neither choice.
   */
  @BindDispatch(closeDialog) readonly closeDialog = new EventEmitter<{
    name: DialogName;
    result: boolean;
  }>();

  /**
   * Both buttons end here. The name is fixed, so the answer goes out as the close of 'continue',
   * whatever heading and text were passed in.
   */
  answer(result: boolean): void {
    this.closeDialog.emit({ name: 'continue', result });
  }
}
