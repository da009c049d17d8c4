import { css } from 'lit';

/**
 * The numbers a cell carries stand on plates inset from the cell's edges, so a number never touches the
 * number of the neighbouring cell and two neighbours never read as one long number. Health is light digits
 * on a dark plate, the level dark digits on a gold plate and a grave's countdown light digits on a stone
 * plate, so the three read apart at a glance.
 */
export const boardNumberStyles = css`
  .number {
    position: absolute;
    bottom: calc(var(--squareSize) / 16);
    display: flex;
    padding: 1px;
    border-radius: 2px;
    box-sizing: content-box;
  }
  .number.start {
    left: calc(var(--squareSize) / 16);
  }
  .number.end {
    right: calc(var(--squareSize) / 16);
  }
  .number .digit {
    display: block;
    width: calc(var(--squareSize) / 6);
    height: calc(var(--squareSize) / 4);
    image-rendering: pixelated;
  }
  .number.health {
    background: rgba(24, 18, 14, 0.85);
  }
  .number.level {
    background: #f2c14e;
    box-shadow: 0 0 0 1px #4a3208;
  }
  .number.level .digit {
    filter: brightness(0.15);
  }
  .number.ttl {
    background: rgba(70, 78, 96, 0.9);
    box-shadow: 0 0 0 1px #c8ccd8;
  }
`;
