/** Where the selected unit's or building's panel stands: at the left edge, just above the command bar. */
export const selectionPanelStyles = `
  :host {
    position: fixed;
    left: 0;
    bottom: 60px;
    z-index: 20;
    display: block;
  }
`;
