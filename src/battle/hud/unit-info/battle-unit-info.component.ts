/*
 * Shows the selected unit's picture, name, level and health on one button, and nothing at all
 * while no unit is selected. The selected unit comes in through a selector-bound field; the
 * template narrows it once and passes it on to the methods, so they need no check for a missing
 * unit. A tap emits on the dispatch-bound output, which opens the details dialog. Neither the
 * unit's owner nor the input lock is looked at on the way.
 */
import type { I18nDictionary } from '../../../app/store/i18n/i18n-dictionary';
import { selectI18n } from '../../../app/store/i18n/i18n.selectors';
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
              <span class="level"
                ><img src="assets/ui/battle2/level.png" alt="" />{{ i18n?.battle?.hud?.level }}
                {{ unit.level }}</span
              >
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
      /* The attack-kind switch stands 190 px from the left, so the card stays clear of it. */
      button.card {
        max-width: 182px;
        text-align: left;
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
      .middle {
        min-width: 0;
      }
      .picture {
        flex: none;
      }
      .texts {
        display: flex;
        flex-direction: column;
        align-items: flex-start;
        gap: 2px;
        min-width: 0;
      }
      .name {
        max-width: 100%;
        overflow: hidden;
        text-overflow: ellipsis;
        font-size: 14px;
        font-weight: 700;
      }
      .stats {
        display: flex;
        flex-direction: column;
        gap: 2px;
        font-size: 12px;
      }
      .stats img {
        width: 12px;
        height: 12px;
        margin-right: 3px;
        vertical-align: -2px;
      }
    `,
  ],
})
export class BattleUnitInfoComponent {
  /**
   * Used for the level label alone; the name and the numbers come from the unit, so the card is
   * readable without a dictionary.
   */
  @BindSelector(selectI18n) i18n: I18nDictionary | null | undefined;
  /**
   * Undefined means no selection. The template's if-block then renders no button, so there is
   * nothing to tap.
   */
  @BindSelector(selectSelectedUnit) unit: UnitVo | undefined;

  /**
   * The type asks for both params, so the dialog cannot be opened from here without the unit's id
   * and name.
   */
  @BindDispatch(openDialog) readonly openDialog = output<{
    name: DialogName;
    params: { unitId: number; unitName: string };
  }>();

  /**
   * Passes true where the unit's own active flag might be expected, so a unit that has acted keeps
   * its colour on the card. A red soldier gives assets/images/unit/unit-soldier-red.png whether or
   * not it can still act.
   */
  protected picture(unit: UnitVo): string {
    return unitPicturePath(unit.type, unit.color, true);
  }

  /**
   * Sends plain values and not the unit itself: a soldier with id 4 gives unitId 4 and unitName
   * "Soldier". The id is what tells apart two units of the same name.
   */
  openInfo(unit: UnitVo): void {
    this.openDialog.emit({ name: 'unit-info', params: { unitId: unit.id, unitName: unit.name } });
  }
}
