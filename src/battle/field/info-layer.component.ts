import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { BindSelector, OnAction } from '../../app/bindings';
import type { DraftAction } from '../store/battle2/draft-action';
import { AttackComponent } from './attack.component';
import { unitTurnConfirm } from '../store/battle2/battle2.actions';
import { selectDraftActions } from '../store/battle2/battle2.selectors';
import { boardLayerStyles } from './board-layer.styles';

/** Moving and staying put show on the board by themselves; every other drafted action gets a bubble. */
const silentTypes: ReadonlySet<string> = new Set(['move', 'remain']);

/** The bubbles over the selected unit's drafted actions. */
@Component({
  selector: 'app-info-layer',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AttackComponent],
  template: `@for (action of bubbles(); track bubbleKey(action)) {
    <app-attack [action]="action" />
  }`,
  styles: [boardLayerStyles],
})
export class InfoLayerComponent {
  @BindSelector(selectDraftActions) actions: readonly DraftAction[] = [];

  protected readonly bubbles = computed(() => this.actions.filter((action) => !silentTypes.has(action.type)));
  protected readonly bubbleKey = (action: DraftAction) => action.id;

  /** The draft has gone to the engine: its bubbles go at once, before the engine's answer is played. */
  @OnAction({ types: [unitTurnConfirm] })
  clearOnConfirm(): void {
    this.actions = [];
  }
}
