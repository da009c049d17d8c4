/*
 * Covers the viewport with a half-dark backdrop; the picture stops 200px short of the screen's
 * height, which leaves room for the hint.
 */
import { css } from 'lit';

export const tzMapPreviewStyles = css`
  :host {
    position: fixed;
    inset: 0;
    z-index: 100;
    display: flex;
    flex-direction: column;
    align-items: center;
    justify-content: center;
    gap: 16px;
    background: rgba(0, 0, 0, 0.5);
  }
  .picture {
    max-width: 100vw;
    max-height: calc(100vh - 200px);
  }
  .hint {
    font-size: 18px;
    color: #f4ecd8;
  }
`;
