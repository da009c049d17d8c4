/*
 * Covers two ways a kept-alive effect comes to an end: it fails during its own subscription, or
 * the subscriber leaves.
 */
import type { ErrorHandler } from '@angular/core';
import type { Action } from '@ngrx/store';
import { Observable, Subject, map } from 'rxjs';
import { keepEffectsAlive } from './keep-effects-alive';

describe('keepEffectsAlive', () => {
  it('gives up an effect that fails as soon as it is subscribed, instead of looping', () => {
    const handleError = vi.fn();
    let subscriptions = 0;
    // The error comes synchronously, inside the subscribe call, which is what tells this case from
    // a later failure that leads to a new subscription.
    const broken$ = new Observable<Action>((subscriber) => {
      subscriptions++;
      subscriber.error(new Error('broken'));
    });
    const complete = vi.fn();
    keepEffectsAlive(broken$, { handleError } as ErrorHandler).subscribe({ complete });
    expect(subscriptions).toBe(1);
    expect(handleError).toHaveBeenCalledTimes(1);
    // The subscriber sees a normal completion; the error itself goes only to the error handler.
    expect(complete).toHaveBeenCalled();
  });

  it('stops listening when unsubscribed', () => {
    const source = new Subject<string>();
    const seen: Action[] = [];
    const effect$ = source.pipe(map((type): Action => ({ type })));
    const subscription = keepEffectsAlive(effect$, { handleError: vi.fn() } as ErrorHandler).subscribe(
      (action) => seen.push(action),
    );
    source.next('one');
    subscription.unsubscribe();
    source.next('two');
    expect(seen).toEqual([{ type: 'one' }]);
    // A closed subscriber would ignore 'two' anyway, so this checks that the source itself was let
    // go.
    expect(source.observed).toBe(false);
  });
});
