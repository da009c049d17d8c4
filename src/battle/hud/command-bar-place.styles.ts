/** The strip along the bottom of the screen: the command bar's, and in the computer's turn its stand-in's. */
export const commandBarPlaceStyles = `
  :host {
    position: fixed;
    left: 0;
    right: 0;
    bottom: 0;
    z-index: 20;
  }
`;
