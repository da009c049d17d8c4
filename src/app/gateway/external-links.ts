import { DOCUMENT, inject, Injectable } from '@angular/core';

/** Leaves the game for a mail program or another site. */
@Injectable({ providedIn: 'root' })
export class ExternalLinks {
  private readonly window = inject(DOCUMENT).defaultView;

  /** Opens a new mail; the address and subject are encoded, so neither can add fields of its own. */
  openMail(address: string, subject: string): void {
    const url = `mailto:${encodeURIComponent(address)}?subject=${encodeURIComponent(subject)}`;
    if (this.window) this.window.location.href = url;
  }

  /** Opens the page in a new window that cannot reach back into the game. */
  openInNewWindow(url: string): void {
    this.window?.open(url, '_blank', 'noopener');
  }
}
