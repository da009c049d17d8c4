import { css } from 'lit';

/** The two arrows both pickers show either side of their choice. */
export const pickerArrowsStyles = css`
  .arrow {
    display: block;
    width: 32px;
    height: 32px;
    padding: 4px;
    border: 0;
    background: transparent center / 24px 24px no-repeat;
    cursor: pointer;
  }
  .arrow.left {
    background-image: url('assets/ui/icons/arrow-left.png');
  }
  .arrow.right {
    background-image: url('assets/ui/icons/arrow-right.png');
  }
`;
