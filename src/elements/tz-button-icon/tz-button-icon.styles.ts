/*
 * Puts an 80 by 48px plate behind a 32px icon. `data-type` swaps the plate's image, and for
 * 'round' its size too; 'normal' has no rule of its own and keeps the base plate.
 */
import { css } from 'lit';

export const tzButtonIconStyles = css`
  :host {
    display: inline-flex;
    align-items: center;
    justify-content: center;
    width: 80px;
    height: 48px;
    background: url('assets/ui/button-icon-normal.png') center / 100% 100% no-repeat;
    cursor: pointer;
    user-select: none;
  }
  :host([data-type='delete']) {
    background-image: url('assets/ui/button-icon-delete.png');
  }
  :host([data-type='round']) {
    width: 56px;
    height: 58px;
    background-image: url('assets/ui/button-round.png');
  }
  .icon {
    width: 32px;
    height: 32px;
  }
`;
