import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, Input } from '@angular/core';

/**
 * One line of a mission conversation at the bottom of the screen. It takes no taps of its own: the battle
 * screen moves to the next line on a tap anywhere.
 */
@Component({
  selector: 'app-conversation',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  host: { '[class.right]': "position === 'right'" },
  template: `
    <tz-frame-rect class="band">
      <div class="line">
        @if (character) {
          <img class="face" [src]="'assets/content/face/' + character + '.png'" alt="" />
        }
        <!-- Mission texts break their lines with markup; the sanitiser keeps only harmless tags. -->
        <div class="text" [innerHTML]="text ?? ''"></div>
      </div>
    </tz-frame-rect>
  `,
  styles: `
    :host {
      position: fixed;
      inset: 0;
      z-index: 100;
      display: flex;
      flex-direction: column;
      justify-content: flex-end;
      background: rgba(0, 0, 0, 0.3);
      pointer-events: none;
    }
    .line {
      position: relative;
      min-height: 80px;
      display: flex;
      align-items: center;
    }
    .face {
      position: absolute;
      bottom: 0;
      left: -50px;
      height: 150px;
      transform: scaleX(-1);
    }
    .text {
      flex: 1;
      margin-left: 120px;
      padding: 12px 16px 12px 0;
      color: #fff6e0;
      font-size: 16px;
    }
    :host(.right) .face {
      left: auto;
      right: -50px;
      transform: none;
    }
    :host(.right) .text {
      margin-left: 0;
      margin-right: 120px;
      padding: 12px 0 12px 16px;
    }
  `,
})
export class ConversationComponent {
  @Input() text: string | undefined;
  @Input() character: string | null | undefined;
  @Input() position: 'left' | 'right' | undefined;
}
