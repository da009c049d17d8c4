import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { OnChange } from '../../bindings';
import { StatBarComponent } from './stat-bar.component';

/** A unit's health as "45/60", a floored percentage and a red bar filled to the exact share. */
@Component({
  selector: 'app-health-bar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [StatBarComponent],
  template: `
    <app-stat-bar icon="assets/ui/icons/health.png" color="#d8323c" [fill]="fill">
      <span class="value">{{ health }}/{{ maxHealth }}</span>
      <span class="pct">{{ pct }}%</span>
    </app-stat-bar>
  `,
  styles: `
    :host {
      display: block;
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
