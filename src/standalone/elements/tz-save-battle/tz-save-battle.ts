/*
 * Shows a text field with Cancel and Save buttons and turns clicks into events for whoever hosts
 * the element. Cancel sends `save-cancel` without a detail, and Save sends `save-submit` with the
 * text in the field. Nothing is stored here.
 */
import { css, html, LitElement } from 'lit';
import { property, query } from 'lit/decorators.js';
import { createEvent } from '../../../elements/create-event';

export interface SaveSubmitDetail {
  name: string;
}

/** Names a game to save under: a text field with Cancel and Save. */
export class TzSaveBattle extends LitElement {
  static override styles = css`
    :host {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 16px;
      color: #fff;
    }
    h2 {
      margin: 0;
      font-size: 22px;
    }
    input {
      box-sizing: border-box;
      width: 300px;
      height: 48px;
      padding: 0 16px;
      border: none;
      background: url('assets/ui/input-pad.png') center / 100% 100% no-repeat;
      /* The pad is cream: the name is written dark on it. */
      color: #2b1d0e;
      font: inherit;
      font-size: 18px;
    }
    .buttons {
      display: flex;
      gap: 12px;
    }
  `;

  /**
   * The text the field starts with. Typing does not write back to this property, so it keeps the
   * value its owner set.
   */
  @property() name = '';
  @query('input') private field!: HTMLInputElement;

  protected override render() {
    return html`<h2>Save game</h2>
      <input type="text" .value=${this.name} aria-label="Name" />
      <div class="buttons">
        <tz-button
          type="quit"
          label="Cancel"
          @click=${() => this.dispatchEvent(createEvent('save-cancel'))}
        ></tz-button>
        <tz-button type="next" label="Save" @click=${this.submit}></tz-button>
      </div>`;
  }

  /**
   * Reads the live input instead of `name`, which would miss what was typed. An empty field is
   * sent as an empty string.
   */
  private readonly submit = (): void => {
    this.dispatchEvent(createEvent<SaveSubmitDetail>('save-submit', { name: this.field.value }));
  };
}
