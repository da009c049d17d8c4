import { takeUntil } from 'rxjs';
import { runBeforeInit, wrapDestroy } from './lifecycle-hooks';
import { fireStopSignal, stopSignalOf } from './stop-signal';
import { StoreLocator } from './store-locator';
import { watchProperty } from './watched-property';

/** The property follows the selector from the instance's init to its destruction. */
export function BindSelector<State extends object, Value>(
  selector: (state: State) => Value,
): PropertyDecorator {
  return (prototype, key) => {
    const name = String(key);
    watchProperty(prototype, name);
    // Stop first, so that the class's own destroy hook never sees a late value.
    wrapDestroy(prototype, fireStopSignal, 'before-own');
    runBeforeInit(prototype, (instance) => {
      const { store } = StoreLocator.located(name);
      store
        .select(selector as (state: object) => Value)
        .pipe(takeUntil(stopSignalOf(instance)))
        .subscribe((value) => {
          (instance as Record<string, unknown>)[name] = value;
        });
    });
  };
}
