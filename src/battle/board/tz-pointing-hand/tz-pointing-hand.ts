import { css, html, LitElement, svg } from 'lit';
import { property } from 'lit/decorators.js';
import type { Cell } from '../../../engine';
import { onCellStyles, placeOnCell } from '../place-on-cell';

/**
 * The hand is drawn light with a dark outline and a shadow, so it stands out on grass, road, stone and water
 * alike; its fingertip touches the cell from above.
 */
const hand = svg`
  <g stroke="#1b1410" stroke-width="2.4" stroke-linejoin="round" fill="#fff6e0">
    <rect x="19" y="17" width="10" height="29" rx="5" />
    <path d="M14 22 C8 20 6 14 10 11 C12 9 15 10 16 12 L17 15 Z" />
    <rect x="14" y="5" width="25" height="19" rx="8" />
    <rect x="16" y="0" width="21" height="7" rx="2" fill="#4d7bd6" />
  </g>
  <g stroke="#1b1410" stroke-width="1.6" stroke-linecap="round" fill="none">
    <path d="M30 12 L30 22" />
    <path d="M35 12 L35 21" />
  </g>
`;

/** Points at a cell that a hint speaks of, or that the player is asked to tap: a bobbing hand and a pulsing ring. */
export class TzPointingHand extends LitElement {
  static override styles = [
    onCellStyles,
    css`
      :host {
        z-index: 3;
        pointer-events: none;
      }
      .ring {
        position: absolute;
        inset: 10%;
        border-radius: 50%;
        border: 3px solid #fff6e0;
        box-shadow:
          0 0 0 2px #1b1410,
          inset 0 0 0 2px #1b1410;
        animation: pulse 1.2s ease-out infinite;
      }
      svg {
        position: absolute;
        left: -10%;
        width: 120%;
        height: 120%;
        /* The fingertip (near the picture's bottom edge) touches the cell's upper part, leaving its unit in sight. */
        bottom: 72%;
        overflow: visible;
        filter: drop-shadow(0 2px 2px rgba(0, 0, 0, 0.6));
        animation: bob 0.8s ease-in-out infinite alternate;
      }
      @keyframes bob {
        from {
          transform: translateY(0);
        }
        to {
          transform: translateY(-18%);
        }
      }
      @keyframes pulse {
        from {
          transform: scale(0.5);
          opacity: 1;
        }
        to {
          transform: scale(1.1);
          opacity: 0;
        }
      }
      @media (prefers-reduced-motion: reduce) {
        svg,
        .ring {
          animation: none;
        }
      }
    `,
  ];

  @property({ attribute: false }) cell: Cell = { x: 0, y: 0 };

  protected override willUpdate(): void {
    placeOnCell(this, this.cell);
  }

  protected override render() {
    return html`<div class="ring"></div>
      <svg viewBox="0 0 48 48" aria-hidden="true">${hand}</svg>`;
  }
}
