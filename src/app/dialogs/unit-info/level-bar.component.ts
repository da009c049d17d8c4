import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { OnChange } from '../../bindings';
import { StatBarComponent } from './stat-bar.component';

/** A unit's level and its way from the current level's experience threshold to the next one. */
@Component({
  selector: 'app-level-bar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [StatBarComponent],
  template: `
    <app-stat-bar icon="assets/ui/icons/star.png" color="#3a7fe0" [fill]="fill">
      <span class="level">{{ levelLabel }} {{ level }}</span>
      <span class="pct">{{ full ? maxLabel : pct }}</span>
    </app-stat-bar>
  `,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class LevelBarComponent {
  @Input() level = 1;
  @Input() xp = 0;
  @Input() xpForCurrentLevel = 0;
  @Input() xpForNextLevel = 0;
  /** The words of the caption, in the player's language. */
  @Input() levelLabel = 'Level';
  @Input() maxLabel = 'Max';
  full = false;
  pct = '0%';
  fill = 0;

  @OnChange(['xp', 'xpForCurrentLevel', 'xpForNextLevel'])
  refresh(): void {
    // At the top level both thresholds are equal, which also lands here rather than dividing by zero.
    if (this.xp >= this.xpForNextLevel) {
      this.fill = 100;
      this.full = true;
      return;
    }
    this.full = false;
    this.fill = (100 / (this.xpForNextLevel - this.xpForCurrentLevel)) * (this.xp - this.xpForCurrentLevel);
    this.pct = `${Math.floor(this.fill)}%`;
  }
}
