/*
 * Lays out the unit details as a row of equally wide figure boxes above headed text sections. In
 * each box the name spans both grid columns, which puts the icon and value side by side below it.
 */
import { css } from 'lit';

export const tzUnitDetailsStyles = css`
  :host {
    display: block;
    color: #fff;
    font-size: 14px;
  }
  .figures {
    display: flex;
    gap: 8px;
  }
  .figure {
    flex: 1;
    display: grid;
    grid-template-columns: auto 1fr;
    align-items: center;
    gap: 2px 6px;
    padding: 6px;
    border-radius: 6px;
    background: rgba(0, 0, 0, 0.35);
  }
  .figure .name {
    grid-column: 1 / -1;
    font-size: 12px;
    opacity: 0.8;
  }
  .figure img {
    width: 24px;
    height: 24px;
  }
  .value {
    font-size: 18px;
  }
  h3 {
    margin: 12px 0 4px;
    font-size: 12px;
    text-transform: uppercase;
    opacity: 0.8;
  }
  p {
    margin: 0 0 4px;
  }
`;
