/*
 * Sizes a mark to one square and lets pointer events through.
 */
import { css } from 'lit';

export const cellElementStyles = css`
  :host {
    position: absolute;
    z-index: 2;
    display: block;
    width: var(--squareSize);
    height: var(--squareSize);
    pointer-events: none;
  }
`;
