/*
 * Centres an icon on a 44px pad; only the icon's height is fixed, so its width follows the
 * picture's proportions.
 */
import { css } from 'lit';

export const tzPaddedIconStyles = css`
  :host {
    display: inline-flex;
    align-items: center;
    justify-content: center;
    width: 44px;
    height: 44px;
    background: url('assets/ui/icon-pad.png') center / 100% 100% no-repeat;
  }
  .icon {
    height: 18px;
  }
`;
