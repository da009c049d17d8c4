import { html, LitElement } from 'lit';
import { tzFrameRectStyles } from './tz-frame-rect.styles';

/** Frames its content between two slanted black bands that span the whole viewport. */
export class TzFrameRect extends LitElement {
  static override styles = tzFrameRectStyles;

  protected override render() {
    return html`<div class="band top"></div>
      <div class="content"><slot></slot></div>
      <div class="band bottom"></div>`;
  }
}
