import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, of, switchMap } from 'rxjs';
import { MapsService } from '../map-list/maps.service';
import {
  loadDefaultMapPreferences,
  loadDefaultMapPreferencesFail,
  loadDefaultMapPreferencesSuccess,
} from './battle-preferences.actions';

/** Loads a map's default preferences when its battle setup opens. */
@Injectable()
export class BattlePreferencesEffects {
  private readonly actions$ = inject(Actions);
  private readonly maps = inject(MapsService);

  // Only the map asked for last: the setup must never show the players of a map the player has left.
  readonly loadDefaultMapPreferences$ = createEffect(() =>
    this.actions$.pipe(
      ofType(loadDefaultMapPreferences),
      switchMap(({ mapId }) =>
        this.maps.loadDefaultBattlePreferences(mapId).pipe(
          map((preferences) => loadDefaultMapPreferencesSuccess({ preferences })),
          catchError((error: unknown) => of(loadDefaultMapPreferencesFail({ error }))),
        ),
      ),
    ),
  );
}
