import { css } from 'lit';

/** The whole-view layer and half-dark backdrop the dialog frames sit on. */
export const dialogLayerStyles = css`
  :host {
    position: fixed;
    inset: 0;
    z-index: 100;
    display: block;
  }
  .backdrop {
    position: absolute;
    inset: 0;
    display: flex;
    align-items: center;
    justify-content: center;
    background: rgba(0, 0, 0, 0.5);
  }
`;
