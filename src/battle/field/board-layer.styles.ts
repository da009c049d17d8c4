/** A layer the size of the whole board, stacked on the others, that leaves every tap to the input layer. */
export const boardLayerStyles = `
  :host {
    position: absolute;
    inset: 0;
    pointer-events: none;
  }
`;
