/*
 * Paints the plate on the host itself, so the whole 56 by 42px area takes the click, not just the
 * 28px icon.
 */
import { css } from 'lit';

export const tzButtonBackStyles = css`
  :host {
    display: inline-flex;
    align-items: center;
    justify-content: center;
    width: 56px;
    height: 42px;
    background: url('assets/ui/button-back.png') center / 100% 100% no-repeat;
    cursor: pointer;
    user-select: none;
  }
  .icon {
    width: 28px;
    height: 28px;
  }
`;
