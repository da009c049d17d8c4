/*
 * Sets the back button and title in a 60px row, where an overlong title ends in an ellipsis.
 */
import { css } from 'lit';

export const tzNavStyles = css`
  :host {
    box-sizing: border-box;
    display: flex;
    align-items: center;
    gap: 12px;
    height: 60px;
    padding: 0 8px;
  }
  .label {
    font-size: 26px;
    font-weight: 700;
    white-space: nowrap;
    overflow: hidden;
    text-overflow: ellipsis;
  }
`;
