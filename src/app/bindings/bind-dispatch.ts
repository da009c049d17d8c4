import type { Action } from '@ngrx/store';
import { runBeforeInit, wrapDestroy } from './lifecycle-hooks';
import { fireStopSignal, stopSignalOf } from './stop-signal';
import { StoreLocator } from './store-locator';

/** An event emitter or an output: anything that calls back with each emitted value. */
interface Emitter {
  subscribe(next: (value: unknown) => void): { unsubscribe(): void };
}

/** Every value the output emits is dispatched as the action that the creator makes of it. */
export function BindDispatch(creator: (...args: never[]) => Action): PropertyDecorator {
  return (prototype, key) => {
    const name = String(key);
    // Stop after the class's own destroy hook, so that what it emits on the way out is still dispatched.
    wrapDestroy(prototype, fireStopSignal, 'after-own');
    runBeforeInit(prototype, (instance) => {
      const { store } = StoreLocator.located(name);
      const output = (instance as Record<string, Emitter>)[name];
      const make = creator as unknown as (payload: unknown) => Action;
      const subscription = output.subscribe((value) => store.dispatch(make(value)));
      stopSignalOf(instance).subscribe({ complete: () => subscription.unsubscribe() });
    });
  };
}
