/*
 * Turns a request for the app info into a service call and its outcome into a success or fail
 * action.
 */
import { inject, Injectable } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, of, switchMap } from 'rxjs';
import { loadAppInfo, loadAppInfoFail, loadAppInfoSuccess } from './app-info.actions';
import { AppService } from './app.service';

/** Answers "[App] Load info" with the version and the device language. */
@Injectable()
export class AppEffects {
  private readonly actions$ = inject(Actions);
  private readonly app = inject(AppService);

  /**
   * The error is caught inside the inner stream, so a failed load ends only itself and later
   * requests are still answered. A new request drops one that is still running.
   */
  readonly loadInfo$ = createEffect(() =>
    this.actions$.pipe(
      ofType(loadAppInfo),
      switchMap(() =>
        this.app.getAppInfo().pipe(
          map((info) => loadAppInfoSuccess(info)),
          catchError((error: unknown) => of(loadAppInfoFail({ error }))),
        ),
      ),
    ),
  );
}
