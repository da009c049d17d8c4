import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { BindDispatch, BindSelector } from '../../../app/bindings';
import type { DialogName } from '../../../app/store/dialogs/dialog-name';
import { openDialog } from '../../../app/store/dialogs/dialogs.actions';
import type { UnitVo } from '../../../engine';
import { unitPicturePath } from '../../board/tz-unit/unit-picture-path';
import { cardBackgroundStyles } from '../card-background.styles';
import { selectSelectedUnit } from '../../store/battle2/battle2.selectors';

/** The card of the selected unit, whoever owns it; a tap opens the unit's details. */
@Component({
  selector: 'app-unit-info',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (unit; as unit) {
      <button type="button" class="card" (click)="openInfo(unit)">
        <span class="middle">
          <span class="picture"><img [src]="picture(unit)" alt="" /></span>
          <span class="texts">
            <span class="name">{{ unit.name }}</span>
            <span class="stats">
              <span class="level"><img src="assets/ui/battle2/level.png" alt="" />Lvl {{ unit.level }}</span>
              <span class="health"
                ><img src="assets/ui/battle2/health.png" alt="" />{{ unit.health }}/{{ unit.maxHealth }}</span
              >
            </span>
          </span>
        </span>
      </button>
    }
  `,
  styles: [
    cardBackgroundStyles,
    `
      :host {
        display: block;
      }
      button.card {
        padding: 0;
        border: 0;
        background: none;
        font: inherit;
        cursor: pointer;
      }
      .picture {
        width: 48px;
        height: 48px;
        overflow: hidden;
      }
      /* The picture holds two frames one above the other; the card shows the first. */
      .picture img {
        display: block;
        width: 48px;
        height: 96px;
      }
      .texts {
        display: flex;
        flex-direction: column;
        align-items: flex-start;
        gap: 4px;
      }
      .name {
        font-size: 15px;
        font-weight: 700;
      }
      .stats {
        display: flex;
        gap: 10px;
        font-size: 13px;
      }
      .stats img {
        width: 14px;
        height: 14px;
        margin-right: 3px;
        vertical-align: -2px;
      }
    `,
  ],
})
export class BattleUnitInfoComponent {
  @BindSelector(selectSelectedUnit) unit: UnitVo | undefined;

  @BindDispatch(openDialog) readonly openDialog = output<{
    name: DialogName;
    params: { unitId: number; unitName: string };
  }>();

  protected picture(unit: UnitVo): string {
    return unitPicturePath(unit.type, unit.color, true);
  }

  openInfo(unit: UnitVo): void {
    this.openDialog.emit({ name: 'unit-info', params: { unitId: unit.id, unitName: unit.name } });
  }
}
