import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store, type Action } from '@ngrx/store';
import { catchError, defer, exhaustMap, map, mergeMap, of, tap, withLatestFrom, type Observable } from 'rxjs';
import { selectMapId, selectNextMissionId } from '../../../battle/store/battle2/battle2.selectors';
import { WriteFailureNotice } from '../../services/write-failure-notice.service';
import { loadProfileSuccess } from '../profile/profile.actions';
import {
  createBattle,
  createBattleFail,
  createBattleSuccess,
  nextBattle,
  restartBattle,
} from './battle.actions';
import { BATTLES_SERVICE } from './battles-service.token';
import { nextMissionId } from './next-mission-id';
import { selectRunningBattleId } from './running-battle.selectors';

/** Creates, restarts and continues battles, and opens the new battle once it is stored. */
@Injectable()
export class BattleEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly battles = inject(BATTLES_SERVICE);
  private readonly failureNotice = inject(WriteFailureNotice);

  // A second tap on Fight while the first battle is still being built must not make a second battle.
  readonly createBattle$ = createEffect(() =>
    this.actions$.pipe(
      ofType(createBattle),
      exhaustMap(({ mapId, preferences }) =>
        this.answer(() => this.battles.createBattle(mapId, preferences ?? undefined)),
      ),
    ),
  );

  readonly restartBattle$ = createEffect(() =>
    this.actions$.pipe(
      ofType(restartBattle),
      withLatestFrom(this.store.select(selectRunningBattleId)),
      exhaustMap(([, battleId]) =>
        this.answer(() => {
          if (!battleId) throw new Error('No battle is open to restart');
          return this.battles.restartBattle(battleId);
        }),
      ),
    ),
  );

  /**
   * The next mission goes through "[Battle] Create battle" like any other new battle: the one the battle's
   * end named (a tutorial lesson names the lesson after it), else the next story mission; after the last
   * story mission there is none, and the player goes back to the main menu.
   */
  readonly nextBattle$ = createEffect(() =>
    this.actions$.pipe(
      ofType(nextBattle),
      withLatestFrom(this.store.select(selectMapId), this.store.select(selectNextMissionId)),
      mergeMap(([, mapId, named]): Observable<Action> => {
        try {
          if (!mapId) throw new Error('No battle is open to follow');
          const next = named ?? nextMissionId(mapId);
          if (next) return of(createBattle({ mapId: next, preferences: null }));
          void this.router.navigateByUrl('/');
          return of();
        } catch (error) {
          return of(this.fail(error));
        }
      }),
    ),
  );

  readonly openCreatedBattle$ = createEffect(() =>
    this.actions$.pipe(
      ofType(createBattleSuccess),
      tap(({ id }) => void this.router.navigateByUrl(`/battle/${id}`)),
      // The builder has stored the resume entry already; the store learns it now, so Resume shows at once.
      map(({ id }) => loadProfileSuccess({ profile: { unfinishedBattleId: id } })),
    ),
  );

  private answer(build: () => Observable<{ id: string }>): Observable<Action> {
    return defer(build).pipe(
      map(({ id }) => createBattleSuccess({ id })),
      catchError((error: unknown) => of(this.fail(error))),
    );
  }

  /** The set-up screen comes back with Fight; the player must hear why no battle opened. */
  private fail(error: unknown): Action {
    console.error(error);
    this.failureNotice.tell('createFailed', error);
    return createBattleFail({ error });
  }
}
