import { inject, Injectable } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, concatMap, map, of, switchMap } from 'rxjs';
import { StorageService, userIdSegment } from '../../gateway/storage.service';
import type { ProfileRecord } from './profile-record';
import {
  loadProfile,
  loadProfileFail,
  loadProfileSuccess,
  updateProfile,
  updateProfileFail,
  updateProfileSuccess,
} from './profile.actions';

const profilePath = `profiles/${userIdSegment}`;

/** Reads the signed-in user's profile and merges every change into it. */
@Injectable()
export class ProfileEffects {
  private readonly actions$ = inject(Actions);
  private readonly storage = inject(StorageService);

  // A sign-in asks twice; the later read is the one that counts.
  readonly load$ = createEffect(() =>
    this.actions$.pipe(
      ofType(loadProfile),
      switchMap(() =>
        this.storage.fetch<ProfileRecord>(profilePath).pipe(
          map((profile) => loadProfileSuccess({ profile })),
          catchError((error: unknown) => of(loadProfileFail({ error }))),
        ),
      ),
    ),
  );

  // One merge after the other, so the minutes counted last are the ones that stay.
  readonly update$ = createEffect(() =>
    this.actions$.pipe(
      ofType(updateProfile),
      concatMap(({ profile }) =>
        this.storage.save(profilePath, profile).pipe(
          map(() => updateProfileSuccess()),
          catchError((error: unknown) => of(updateProfileFail({ error }))),
        ),
      ),
    ),
  );
}
