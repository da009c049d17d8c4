import { LitElement } from 'lit';
import { createEvent } from '../../../elements/create-event';

/** What both dialog frames do on closing: say so, then leave the page. */
export abstract class ClosableDialog extends LitElement {
  close(): void {
    this.dispatchEvent(createEvent('dialog-close'));
    this.remove();
  }

  /** Only a click on the backdrop itself closes the dialog, not one inside its frame. */
  protected readonly onBackdropClick = (event: Event): void => {
    if (event.target === event.currentTarget) this.close();
  };
}
