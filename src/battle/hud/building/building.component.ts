import { ChangeDetectionStrategy, Component } from '@angular/core';
import { BindSelector } from '../../../app/bindings';
import { BuildingInfoComponent } from '../building-info/building-info.component';
import { selectSelection } from '../../store/battle2/battle2.selectors';
import { UnitStoreComponent } from '../unit-store/unit-store.component';
import { selectionPanelStyles } from '../selection-panel.styles';

type Selection = ReturnType<typeof selectSelection>;

/** The selected building's panel: its card, and the unit store whenever the selection comes with a store list. */
@Component({
  selector: 'app-building',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BuildingInfoComponent, UnitStoreComponent],
  template: `
    <app-building-info />
    @if (hasStore) {
      <app-unit-store />
    }
  `,
  styles: [selectionPanelStyles],
})
export class BuildingComponent {
  @BindSelector(selectSelection) selection: Selection | undefined;

  /** An empty list counts: the store shows, with nothing in it. */
  protected get hasStore(): boolean {
    const selection = this.selection;
    return selection?.type === 'building' && Array.isArray(selection.storeItems);
  }
}
