/*
 * Pins down the order in which the store and the effects handle actions, replies sent during the
 * handling included. One reducer and two effects classes write to a shared log, and a single
 * dispatch of 'start' sets off the whole chain. The chain runs synchronously, so the log is
 * compared right after the dispatch.
 */
import { Injectable, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Actions, createEffect, provideEffects } from '@ngrx/effects';
import { Store, provideStore, type Action } from '@ngrx/store';
import { EMPTY, mergeMap, of, tap, type Observable } from 'rxjs';

const log: string[] = [];

/**
 * Logs each action it sees and answers it by type. In the first class 'start' gives 'first-reply',
 * which gives 'first-follow-up'; that has no entry, so the chain ends there.
 */
function answer(replies: Record<string, string>, who: string) {
  return (actions$: Actions) =>
    actions$.pipe(
      tap((action) => log.push(`${who} ${action.type}`)),
      mergeMap(
        (action): Observable<Action> => (replies[action.type] ? of({ type: replies[action.type] }) : EMPTY),
      ),
    );
}

@Injectable()
class FirstEffects {
  answer$ = createEffect(() =>
    answer({ start: 'first-reply', 'first-reply': 'first-follow-up' }, 'first')(inject(Actions)),
  );
}

@Injectable()
class SecondEffects {
  answer$ = createEffect(() => answer({ start: 'second-reply' }, 'second')(inject(Actions)));
}

describe('dispatch order', () => {
  it('applies every reducer, then the effects in registration order, then the queued actions one by one', () => {
    TestBed.configureTestingModule({
      providers: [
        provideStore({
          seen: (state: number | undefined, action: Action) => {
            // The library's own start-up actions are not part of the order under test.
            if (!action.type.startsWith('@ngrx')) log.push(`reducer ${action.type}`);
            return (state ?? 0) + 1;
          },
        }),
        provideEffects(FirstEffects, SecondEffects),
      ],
    });
    const store = TestBed.inject(Store);
    // Drops whatever the effects logged while the store was being set up, so the log begins with
    // 'start'.
    log.length = 0;

    store.dispatch({ type: 'start' });

    // A depth-first store would handle "first-reply" (and its follow-up) before the second effect saw "start".
    expect(log).toEqual([
      'reducer start',
      'first start',
      'second start',
      'reducer first-reply',
      'first first-reply',
      'second first-reply',
      'reducer second-reply',
      'first second-reply',
      'second second-reply',
      'reducer first-follow-up',
      'first first-follow-up',
      'second first-follow-up',
    ]);
  });
});
