import { ofType } from '@ngrx/effects';
import type { ActionCreator } from '@ngrx/store';
import { combineLatest, map, of, takeUntil, withLatestFrom, type Observable } from 'rxjs';
import { runBeforeInit, wrapDestroy } from './lifecycle-hooks';
import { fireStopSignal, stopSignalOf } from './stop-signal';
import { StoreLocator } from './store-locator';

export interface OnActionOptions {
  types: ActionCreator[];
  /** Each action is joined with the latest value of these selectors, passed after the action in this order. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  withLatest?: ((state: any) => unknown)[];
}

/** The method runs for every action of the listed types while the instance lives. */
export function OnAction(options: OnActionOptions): MethodDecorator {
  return (prototype, key) => {
    const name = String(key);
    wrapDestroy(prototype, fireStopSignal, 'after-own');
    runBeforeInit(prototype, (instance) => {
      const { store, actions } = StoreLocator.located(name);
      const selected = options.withLatest ?? [];
      const latest$: Observable<unknown[]> = selected.length
        ? combineLatest(selected.map((selector) => store.select(selector)))
        : of([]);
      actions
        .pipe(
          ofType(...options.types),
          withLatestFrom(latest$),
          map(([action, values]): unknown[] => [action, ...values]),
          takeUntil(stopSignalOf(instance)),
        )
        .subscribe((args) => {
          (instance as Record<string, (...args: unknown[]) => void>)[name].apply(instance, args);
        });
    });
  };
}
