/*
 * Puts the real HUD components on one page without the battle page around them, so that tests can
 * look at them alone. The flag, bug and bar parts are there in every mode; the mode signal picks
 * the rest. With 'ai' the opponent part takes the place of the main one, while 'unit' and
 * 'building' add their panel beside the main part and 'none' leaves it alone.
 */
import { ChangeDetectionStrategy, Component, ElementRef, inject, signal } from '@angular/core';
import { BarComponent } from '../../../src/battle/hud/bar/bar.component';
import { BugComponent } from '../../../src/battle/hud/bug/bug.component';
import { BuildingComponent } from '../../../src/battle/hud/building/building.component';
import { FlagComponent } from '../../../src/battle/hud/flag/flag.component';
import { MainComponent } from '../../../src/battle/hud/main/main.component';
import { OpponentComponent } from '../../../src/battle/hud/opponent/opponent.component';
import { UnitComponent } from '../../../src/battle/hud/unit/unit.component';

/** Which of the battle page's bottom parts the test page shows. */
export type HudMode = 'unit' | 'building' | 'ai' | 'none';

/** The HUD as the battle page places it, over a chequered stand-in for the board. */
@Component({
  selector: 'app-hud-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    FlagComponent,
    BugComponent,
    BarComponent,
    MainComponent,
    UnitComponent,
    BuildingComponent,
    OpponentComponent,
  ],
  template: `
    <div class="board"></div>
    <app-flag />
    <app-bug />
    <app-bar />
    @if (mode() === 'ai') {
      <app-opponent />
    } @else {
      <app-main />
      @if (mode() === 'unit') {
        <app-unit />
      }
      @if (mode() === 'building') {
        <app-building />
      }
    }
  `,
  styles: `
    .board {
      position: absolute;
      inset: 0;
      background: repeating-conic-gradient(#4f7a3a 0 25%, #5d8a45 0 50%) 0 0 / 96px 96px;
    }
  `,
})
export class HudPageComponent {
  /**
   * The template reads this signal, so setting it from outside redraws the page even under OnPush.
   */
  readonly mode = signal<HudMode>('none');
  /**
   * The host element itself, on which events bubbling up from the HUD parts can be heard.
   */
  readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
}
