/*
 * Checks how the load effect answers, with the service replaced by a function that each test
 * supplies. A test pushes load actions into a subject that stands in for the action stream and
 * collects what the effect emits. Between them the tests cover the shape of the success action and
 * recovery after a failure.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import type { Action } from '@ngrx/store';
import { firstValueFrom, of, Subject, throwError } from 'rxjs';
import { loadAppInfo } from './app-info.actions';
import { AppEffects } from './app.effects';
import { AppService } from './app.service';

describe('AppEffects', () => {
  const setUp = (getAppInfo: AppService['getAppInfo']) => {
    const actions = new Subject<Action>();
    TestBed.configureTestingModule({
      providers: [
        AppEffects,
        provideMockActions(() => actions),
        { provide: AppService, useValue: { getAppInfo } },
      ],
    });
    return { actions, effects: TestBed.inject(AppEffects) };
  };

  it('answers the load with the version and the device language flat beside the type', async () => {
    const { actions, effects } = setUp(() => of({ version: '1.2.138', deviceLanguage: 'en' }));
    // The subscription has to come before the dispatch, because a plain subject does not replay an
    // action to a late subscriber.
    const answer = firstValueFrom(effects.loadInfo$);
    actions.next(loadAppInfo());
    await expect(answer).resolves.toEqual({
      type: '[App] Load info success',
      version: '1.2.138',
      deviceLanguage: 'en',
    });
  });

  it('turns a failure into the fail action and keeps answering later loads', async () => {
    const error = new Error('no version');
    // The counter makes only the first load fail: call 0 throws the error, call 1 delivers the
    // info.
    let calls = 0;
    const { actions, effects } = setUp(() =>
      calls++ === 0 ? throwError(() => error) : of({ version: '1.2.138', deviceLanguage: 'en' }),
    );
    const answers: Action[] = [];
    effects.loadInfo$.subscribe((action) => answers.push(action));
    actions.next(loadAppInfo());
    actions.next(loadAppInfo());
    await Promise.resolve();
    expect(answers.map((action) => action.type)).toEqual(['[App] Load info fail', '[App] Load info success']);
    expect(answers[0]).toEqual({ type: '[App] Load info fail', error });
  });
});
