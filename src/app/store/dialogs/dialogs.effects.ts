import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { filter, map, tap } from 'rxjs';
import type { PlayerPreferences } from '../../../engine';
import { DialogsService } from '../../dialogs/dialogs.service';
import { selectPlayer, setPlayerPreferences } from '../battle-preferences/battle-preferences.actions';
import { closeDialog, openDialog } from './dialogs.actions';

/**
 * Hands opening and closing to the dialog host, and connects the player editor to the battle setup: the
 * editor reads its player from the store and hands its edit back through its close.
 */
@Injectable()
export class DialogsEffects {
  private readonly actions$ = inject(Actions);
  private readonly dialogs = inject(DialogsService);

  readonly openDialog$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(openDialog),
        tap(({ name, params }) => this.dialogs.open(name, params)),
      ),
    { dispatch: false },
  );

  readonly closeDialog$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(closeDialog),
        tap(({ name }) => this.dialogs.close(name)),
      ),
    { dispatch: false },
  );

  // The editor is already made when this is dispatched, but reads the store only when it initialises.
  readonly openPlayerPreferencesDialog$ = createEffect(() =>
    this.actions$.pipe(
      ofType(openDialog),
      filter(({ name }) => name === 'player-preferences'),
      map(({ params }) => (params as { playerId?: unknown } | undefined)?.playerId),
      filter((playerId): playerId is number => typeof playerId === 'number'),
      map((id) => selectPlayer({ id })),
    ),
  );

  readonly closePlayerPreferencesDialog$ = createEffect(() =>
    this.actions$.pipe(
      ofType(closeDialog),
      filter(({ name, result }) => name === 'player-preferences' && !!result),
      map(({ result }) => (result as { playerPreferences?: PlayerPreferences }).playerPreferences),
      filter((preferences): preferences is PlayerPreferences => !!preferences),
      map((preferences) => setPlayerPreferences({ preferences })),
    ),
  );
}
