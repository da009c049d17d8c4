import { css } from 'lit';

export const tzStoryStyles = css`
  :host {
    position: fixed;
    inset: 0;
    z-index: 100;
    display: flex;
    flex-direction: column;
    align-items: center;
    overflow-x: hidden;
    overflow-y: auto;
    padding: 24px 0;
    box-sizing: border-box;
    background: #1b1f2a;
  }
  tz-frame-rect {
    flex: none;
  }
  .illustration {
    display: block;
    width: 100%;
  }
  .text {
    max-width: 640px;
    margin: 24px 16px;
    font-size: 18px;
    line-height: 1.5;
  }
  .next {
    flex: none;
  }
`;
