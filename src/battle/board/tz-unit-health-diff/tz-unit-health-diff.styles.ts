/*
 * Styles a health change as a row of picture slots along the bottom of a one-cell box that bounces
 * once.
 */
import { css, unsafeCSS } from 'lit';
import { boardTimings } from '../board-timings';

/**
 * Lit's `css` tag refuses plain strings, so the duration is wrapped first.
 */
const bounce = unsafeCSS(`${boardTimings.healthBounce}ms`);

/**
 * With a 48-pixel cell each slot is 16 by 24 pixels, so three fill the width, and the bounces rise
 * 24 and then 19.2 pixels.
 */
export const tzUnitHealthDiffStyles = css`
  :host {
    position: relative;
    display: block;
    width: var(--squareSize);
    height: var(--squareSize);
    pointer-events: none;
    animation: bounce ${bounce} linear;
  }
  .slots {
    position: absolute;
    left: 0;
    bottom: 0;
    display: flex;
  }
  .slot {
    width: calc(var(--squareSize) / 3);
    height: calc(var(--squareSize) / 2);
  }
  img.slot {
    display: block;
  }
  @keyframes bounce {
    0%,
    20%,
    53%,
    80%,
    90%,
    100% {
      transform: translateY(0);
    }
    40%,
    43% {
      transform: translateY(calc(var(--squareSize) * -0.5));
    }
    70% {
      transform: translateY(calc(var(--squareSize) * -0.4));
    }
  }
`;
