/*
 * Stretches the two bands over the viewport's width, however narrow the frame itself is.
 */
import { css } from 'lit';

/**
 * `left: 50%` and the shift by half its own width centre each band on the host. The bottom band
 * must repeat the shift, since its transform replaces the first one.
 */
export const tzFrameRectStyles = css`
  :host {
    display: block;
    width: 100%;
  }
  .content {
    width: 100%;
  }
  .band {
    position: relative;
    left: 50%;
    width: 100vw;
    height: 12px;
    transform: translateX(-50%);
    background: #000;
    clip-path: polygon(0 0, 100% 0, 100% 35%, 0 100%);
  }
  .band.bottom {
    transform: translateX(-50%) scaleY(-1);
  }
`;
