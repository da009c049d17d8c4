/*
 * Sizes and paints the button by the host's `data-type`. The base rule holds the 296 by 70px
 * plate, which 'opt2' keeps while moving its content to the left; the other types override size
 * and image. The `disabled` attribute greys out whichever plate is shown.
 */
import { css } from 'lit';

/**
 * With `pointer-events: none` a disabled button gets no taps, but a click() from script still
 * fires. When space runs out the icon keeps its 48px through `flex: none`, and the label gives way
 * and ends in an ellipsis.
 */
export const tzButtonStyles = css`
  :host {
    box-sizing: border-box;
    display: inline-flex;
    align-items: center;
    justify-content: center;
    gap: 8px;
    width: 296px;
    height: 70px;
    padding: 0 16px;
    background: url('assets/ui/button-opt2.png') center / 100% 100% no-repeat;
    color: #fff6e0;
    font-size: 20px;
    font-weight: 700;
    text-shadow: 0 1px 2px rgba(0, 0, 0, 0.6);
    cursor: pointer;
    user-select: none;
  }
  :host([data-type='opt2']) {
    justify-content: flex-start;
    padding-left: 24px;
  }
  /* On the bright plates the words stand on a darker strip of their own, or they would fade into the paint. */
  :host([data-type='fight']) .label,
  :host([data-type='ok']) .label,
  :host([data-type='next']) .label {
    padding: 0 8px;
    border-radius: 6px;
    background: rgba(40, 18, 4, 0.55);
  }
  :host([data-type='fight']) {
    width: 302px;
    background-image: url('assets/ui/button-fight.png');
  }
  :host([data-type='ok']) {
    width: 80px;
    height: 48px;
    padding: 0 8px;
    font-size: 16px;
    background-image: url('assets/ui/button-ok.png');
  }
  :host([data-type='next']) {
    width: 136px;
    height: 68px;
    background-image: url('assets/ui/button-next.png');
  }
  :host([data-type='quit']) {
    width: 136px;
    height: 68px;
    background-image: url('assets/ui/button-quit.png');
  }
  :host([disabled]) {
    pointer-events: none;
    opacity: 0.7;
    filter: grayscale(1);
  }
  .icon {
    width: 48px;
    height: 48px;
    flex: none;
  }
  .label {
    white-space: nowrap;
    overflow: hidden;
    text-overflow: ellipsis;
  }
`;
