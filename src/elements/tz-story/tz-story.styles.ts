/*
 * Fills the screen with a scrolling column of picture, text and button. The element measures
 * `--kept-for-text` and sets it on itself; until then the 0px fallback lets the picture take the
 * full height.
 */
import { css } from 'lit';

/**
 * With 300px kept on an 800px screen the picture gets at most 500px; `object-fit: contain` then
 * shows it whole even if its box is flatter than 9 / 5.
 */
export const tzStoryStyles = css`
  :host {
    position: fixed;
    inset: 0;
    z-index: 100;
    display: flex;
    flex-direction: column;
    align-items: center;
    justify-content: center;
    overflow-x: hidden;
    overflow-y: auto;
    padding: 16px 0;
    box-sizing: border-box;
    background: #1b1f2a;
  }
  tz-frame-rect {
    flex: none;
  }
  /* The picture takes what the text and its button leave of the screen, so both stay in sight. */
  .illustration {
    display: block;
    width: 100%;
    height: auto;
    aspect-ratio: 9 / 5;
    max-height: calc(100dvh - var(--kept-for-text, 0px));
    object-fit: contain;
    image-rendering: pixelated;
  }
  .text {
    flex: none;
    max-width: 640px;
    margin: 16px;
    font-size: 18px;
    line-height: 1.5;
  }
  .next {
    flex: none;
  }
`;
