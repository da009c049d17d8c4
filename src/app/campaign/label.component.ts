import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** A name plate with rounded ends that grows with its text, under a pin of the campaign map. */
@Component({
  selector: 'app-label',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<span class="text">{{ label() }}</span>`,
  styles: `
    :host {
      display: inline-flex;
      align-items: center;
      box-sizing: border-box;
      height: 30px;
      padding: 0 27px;
      background:
        url('/assets/ui/001/label/left.png') left / 40px 100% no-repeat,
        url('/assets/ui/001/label/right.png') right / 40px 100% no-repeat,
        url('/assets/ui/001/label/middle.png') center / calc(100% - 80px) 100% no-repeat;
    }
    .text {
      flex: 1;
      white-space: nowrap;
      text-align: center;
      font-size: 12px;
      font-weight: bold;
      color: #000;
    }
  `,
})
export class LabelComponent {
  readonly label = input<string | undefined>('');
}
