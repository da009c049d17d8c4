/** A layer over the whole screen, above the battle's board and panels; its host lays out what it shows. */
export const screenOverlayStyles = `
  :host {
    position: fixed;
    inset: 0;
    z-index: 100;
    display: flex;
  }
`;
