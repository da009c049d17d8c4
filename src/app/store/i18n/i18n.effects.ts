import { inject, Injectable } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { filter, map, withLatestFrom } from 'rxjs';
import { loadSettingsSuccess, setSettings } from '../settings/settings.actions';
import { selectLanguage } from '../settings/settings.selectors';
import { dictionaryFor } from './dictionaries';
import { loadI18n, loadI18nSuccess } from './i18n.actions';

/** Nothing has been switched to yet, so the first switch always passes, an absent language included. */
const noLanguageYet = Symbol('no language yet');

/** Switches the dictionary when the settings' language changes. */
@Injectable()
export class I18nEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  /** Kept for the whole run: another user with the same language loads no dictionary. */
  private lastLanguage: string | undefined | typeof noLanguageYet = noLanguageYet;

  readonly switchLanguage$ = createEffect(() =>
    this.actions$.pipe(
      ofType(loadSettingsSuccess, setSettings),
      withLatestFrom(this.store.select(selectLanguage)),
      map(([, language]) => language),
      filter((language) => language !== this.lastLanguage),
      map((language) => {
        this.lastLanguage = language;
        return loadI18n({ language });
      }),
    ),
  );

  // Answered at once, so the brief loading of the dictionary never reaches the screen.
  readonly load$ = createEffect(() =>
    this.actions$.pipe(
      ofType(loadI18n),
      map(({ language }) => loadI18nSuccess({ i18n: dictionaryFor(language) })),
    ),
  );
}
