import { DOCUMENT, inject, Injectable } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { catchError, concatMap, map, mergeMap, of, switchMap, tap, withLatestFrom } from 'rxjs';
import { StorageService } from '../../gateway/storage.service';
import { SoundService } from '../../services/sound.service';
import { openDialog } from '../dialogs/dialogs.actions';
import { setGlobalSettings } from './global-settings';
import type { SettingsRecord } from './settings-record';
import {
  loadSettings,
  loadSettingsFail,
  loadSettingsSuccess,
  sendFeedback,
  sendFeedbackFail,
  sendFeedbackSuccess,
  setSettings,
  setSettingsFail,
  setSettingsSuccess,
} from './settings.actions';
import { selectSettings } from './settings.selectors';
import { SettingsService } from './settings.service';

/**
 * Loads and writes the user's settings, keeps the global settings record in step with the store, and
 * sends the players' feedback. Registered before the dictionary handlers, which rely on the global
 * record holding the new language by the time they switch.
 */
@Injectable()
export class SettingsEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly settings = inject(SettingsService);
  private readonly storage = inject(StorageService);
  private readonly sound = inject(SoundService);
  private readonly document = inject(DOCUMENT);
  private themeWaitsForTap = false;

  // A sign-in asks twice; the later read is the one that counts.
  readonly load$ = createEffect(() =>
    this.actions$.pipe(
      ofType(loadSettings),
      switchMap(() =>
        this.settings.getSettings().pipe(
          map((settings) => loadSettingsSuccess({ settings })),
          catchError((error: unknown) => of(loadSettingsFail({ error }))),
        ),
      ),
    ),
  );

  readonly loaded$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(loadSettingsSuccess),
        // The loaded record replaces the slice's whole, so it is the user's settings as they stand.
        tap(({ settings }) => {
          setGlobalSettings(settings);
          if (settings.music) this.startThemeAtNextTap();
        }),
      ),
    { dispatch: false },
  );

  readonly set$ = createEffect(() =>
    this.actions$.pipe(
      ofType(setSettings),
      withLatestFrom(this.store.select(selectSettings)),
      map(([{ settings }, stored]) => {
        const merged: SettingsRecord = { ...stored, ...settings };
        // At once, not after the write: the dictionary handlers read it right after this action.
        setGlobalSettings(merged);
        return merged;
      }),
      // One write after the other, so the last change the player made is the one that stays.
      concatMap((merged) =>
        this.settings.patchSettings(merged).pipe(
          map(() => setSettingsSuccess()),
          catchError((error: unknown) => of(setSettingsFail({ error }))),
        ),
      ),
    ),
  );

  readonly sendFeedback$ = createEffect(() =>
    this.actions$.pipe(
      ofType(sendFeedback),
      mergeMap(({ text }) =>
        this.storage.addFeedback({ text }).pipe(
          // With nobody remembered, nothing was stored, so there is nothing to thank the player for.
          map((added) =>
            added
              ? sendFeedbackSuccess()
              : sendFeedbackFail({ error: new Error('Feedback needs a signed-in user') }),
          ),
          catchError((error: unknown) => of(sendFeedbackFail({ error }))),
        ),
      ),
    ),
  );

  readonly feedbackSent$ = createEffect(() =>
    this.actions$.pipe(
      ofType(sendFeedbackSuccess),
      map(() => openDialog({ name: 'feedback-sent' })),
    ),
  );

  /**
   * The browser plays sound only after a gesture on the page. One waiting listener is enough, however
   * often the settings load before the first tap.
   */
  private startThemeAtNextTap(): void {
    if (this.themeWaitsForTap) return;
    this.themeWaitsForTap = true;
    this.document.addEventListener(
      'click',
      () => {
        this.themeWaitsForTap = false;
        this.sound.init();
      },
      { once: true, capture: true },
    );
  }
}
