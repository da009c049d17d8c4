import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, of, switchMap } from 'rxjs';
import { loadMapList, loadMapListFail, loadMapListSuccess } from './map-list.actions';
import { MapsService } from './maps.service';

/** Loads the skirmish map list each time the map selection opens. */
@Injectable()
export class MapListEffects {
  private readonly actions$ = inject(Actions);
  private readonly maps = inject(MapsService);

  // Only the newest load counts: an older answer would name the maps in a language no longer chosen.
  readonly loadMapList$ = createEffect(() =>
    this.actions$.pipe(
      ofType(loadMapList),
      switchMap(() =>
        this.maps.loadSkirmishMaps().pipe(
          map((list) => loadMapListSuccess({ list })),
          catchError((error: unknown) => of(loadMapListFail({ error }))),
        ),
      ),
    ),
  );
}
