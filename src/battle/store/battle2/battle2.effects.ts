import { ErrorHandler, Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store, type Action } from '@ngrx/store';
import {
  EMPTY,
  asapScheduler,
  concat,
  defer,
  filter,
  from,
  map,
  mergeMap,
  observeOn,
  of,
  throttleTime,
  timer,
  withLatestFrom,
  type Observable,
} from 'rxjs';
import { getAttackKinds, isAttackKind } from './attack-kind';
import { BATTLE_API } from './battle-api.token';
import {
  buildingSelect,
  castleSelectNext,
  cellCenter,
  cellClick,
  cellSelect,
  cellTapReport,
  draftDequeue,
  prioritizeNextAction,
  scheduleCellClick,
  selectionChanged,
  selectionClear,
  setInputDisabled,
  setPrioritizedAction,
  turnEnd,
  unitActionSelect,
  unitInfoFetch,
  unitInfoFetchFail,
  unitInfoFetchSuccess,
  unitSelect,
  unitSelectNext,
  unitStoreRecruit,
  unitStoreRevive,
  unitTurnConfirm,
  unitTurnReset,
} from './battle2.actions';
import {
  selectBattle2,
  selectBuildings,
  selectOwnActiveUnits,
  selectOwnCastles,
  selectSelectedUnit,
  selectUnits,
  selectVisibleActions,
} from './battle2.selectors';
import { isComputerTurnRefusal } from './is-computer-turn-refusal';
import { isSameCell } from './is-same-cell';
import { pickNext } from './pick-next';
import { planDraftChange } from './plan-draft-change';
import { planTap } from './plan-tap';
import { unitActionOf } from './unit-action-of';

/** How long a tap that took a draft back waits before it is tried again on the cleared selection. */
export const scheduledClickDelay = 100;
/** End turn requests closer together than this end the turn once. */
export const endTurnRateLimit = 200;

/**
 * Turns the board's taps and the command bar's commands into battle API calls and into the selected
 * unit's turn draft. The engine answers only through view events, which the battle page brings into the
 * slice; so every handler here reads the slice as the reducer left it for the action being handled.
 */
@Injectable()
export class Battle2Effects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly api = inject(BATTLE_API);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly state$ = this.store.select(selectBattle2);

  readonly cellClick$ = createEffect(() =>
    this.actions$.pipe(
      ofType(cellClick),
      withLatestFrom(
        this.state$,
        this.store.select(selectVisibleActions),
        this.store.select(selectUnits),
        this.store.select(selectBuildings),
      ),
      // A tap scheduled before the lock came is dropped too: the engine would refuse what it asks for.
      filter(([, state]) => !state.inputDisabled),
      mergeMap(([{ cell }, state, visibleActions, units, buildings]) =>
        this.guarded(() => {
          const planned = planTap({ selection: state.selection, visibleActions, units, buildings }, cell);
          // A tap tried again once its draft is taken back is told to the engine when it is tried.
          const retried = planned.some((action) => action.type === scheduleCellClick.type);
          return retried ? planned : [...planned, cellTapReport({ cell })];
        }),
      ),
    ),
  );

  readonly scheduleCellClick$ = createEffect(() =>
    this.actions$.pipe(
      ofType(scheduleCellClick),
      mergeMap(({ cell }) => timer(scheduledClickDelay).pipe(map(() => cellClick({ cell })))),
    ),
  );

  readonly actionSelect$ = createEffect(() =>
    this.actions$.pipe(
      ofType(unitActionSelect),
      withLatestFrom(this.state$),
      mergeMap(([{ id }, { selection }]) =>
        selection.type === 'unit' ? this.guarded(() => planDraftChange(selection, id)) : EMPTY,
      ),
    ),
  );

  readonly unitTurnReset$ = createEffect(() =>
    this.actions$.pipe(
      ofType(unitTurnReset),
      withLatestFrom(this.state$),
      mergeMap(([{ clearSelection }, { selection }]) => {
        if (selection.type !== 'unit') return EMPTY;
        const takeOff = [...selection.turnDraft.ids]
          .reverse()
          .map((id) => draftDequeue({ action: unitActionOf(selection, id) }));
        return from(clearSelection ? [...takeOff, selectionClear()] : takeOff);
      }),
    ),
  );

  /**
   * A refused turn takes its draft off the board, so the unit is drawn where it stands, and gives the lock back
   * as it was, or the board would stay locked for good; during the computer's turn the lock is right and stays.
   */
  readonly unitTurnConfirm$ = createEffect(() =>
    this.actions$.pipe(
      ofType(unitTurnConfirm),
      withLatestFrom(this.state$),
      mergeMap(([{ actions }, { inputDisabled }]) =>
        concat(
          of(setInputDisabled({ disabled: true })),
          this.guarded(
            () => this.api.runUnitTurn(actions),
            (error) => [
              unitTurnReset({ clearSelection: false }),
              ...(isComputerTurnRefusal(error) ? [] : [setInputDisabled({ disabled: inputDisabled })]),
            ],
          ),
        ),
      ),
    ),
  );

  /**
   * After everything the tap set off, a unit turn it confirmed included, so a hint that the tap brings
   * follows what the tap did on the board.
   */
  readonly cellTapReport$ = createEffect(() =>
    this.actions$.pipe(
      ofType(cellTapReport),
      observeOn(asapScheduler),
      mergeMap(({ cell }) => this.guarded(() => this.api.click(cell))),
    ),
  );

  readonly unitSelect$ = createEffect(() =>
    this.call(unitSelect, ({ id }) => this.api.select({ type: 'unit', id })),
  );

  readonly buildingSelect$ = createEffect(() =>
    this.call(buildingSelect, ({ id }) => this.api.select({ type: 'building', id })),
  );

  readonly cellSelect$ = createEffect(() =>
    this.call(cellSelect, ({ cell }) => this.api.select({ type: 'cell', cell })),
  );

  readonly selectionClear$ = createEffect(() =>
    this.call(selectionClear, () => this.api.select({ type: 'none' })),
  );

  /** A refused End turn keeps the lock: the engine refuses it only when the turn is not the player's to end. */
  readonly turnEnd$ = createEffect(() =>
    this.actions$.pipe(
      ofType(turnEnd),
      withLatestFrom(this.state$),
      filter(([, state]) => !state.inputDisabled),
      // The first request takes effect at once; the repeats of a double press are dropped.
      throttleTime(endTurnRateLimit),
      mergeMap(([, { selection }]) =>
        concat(
          of(setInputDisabled({ disabled: true })),
          this.guarded(() => {
            this.api.endTurn();
            // The engine's answer is still queued for the page, so the draft read here is the one on the board.
            return selection.type === 'unit' && selection.turnDraft.ids.length > 0
              ? [unitTurnReset({ clearSelection: false })]
              : [];
          }),
        ),
      ),
    ),
  );

  readonly unitSelectNext$ = createEffect(() =>
    this.actions$.pipe(
      ofType(unitSelectNext),
      withLatestFrom(this.state$, this.store.select(selectOwnActiveUnits)),
      mergeMap(([, state, units]) => {
        const next = state.inputDisabled ? undefined : pickNext(units, state.lastSelectedUnitId);
        return next ? from([cellCenter({ cell: next.cell }), unitSelect({ id: next.id })]) : EMPTY;
      }),
    ),
  );

  readonly castleSelectNext$ = createEffect(() =>
    this.actions$.pipe(
      ofType(castleSelectNext),
      withLatestFrom(this.state$, this.store.select(selectOwnCastles)),
      mergeMap(([, state, castles]) => {
        const next = state.inputDisabled ? undefined : pickNext(castles, state.lastSelectedBuildingId);
        return next ? from([cellCenter({ cell: next.cell }), buildingSelect({ id: next.id })]) : EMPTY;
      }),
    ),
  );

  readonly unitStoreRevive$ = createEffect(() =>
    this.call(unitStoreRevive, ({ id, storeCell }) => this.api.reviveUnit(id, storeCell)),
  );

  readonly unitStoreRecruit$ = createEffect(() =>
    this.call(unitStoreRecruit, ({ unitType, storeCell }) => this.api.recruitUnit(unitType, storeCell)),
  );

  readonly prioritizeNextConcurringAction$ = createEffect(() =>
    this.actions$.pipe(
      ofType(prioritizeNextAction),
      withLatestFrom(this.state$),
      mergeMap(([, { selection }]) => {
        if (selection.type !== 'unit') return EMPTY;
        const kinds = getAttackKinds(selection.data.areas);
        if (kinds.length === 0) return EMPTY;
        const at = selection.prioritizedActionType ? kinds.indexOf(selection.prioritizedActionType) : -1;
        return of(setPrioritizedAction({ actionType: kinds[(at + 1) % kinds.length] }));
      }),
    ),
  );

  /** A drafted attack of another kind goes; a drafted move before it stays. */
  readonly setPrioritizedAction$ = createEffect(() =>
    this.actions$.pipe(
      ofType(setPrioritizedAction),
      withLatestFrom(this.state$),
      mergeMap(([{ actionType }, { selection }]) => {
        if (selection.type !== 'unit') return EMPTY;
        const { ids, actions } = selection.turnDraft;
        const last = ids.length > 0 ? actions[ids[ids.length - 1]] : undefined;
        return last && isAttackKind(last.type) && last.type !== actionType
          ? of(draftDequeue({ action: last }))
          : EMPTY;
      }),
    ),
  );

  /** Also for the computer player's selections: the draft then shows what the computer is about to do. */
  readonly selectionChanged$ = createEffect(() =>
    this.actions$.pipe(
      ofType(selectionChanged),
      withLatestFrom(this.state$, this.store.select(selectSelectedUnit)),
      mergeMap(([, { selection }, unit]) => {
        if (selection.type !== 'unit') return EMPTY;
        const out: Action[] = [];
        const [firstKind] = getAttackKinds(selection.data.areas);
        if (firstKind) out.push(setPrioritizedAction({ actionType: firstKind }));
        const here =
          unit &&
          selection.data.actions.find((one) => one.type !== 'remain' && isSameCell(one.cell, unit.cell));
        if (here) out.push(unitActionSelect({ id: here.id }));
        return from(out);
      }),
    ),
  );

  readonly unitInfoFetch$ = createEffect(() =>
    this.actions$.pipe(
      ofType(unitInfoFetch),
      mergeMap(({ id }) =>
        defer(() => {
          try {
            return of(unitInfoFetchSuccess({ data: this.api.getUnitInfo(id) }));
          } catch (error) {
            return of(unitInfoFetchFail({ error }));
          }
        }),
      ),
    ),
  );

  /** A handler that only calls the engine; a refusal is reported and the next action is handled as usual. */
  private call<T extends Action>(
    creator: { readonly type: string } & ((...args: never[]) => T),
    run: (action: T) => void,
  ): Observable<Action> {
    return this.actions$.pipe(
      ofType(creator.type),
      mergeMap((action) => this.guarded(() => run(action as T))),
    );
  }

  /**
   * Runs one handler's work; a failure goes to the app's error handling, is answered by `onFailure`, and
   * leaves the handler listening.
   */
  private guarded(
    work: () => Action[] | void,
    onFailure: (error: unknown) => Action[] = () => [],
  ): Observable<Action> {
    return defer(() => {
      try {
        return from(work() ?? []);
      } catch (error) {
        this.errorHandler.handleError(error);
        return from(onFailure(error));
      }
    });
  }
}
