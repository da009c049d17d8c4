import { Subject, type Observable } from 'rxjs';

const signals = new WeakMap<object, Subject<void>>();

/** The one stop signal that all bindings of an instance share; the first binding to ask makes it. */
export function stopSignalOf(instance: object): Observable<void> {
  let signal = signals.get(instance);
  if (!signal) {
    signal = new Subject<void>();
    signals.set(instance, signal);
  }
  return signal;
}

/** Fires and completes the instance's stop signal; later calls for the same destruction do nothing. */
export function fireStopSignal(instance: object): void {
  const signal = signals.get(instance);
  if (!signal) return;
  signals.delete(instance);
  signal.next();
  signal.complete();
}
