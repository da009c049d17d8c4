import { html, LitElement, nothing } from 'lit';
import { property } from 'lit/decorators.js';
import { tzAvatarStyles } from './tz-avatar.styles';

/** A face in its frame. */
export class TzAvatar extends LitElement {
  static override styles = tzAvatarStyles;

  /** Path of the picture, relative to the app's root. */
  @property() imgSrc = '';

  protected override render() {
    return html`<div class="square">
      ${this.imgSrc ? html`<img class="picture" src=${this.imgSrc} alt="" />` : nothing}
    </div>`;
  }
}
