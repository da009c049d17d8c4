import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, mergeMap, of } from 'rxjs';
import { CampaignsService } from '../../campaign/campaigns.service';
import { loadCampaignList, loadCampaignListFail, loadCampaignListSuccess } from './campaign-list.actions';

/** Loads the campaign list each time the campaign list screen opens. */
@Injectable()
export class CampaignListEffects {
  private readonly actions$ = inject(Actions);
  private readonly campaigns = inject(CampaignsService);

  // Every load runs to its end and every answer is dispatched.
  readonly loadCampaignList$ = createEffect(() =>
    this.actions$.pipe(
      ofType(loadCampaignList),
      mergeMap(() =>
        this.campaigns.loadCampaigns().pipe(
          map((list) => loadCampaignListSuccess({ list })),
          catchError((error: unknown) => of(loadCampaignListFail({ error }))),
        ),
      ),
    ),
  );
}
