import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, of, switchMap, tap } from 'rxjs';
import { CampaignsService } from '../../campaign/campaigns.service';
import {
  loadCampaign,
  loadCampaignFail,
  loadCampaignSuccess,
  markMissionAsCompleted,
} from './campaign.actions';

/** Loads a campaign's missions with the player's progress, and records won missions. */
@Injectable()
export class CampaignEffects {
  private readonly actions$ = inject(Actions);
  private readonly campaigns = inject(CampaignsService);

  // Only the newest load counts: the menu's load of the story campaign and a campaign screen's own
  // load can overlap, and the screen must not end up with the other campaign.
  readonly loadCampaign$ = createEffect(() =>
    this.actions$.pipe(
      ofType(loadCampaign),
      switchMap(({ id }) =>
        this.campaigns.loadCampaign(id).pipe(
          map((data) => loadCampaignSuccess({ data })),
          catchError((error: unknown) => of(loadCampaignFail({ error }))),
        ),
      ),
    ),
  );

  readonly markMissionAsCompleted$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(markMissionAsCompleted),
        tap(({ id }) => this.campaigns.markMissionAsCompleted(id)),
      ),
    { dispatch: false },
  );
}
