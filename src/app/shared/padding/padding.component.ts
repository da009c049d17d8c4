import { ChangeDetectionStrategy, Component, ElementRef, inject, input } from '@angular/core';

/**
 * Fills its parent and scrolls its content both ways, centred, with at least `x` pixels free left and right
 * and `y` above and below; the free space scrolls with the content when the content is larger than the view.
 */
@Component({
  selector: 'app-padding',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="frame" [style.padding]="y() + 'px ' + x() + 'px'">
    <ng-content />
  </div>`,
  styles: `
    :host {
      display: block;
      width: 100%;
      height: 100%;
      overflow: auto;
    }
    .frame {
      box-sizing: border-box;
      display: grid;
      place-items: center;
      width: max-content;
      min-width: 100%;
      min-height: 100%;
    }
  `,
})
export class PaddingComponent {
  readonly x = input(0);
  readonly y = input(0);
  /** The scrolling host, for the screen that places content in it and scrolls it. */
  readonly elementRef = inject<ElementRef<HTMLElement>>(ElementRef);
}
