import { ChangeDetectionStrategy, Component } from '@angular/core';
import { BindSelector } from '../../../app/bindings';
import { ActionListComponent } from '../action-list/action-list.component';
import { selectSelectedUnitIsOwn } from '../../store/battle2/battle2.selectors';
import { BattleUnitInfoComponent } from '../unit-info/battle-unit-info.component';
import { selectionPanelStyles } from '../selection-panel.styles';

/** The selected unit's panel: its card, and the attack-kind switch only for a unit of the player in turn. */
@Component({
  selector: 'app-unit',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BattleUnitInfoComponent, ActionListComponent],
  template: `
    <app-unit-info />
    @if (selectedOwnUnit) {
      <app-action-list />
    }
  `,
  styles: [selectionPanelStyles],
})
export class UnitComponent {
  @BindSelector(selectSelectedUnitIsOwn) selectedOwnUnit = false;
}
