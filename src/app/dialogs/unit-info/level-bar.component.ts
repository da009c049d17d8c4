import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { OnChange } from '../../bindings';

/** A unit's level and its way from the current level's experience threshold to the next one. */
@Component({
  selector: 'app-level-bar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="caption">
      <span class="level">Level {{ level }}</span>
      <span class="pct">{{ pct }}</span>
    </div>
    <div class="bar">
      <img class="icon" src="assets/ui/icons/star.png" alt="" />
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
      background: #3a7fe0;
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
export class LevelBarComponent {
  @Input() level = 1;
  @Input() xp = 0;
  @Input() xpForCurrentLevel = 0;
  @Input() xpForNextLevel = 0;
  pct = '0%';
  fill = 0;

  @OnChange(['xp', 'xpForCurrentLevel', 'xpForNextLevel'])
  refresh(): void {
    // At the top level both thresholds are equal, which also lands here rather than dividing by zero.
    if (this.xp >= this.xpForNextLevel) {
      this.fill = 100;
      this.pct = 'Max';
      return;
    }
    this.fill = (100 / (this.xpForNextLevel - this.xpForCurrentLevel)) * (this.xp - this.xpForCurrentLevel);
    this.pct = `${Math.floor(this.fill)}%`;
  }
}
