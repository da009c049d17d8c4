import { ChangeDetectionStrategy, Component } from '@angular/core';
import { BindSelector } from '../../../app/bindings';
import type { PlayerColor } from '../../../engine';
import { selectActivePlayerColor } from '../../store/battle2/battle2.selectors';

const flags = '/assets/ui/battle2/flag';

/** The flag of the player in turn, at the top left: the cloth in its colour between the stick and the sword. */
@Component({
  selector: 'app-flag',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <img class="stick" src="${flags}/stick.png" alt="" />
    @if (color) {
      <img class="cloth" [src]="'${flags}/flag-' + color + '.png'" alt="" />
    }
    <img class="sword" src="${flags}/sword.png" alt="" />
  `,
  styles: `
    :host {
      position: fixed;
      left: 0;
      top: 0;
      z-index: 20;
      display: block;
      width: 64px;
      height: 80px;
      pointer-events: none;
    }
    img {
      position: absolute;
      inset: 0;
      width: 64px;
      height: 80px;
    }
  `,
})
export class FlagComponent {
  @BindSelector(selectActivePlayerColor) color: PlayerColor | undefined;
}
