import { ChangeDetectionStrategy, Component, viewChild } from '@angular/core';
import { FieldComponent } from '../../../src/battle/field/field.component';

/** The board alone, in a scrolling box that does not start at the page's corner. */
@Component({
  selector: 'app-board-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FieldComponent],
  template: `<div class="scroller"><app-field /></div>`,
  styles: `
    .scroller {
      position: absolute;
      left: 30px;
      top: 40px;
      width: 300px;
      height: 200px;
      padding: 60px 0 0 50px;
      overflow: auto;
      outline: 1px solid #445;
    }
  `,
})
export class BoardPageComponent {
  readonly field = viewChild.required(FieldComponent);
}
