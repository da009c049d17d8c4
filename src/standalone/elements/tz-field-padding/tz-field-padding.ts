import { css, html, LitElement } from 'lit';

/** Centres its content with room around it to scroll into: at least 100 px above and below, 50 px beside. */
export class TzFieldPadding extends LitElement {
  static override styles = css`
    :host {
      display: grid;
      width: 100%;
      height: 100%;
      overflow: auto;
      grid-template-columns: minmax(50px, 1fr) auto minmax(50px, 1fr);
      grid-template-rows: minmax(100px, 1fr) auto minmax(100px, 1fr);
    }
    .content {
      grid-area: 2 / 2;
    }
  `;

  protected override render() {
    return html`<div class="content"><slot></slot></div>`;
  }
}
