import { html, LitElement } from 'lit';
import { property } from 'lit/decorators.js';
import { tzMapPreviewStyles } from './tz-map-preview.styles';

/** A map's picture over the whole screen; a tap beside the picture closes it. */
export class TzMapPreview extends LitElement {
  static override styles = tzMapPreviewStyles;

  @property() mapId = '';
  /** The hint's words, in the player's language. */
  @property() hint = 'Tap to close';

  constructor() {
    super();
    this.addEventListener('click', (event) => {
      // The picture itself is for looking at: a tap on it keeps the preview open.
      if (!event.composedPath().some((target) => (target as Element).classList?.contains('picture')))
        this.close();
    });
  }

  close(): void {
    this.remove();
  }

  protected override render() {
    return html`<img class="picture" src="assets/images/maps/${this.mapId}_preview.png" alt="" />
      <div class="hint">${this.hint}</div>`;
  }
}
