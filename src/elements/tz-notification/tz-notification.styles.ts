/*
 * Covers the viewport with a light shade and centres the message on it.
 */
import { css } from 'lit';

/**
 * The host centres the frame vertically and the box's auto margins centre it sideways, up to 480px
 * wide.
 */
export const tzNotificationStyles = css`
  :host {
    position: fixed;
    inset: 0;
    z-index: 100;
    display: flex;
    align-items: center;
    background: rgba(0, 0, 0, 0.3);
    cursor: pointer;
  }
  .box {
    box-sizing: border-box;
    max-width: 480px;
    margin: 0 auto;
    padding: 20px 24px;
    background: #2b2418;
    color: #f4ecd8;
    text-align: center;
  }
  .header {
    margin-bottom: 8px;
    font-size: 26px;
    font-weight: 700;
  }
  .text {
    font-size: 16px;
    line-height: 1.4;
  }
`;
