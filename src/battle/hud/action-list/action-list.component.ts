import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { BindDispatch, BindSelector } from '../../../app/bindings';
import { prioritizeNextAction } from '../../store/battle2/battle2.actions';
import { selectPrioritizedActionSwitch } from '../../store/battle2/battle2.selectors';
import type { AttackKind } from '../../store/battle2/attack-kind';

/**
 * The switch between a unit's attack kinds: it shows the kind the board offers now, and a tap moves on to the
 * next. A unit with a single attack kind has nothing to switch, so the slice gives no entry and nothing shows.
 */
@Component({
  selector: 'app-action-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (kind of actions; track $index) {
      <button type="button" class="action" [attr.data-type]="kind" (click)="switchKind()">
        <img class="kind" [src]="'assets/ui/battle2/unit-actions/' + kind + '.png'" alt="" />
        <img class="badge" src="assets/ui/battle2/ui/btn_icon_reload.png" alt="" />
      </button>
    }
  `,
  styles: `
    :host {
      position: fixed;
      left: 190px;
      bottom: 68px;
      z-index: 20;
      display: flex;
      gap: 8px;
    }
    .action {
      position: relative;
      width: 48px;
      height: 48px;
      padding: 0;
      border: 0;
      border-radius: 6px;
      background: rgba(20, 16, 12, 0.8);
      cursor: pointer;
    }
    .kind {
      display: block;
      width: 48px;
      height: 48px;
    }
    .badge {
      position: absolute;
      top: -8px;
      right: -8px;
      width: 20px;
      height: 20px;
      border-radius: 50%;
    }
  `,
})
export class ActionListComponent {
  @BindSelector(selectPrioritizedActionSwitch) actions: readonly AttackKind[] = [];

  @BindDispatch(prioritizeNextAction) readonly prioritizeNextAction = output<void>();

  switchKind(): void {
    this.prioritizeNextAction.emit();
  }
}
