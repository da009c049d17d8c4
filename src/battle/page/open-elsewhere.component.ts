/*
 * Lays a full-window cover with one line of text and one button, and sends the player to the root
 * address when the button is clicked. Text and label come from the store's dictionary through the
 * bound selector. The template reads them with optional chaining, so a dictionary that is null or
 * undefined leaves the words out instead of throwing.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { BindSelector } from '../../app/bindings';
import { ButtonComponent } from '../../app/shared/button/button.component';
import type { I18nDictionary } from '../../app/store/i18n/i18n-dictionary';
import { selectI18n } from '../../app/store/i18n/i18n.selectors';

/** Covers a battle that another tab of this browser took over; the only way on is the main menu. */
@Component({
  selector: 'app-open-elsewhere',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ButtonComponent],
  template: `
    <p class="text">{{ i18n?.battle?.openInAnotherTab }}</p>
    <app-button class="main-menu" [label]="i18n?.battle?.toMainMenu" (click)="toMainMenu()"></app-button>
  `,
  styles: `
    :host {
      position: fixed;
      inset: 0;
      /* Above the battle's dialogs and toasts: nothing under it may act on the battle any more. */
      z-index: 300;
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      gap: 24px;
      padding: 16px;
      box-sizing: border-box;
      background: rgba(0, 0, 0, 0.85);
      color: #fff6e0;
      text-align: center;
    }
    .text {
      margin: 0;
      font-size: 20px;
      font-weight: 700;
    }
  `,
})
export class OpenElsewhereComponent {
  private readonly router = inject(Router);
  @BindSelector(selectI18n) i18n: I18nDictionary | null | undefined;

  toMainMenu(): void {
    // Replacing the history entry keeps the browser's Back button from returning to the covered
    // battle's entry.
    void this.router.navigateByUrl('/', { replaceUrl: true });
  }
}
