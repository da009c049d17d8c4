/*
 * Lays the picker out in one row, with the face stacked above its label between the arrows.
 */
import { css } from 'lit';

export const tzAvatarPickerStyles = css`
  :host {
    display: inline-flex;
    align-items: center;
    gap: 8px;
    user-select: none;
  }
  .choice {
    display: flex;
    flex-direction: column;
    align-items: center;
    gap: 4px;
  }
  .label {
    font-size: 14px;
  }
`;
