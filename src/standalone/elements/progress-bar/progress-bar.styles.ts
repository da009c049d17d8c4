import { css } from 'lit';

/** The line of figures above a bar with an icon at its left end, shared by the level and health bars. */
export const progressBarStyles = css`
  :host {
    display: block;
    color: #fff;
    font-size: 14px;
  }
  .figures {
    display: flex;
    justify-content: space-between;
  }
  .bar {
    position: relative;
    height: 12px;
    margin: 4px 0 0 12px;
    border-radius: 6px;
    background: rgba(0, 0, 0, 0.5);
  }
  .fill {
    height: 100%;
    border-radius: 6px;
  }
  .icon {
    position: absolute;
    top: 50%;
    left: -12px;
    width: 24px;
    height: 24px;
    transform: translateY(-50%);
  }
`;
