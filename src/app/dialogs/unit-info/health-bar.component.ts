import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { OnChange } from '../../bindings';

/** A unit's health as "45/60", a floored percentage and a red bar filled to the exact share. */
@Component({
  selector: 'app-health-bar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="caption">
      <span class="value">{{ health }}/{{ maxHealth }}</span>
      <span class="pct">{{ pct }}%</span>
    </div>
    <div class="bar">
      <img class="icon" src="assets/ui/icons/health.png" alt="" />
      <div class="fill" [style.width.%]="fill"></div>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .caption {
      display: flex;
      justify-content: space-between;
      font-size: 14px;
    }
    .bar {
      position: relative;
      height: 12px;
      margin-left: 12px;
      background: rgba(0, 0, 0, 0.5);
    }
    .fill {
      height: 100%;
      background: #d8323c;
    }
    .icon {
      position: absolute;
      top: 50%;
      left: -12px;
      height: 24px;
      transform: translateY(-50%);
      z-index: 1;
    }
  `,
})
export class HealthBarComponent {
  @Input() health = 0;
  @Input() maxHealth = 0;
  pct = 0;
  fill = 0;

  @OnChange(['health', 'maxHealth'])
  refresh(): void {
    // A unit without any health to have shows an empty bar, not NaN.
    this.fill = this.maxHealth > 0 ? (100 / this.maxHealth) * this.health : 0;
    this.pct = Math.floor(this.fill);
  }
}
