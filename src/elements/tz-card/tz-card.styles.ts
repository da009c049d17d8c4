/*
 * Lays out the card's row and picks its background by `data-color`; a colour without a rule here
 * leaves card.png in place.
 */
import { css } from 'lit';

/**
 * `min-width: 0` lets the content shrink below its natural width; without it a long unbroken line
 * could push the action out of the 356px card.
 */
export const tzCardStyles = css`
  :host {
    box-sizing: border-box;
    display: flex;
    align-items: center;
    gap: 12px;
    width: 356px;
    height: 98px;
    padding: 0 16px;
    background: url('assets/ui/card.png') center / 100% 100% no-repeat;
  }
  :host([data-color='black']) {
    background-image: url('assets/ui/card-black.png');
  }
  :host([data-color='blue']) {
    background-image: url('assets/ui/card-blue.png');
  }
  :host([data-color='red']) {
    background-image: url('assets/ui/card-red.png');
  }
  :host([data-color='green']) {
    background-image: url('assets/ui/card-green.png');
  }
  .content {
    flex: 1;
    min-width: 0;
  }
`;
