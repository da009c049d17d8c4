/*
 * Centres a 72px grey square on an 82px plate, which leaves 5px of plate on each side; larger
 * pictures shrink to the square, smaller ones are not enlarged.
 */
import { css } from 'lit';

export const tzAvatarStyles = css`
  :host {
    display: inline-flex;
    align-items: center;
    justify-content: center;
    width: 82px;
    height: 82px;
    background: url('assets/ui/avatar-pad.png') center / 100% 100% no-repeat;
  }
  .square {
    display: flex;
    align-items: center;
    justify-content: center;
    width: 72px;
    height: 72px;
    background: #6b6b6b;
  }
  .picture {
    max-width: 72px;
    max-height: 72px;
  }
`;
