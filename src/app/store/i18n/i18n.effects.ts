import { inject, Injectable } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { distinctUntilChanged, map, withLatestFrom } from 'rxjs';
import { loadSettingsSuccess, setSettings } from '../settings/settings.actions';
import { selectLanguage } from '../settings/settings.selectors';
import { dictionaryFor } from './dictionaries';
import { loadI18n, loadI18nSuccess } from './i18n.actions';

/** Switches the dictionary when the settings' language changes. */
@Injectable()
export class I18nEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);

  readonly switchLanguage$ = createEffect(() =>
    this.actions$.pipe(
      ofType(loadSettingsSuccess, setSettings),
      withLatestFrom(this.store.select(selectLanguage)),
      map(([, language]) => language),
      // The first language always passes, an absent one included; after it only a change does, for the
      // whole run, so another user with the same language loads no dictionary.
      distinctUntilChanged(),
      map((language) => loadI18n({ language })),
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
