import { css, html, LitElement, nothing } from 'lit';
import { state } from 'lit/decorators.js';

/** The painted map under everything else on the board, stretched over the whole board. */
export class TzTerrainLayer extends LitElement {
  static override styles = css`
    :host {
      position: absolute;
      inset: 0;
      pointer-events: none;
    }
    img {
      display: block;
      width: 100%;
      height: 100%;
    }
  `;

  @state() private src = '';

  /** Takes the map picture's address (a PNG data URL); the picture changes after a zero-delay timer. */
  setSrc(src: string): void {
    setTimeout(() => {
      this.src = src;
    }, 0);
  }

  protected override render() {
    return this.src ? html`<img src=${this.src} alt="" />` : nothing;
  }
}
