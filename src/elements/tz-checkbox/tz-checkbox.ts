import { html, LitElement } from 'lit';
import { property } from 'lit/decorators.js';
import { tzCheckboxStyles } from './tz-checkbox.styles';

export interface CheckboxValueChangeDetail {
  value: boolean;
}

/**
 * A tick box. Its `value-change` stays on the element (no bubbling, not composed): a settings screen places
 * several of them and listens to each one, so a parent must not hear its children's changes.
 */
export class TzCheckbox extends LitElement {
  static override styles = tzCheckboxStyles;

  @property({ type: Boolean, reflect: true }) checked = false;

  constructor() {
    super();
    this.addEventListener('click', () => this.toggle());
  }

  protected override render() {
    return html`<img class="tick" src="assets/ui/icons/check.png" alt="" />`;
  }

  private toggle(): void {
    this.checked = !this.checked;
    this.dispatchEvent(
      new CustomEvent<CheckboxValueChangeDetail>('value-change', {
        detail: { value: this.checked },
        bubbles: false,
        composed: false,
      }),
    );
  }
}
