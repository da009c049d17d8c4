import { html, LitElement, nothing } from 'lit';
import { property } from 'lit/decorators.js';
import { createEvent } from '../create-event';
import { tzStoryStyles } from './tz-story.styles';

const lineBreak = /<br\s*\/?>/i;

/** A full-screen story page; it stays until its owner removes it. */
export class TzStory extends LitElement {
  static override styles = tzStoryStyles;

  @property() illustration = '';
  @property() text = '';
  /** The button's word, in the player's language. */
  @property() nextLabel = 'Next';

  protected override render() {
    // Only line breaks are markup; the rest of the text is shown as it is, never parsed as HTML.
    const lines = this.text.split(lineBreak);
    // A page without a picture shows its text alone, rather than a broken image.
    const picture = this.illustration
      ? html`<tz-frame-rect>
          <img class="illustration" src="assets/content/story/${this.illustration}.png" alt="" />
        </tz-frame-rect>`
      : nothing;
    return html`${picture}
      <p class="text">${lines.map((line, index) => (index === 0 ? line : html`<br />${line}`))}</p>
      <tz-button class="next" type="next" label=${this.nextLabel} @click=${this.next}></tz-button>`;
  }

  private resizes: ResizeObserver | undefined;

  override connectedCallback(): void {
    super.connectedCallback();
    // A turned phone or a resized window changes the room the picture has.
    if (typeof ResizeObserver === 'function') {
      this.resizes = new ResizeObserver(() => this.keepRoomForText());
      this.resizes.observe(this);
    }
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.resizes?.disconnect();
  }

  protected override updated(): void {
    this.keepRoomForText();
  }

  /** The height of everything but the picture: the page's padding, the frame's bands, the text and Next. */
  private keepRoomForText(): void {
    const text = this.renderRoot.querySelector<HTMLElement>('.text');
    const next = this.renderRoot.querySelector<HTMLElement>('.next');
    const frame = this.renderRoot.querySelector<HTMLElement>('tz-frame-rect');
    const picture = this.renderRoot.querySelector<HTMLElement>('.illustration');
    if (!text || !next) return;
    const style = getComputedStyle(this);
    const textStyle = getComputedStyle(text);
    const bands = frame && picture ? frame.offsetHeight - picture.offsetHeight : 0;
    const kept =
      parseFloat(style.paddingTop) +
      parseFloat(style.paddingBottom) +
      text.offsetHeight +
      parseFloat(textStyle.marginTop) +
      parseFloat(textStyle.marginBottom) +
      next.offsetHeight +
      bands;
    this.style.setProperty('--kept-for-text', `${Math.ceil(kept)}px`);
  }

  private next(): void {
    this.dispatchEvent(createEvent('story-next'));
  }
}
