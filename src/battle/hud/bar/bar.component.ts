/*
 * Draws two boxes from three store values: the money on its own, and the unit count joined to the
 * limit. BindSelector ties each field to its selector and the template reads the fields, so the
 * class holds no logic and dispatches nothing.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { BindSelector } from '../../../app/bindings';
import {
  selectActivePlayerMoney,
  selectActivePlayerUnitLimit,
  selectOwnUnitsCount,
} from '../../store/battle2/battle2.selectors';

/** The player in turn's gold and how many of its units it may still field, at the top right. */
@Component({
  selector: 'app-bar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <span class="box money"><img src="assets/ui/battle2/coin.png" alt="" />{{ money ?? 0 }}</span>
    <span class="box units"
      ><img src="assets/ui/battle2/unit.png" alt="" />{{ unitCount ?? 0 }}/{{ unitLimit ?? 0 }}</span
    >
  `,
  styles: `
    :host {
      position: fixed;
      top: 10px;
      right: 20px;
      z-index: 20;
      display: flex;
      gap: 8px;
      pointer-events: none;
    }
    .box {
      display: flex;
      align-items: center;
      gap: 4px;
      height: 24px;
      padding: 0 8px;
      border-radius: 6px;
      background: rgba(20, 16, 12, 0.8);
      color: #fff6e0;
      font-size: 13px;
      font-weight: 700;
    }
    .box img {
      width: 18px;
      height: 18px;
    }
  `,
})
export class BarComponent {
  /**
   * Undefined when there is no player to read from; the template then shows 0, the same as for a
   * player without money.
   */
  @BindSelector(selectActivePlayerMoney) money: number | undefined;
  @BindSelector(selectOwnUnitsCount) unitCount: number | undefined;
  /**
   * Written after the count of units already owned, not subtracted from it: 7 units with a limit
   * of 25 read 7/25.
   */
  @BindSelector(selectActivePlayerUnitLimit) unitLimit: number | undefined;
}
