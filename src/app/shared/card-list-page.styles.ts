/**
 * A screen of a bar at the top and a column of cards under it that scrolls on its own, with the loading line
 * centred in it. Each screen gives `.list` its own padding.
 */
export const cardListPageStyles = `
  :host {
    display: flex;
    flex-direction: column;
    height: 100vh;
  }
  .list {
    flex: 1;
    overflow-y: auto;
    display: flex;
    flex-direction: column;
    align-items: center;
    gap: 12px;
  }
  .loading {
    text-align: center;
  }
`;
