import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { take } from 'rxjs';
import { CRASH_REPORTER } from '../gateway/crash-reporter.token';
import { i18nEn } from '../store/i18n/dictionaries';
import type { I18nDictionary } from '../store/i18n/i18n-dictionary';
import { selectI18n } from '../store/i18n/i18n.selectors';
import { SnackBarService } from './snack-bar.service';

/** The writes whose failure the player must hear of, by the text that tells it. */
export type FailedWrite = keyof Pick<
  I18nDictionary['battle'],
  'saveFailed' | 'createFailed' | 'victoryNotSaved'
>;

/**
 * Tells the player, in their language, that a write the game depends on failed, so nobody plays on
 * believing a battle or a victory is kept; and reports it, unless the engine has reported it already.
 */
@Injectable({ providedIn: 'root' })
export class WriteFailureNotice {
  private readonly store = inject(Store);
  private readonly snackBar = inject(SnackBarService);
  private readonly crashReporter = inject(CRASH_REPORTER);

  tell(write: FailedWrite, error: unknown, options: { reported?: boolean } = {}): void {
    if (!options.reported) this.crashReporter.captureException(error, { operation: write });
    this.store
      .select(selectI18n)
      .pipe(take(1))
      .subscribe((dictionary) => {
        const text = (dictionary ?? i18nEn).battle[write];
        try {
          this.snackBar.show('defeat', text);
        } catch (showError) {
          // No screen to show it on: the report above is all that is left.
          console.warn(text, showError);
        }
      });
  }
}
