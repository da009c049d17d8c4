import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { screenOverlayStyles } from '../screen-overlay.styles';

/**
 * One line of a mission conversation at the bottom of the screen. It has no tap handler of its own: the
 * battle screen moves to the next line on a tap anywhere. Its backdrop still catches the tap, so a tap meant
 * for the next line cannot fall through to End turn or a unit underneath, and it reaches the page from here.
 */
@Component({
  selector: 'app-conversation',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  host: { '[class.right]': "position === 'right'" },
  template: `
    <tz-frame-rect class="band">
      <div class="line" [class.alone]="!character">
        @if (character) {
          <img class="face" [src]="'assets/content/face/' + character + '.png'" alt="" />
        }
        <!-- Mission texts break their lines with markup; the sanitiser keeps only harmless tags. -->
        <div class="text" [innerHTML]="text ?? ''"></div>
      </div>
    </tz-frame-rect>
  `,
  styles: [
    screenOverlayStyles,
    `
      :host {
        flex-direction: column;
        justify-content: flex-end;
        background: rgba(0, 0, 0, 0.3);
      }
      /* The band covers the board and the command bar whole: nothing under it may show through its words. */
      .band {
        background: rgb(16, 18, 26);
      }
      /* A speaker's portrait stands whole inside the band and on screen, its words beside it. */
      .line {
        position: relative;
        min-height: 150px;
        display: flex;
        align-items: center;
        background: rgb(16, 18, 26);
      }
      .face {
        position: absolute;
        bottom: 0;
        left: 0;
        height: 150px;
        transform: scaleX(-1);
      }
      .text {
        flex: 1;
        margin-left: 136px;
        padding: 12px 16px 12px 0;
        color: #fff6e0;
        font-size: 16px;
      }
      :host(.right) .face {
        left: auto;
        right: 0;
        transform: none;
      }
      :host(.right) .text {
        margin-left: 0;
        margin-right: 136px;
        padding: 12px 0 12px 16px;
      }
      /* A hint has no speaker: its words stand in the middle of the band, with no room kept for a face. */
      .line.alone {
        min-height: 80px;
        justify-content: center;
      }
      .line.alone .text,
      :host(.right) .line.alone .text {
        flex: 0 1 640px;
        margin: 0;
        padding: 12px 16px;
        text-align: center;
      }
    `,
  ],
})
export class ConversationComponent {
  @Input() text: string | undefined;
  @Input() character: string | null | undefined;
  @Input() position: 'left' | 'right' | undefined;
}
