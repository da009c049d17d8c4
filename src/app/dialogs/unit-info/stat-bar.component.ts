import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** A captioned bar with its icon at the left end, filled to `fill` percent; the caption is what the host puts in. */
@Component({
  selector: 'app-stat-bar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="caption"><ng-content></ng-content></div>
    <div class="bar">
      <img class="icon" [src]="icon" alt="" />
      <div class="fill" [style.width.%]="fill" [style.background]="color"></div>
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
export class StatBarComponent {
  @Input() icon = '';
  @Input() color = '';
  @Input() fill = 0;
}
