import type { ErrorHandler } from '@angular/core';
import type { EffectsErrorHandler } from '@ngrx/effects';
import type { Action } from '@ngrx/store';
import { Observable, type Subscription } from 'rxjs';

/**
 * Reports an effect's error and subscribes the effect again, so one failing action never stops the
 * handling of the later ones (the store's default gives up after ten errors). An effect that fails while
 * it is being subscribed would fail again at once, so it is reported and given up instead of looping.
 */
export const keepEffectsAlive: EffectsErrorHandler = <T extends Action>(
  effect$: Observable<T>,
  errorHandler: ErrorHandler,
): Observable<T> =>
  new Observable<T>((subscriber) => {
    let current: Subscription | undefined;
    let stopped = false;
    const start = (): void => {
      let starting = true;
      let failedWhileStarting = false;
      current = effect$.subscribe({
        next: (value) => subscriber.next(value),
        complete: () => subscriber.complete(),
        error: (error: unknown) => {
          errorHandler.handleError(error);
          if (starting) failedWhileStarting = true;
          else if (!stopped) start();
        },
      });
      starting = false;
      if (failedWhileStarting) subscriber.complete();
    };
    start();
    return () => {
      stopped = true;
      current?.unsubscribe();
    };
  });
