/*
 * Sets the arrows and the pad between them in one row.
 */
import { css } from 'lit';

/**
 * The pad stays 116px wide whatever the option, so the arrows do not move while stepping; a longer
 * label is cut with an ellipsis.
 */
export const tzPickerStyles = css`
  :host {
    display: inline-flex;
    align-items: center;
    gap: 4px;
    user-select: none;
  }
  .pad {
    box-sizing: border-box;
    display: flex;
    align-items: center;
    justify-content: center;
    gap: 4px;
    width: 116px;
    height: 24px;
    padding: 0 6px;
    background: url('assets/ui/picker-pad.png') center / 100% 100% no-repeat;
    font-size: 14px;
  }
  .icon {
    width: 18px;
    height: 18px;
  }
  .label {
    white-space: nowrap;
    overflow: hidden;
    text-overflow: ellipsis;
  }
`;
