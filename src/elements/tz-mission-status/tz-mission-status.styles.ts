/*
 * Stacks the badge's images on one common centre, so a later image covers an earlier one.
 */
import { css } from 'lit';

export const tzMissionStatusStyles = css`
  :host {
    position: relative;
    display: inline-block;
    width: 96px;
    height: 80px;
    background: url('assets/ui/mission-status-pad.png') center / 100% 100% no-repeat;
  }
  img {
    position: absolute;
    inset: 0;
    margin: auto;
    max-width: 100%;
    max-height: 100%;
  }
`;
