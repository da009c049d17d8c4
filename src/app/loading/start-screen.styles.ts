/** The loading and sign-in screens share one look: the logo in the middle, the version at the bottom. */
export const startScreenStyles = `
  :host {
    position: fixed;
    inset: 0;
    display: flex;
    flex-direction: column;
    align-items: center;
    justify-content: center;
    gap: 24px;
    background: #1b1f2a;
    color: #fff6e0;
  }
  .logo {
    max-width: min(80vw, 360px);
  }
  .text {
    margin: 0;
    font-size: 18px;
  }
  .version {
    position: absolute;
    bottom: 12px;
    font-size: 12px;
    opacity: 0.7;
  }
`;
