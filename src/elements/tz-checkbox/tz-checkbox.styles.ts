/*
 * Draws the box on the host and switches its colour and tick by the reflected `checked` attribute.
 * The tick is hidden by visibility, so it keeps its place in the layout.
 */
import { css } from 'lit';

export const tzCheckboxStyles = css`
  :host {
    box-sizing: border-box;
    display: inline-flex;
    align-items: center;
    justify-content: center;
    width: 36px;
    height: 36px;
    border: 2px solid #2a1a0e;
    border-radius: 6px;
    background: #4a2e1a;
    cursor: pointer;
    user-select: none;
  }
  :host([checked]) {
    background: #2ee6f0;
  }
  .tick {
    width: 24px;
    height: 24px;
    visibility: hidden;
  }
  :host([checked]) .tick {
    visibility: visible;
  }
`;
