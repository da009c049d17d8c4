import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** One toast; its top follows its slot, so when a toast above it goes it slides up. */
@Component({
  selector: 'app-message',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[style.top.px]': '72 * index() + 100' },
  template: `<img class="icon" [src]="'/assets/ui/battle2/ui/' + icon() + '.png'" alt="" /><span
      class="text"
      >{{ text() }}</span
    >`,
  styles: `
    :host {
      position: fixed;
      left: 50%;
      z-index: 200;
      box-sizing: border-box;
      display: flex;
      align-items: center;
      gap: 10px;
      width: 240px;
      padding: 10px 14px;
      transform: translateX(-50%);
      transition: top 0.25s;
      border-radius: 12px;
      background: rgba(27, 31, 42, 0.92);
      color: #f4ecd8;
      font-size: 15px;
      pointer-events: none;
    }
    .icon {
      flex: none;
      max-width: 24px;
      max-height: 24px;
    }
  `,
})
export class MessageComponent {
  /** A picture's name under /assets/ui/battle2/ui/. */
  readonly icon = input.required<string>();
  readonly text = input.required<string>();
  /** The toast's slot from the top, 0 first. */
  readonly index = input.required<number>();
}
