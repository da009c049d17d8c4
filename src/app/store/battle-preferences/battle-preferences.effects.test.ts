/*
 * Checks how the effect loads a map's default preferences, with the maps service replaced by a
 * function from the test. Map requests go in through a subject, and the emitted actions are
 * collected in the order they come. One test covers a failed load followed by a good one, the
 * other a load overtaken by a newer request.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import type { Action } from '@ngrx/store';
import { Subject, of, throwError, type Observable } from 'rxjs';
import type { BattlePreferences } from '../../../engine';
import { MapsService } from '../map-list/maps.service';
import { loadDefaultMapPreferences, loadDefaultMapPreferencesSuccess } from './battle-preferences.actions';
import { BattlePreferencesEffects } from './battle-preferences.effects';

describe('BattlePreferencesEffects', () => {
  const preferences: BattlePreferences = { players: [], unitSet: [], purchasableUnits: [] };

  function setUp(load: (mapId: string) => Observable<BattlePreferences>) {
    const actions = new Subject<Action>();
    TestBed.configureTestingModule({
      providers: [
        BattlePreferencesEffects,
        provideMockActions(() => actions),
        { provide: MapsService, useValue: { loadDefaultBattlePreferences: load } },
      ],
    });
    const answers: Action[] = [];
    // Subscribing here, before setUp returns, means that actions a test pushes afterwards reach
    // the effect.
    TestBed.inject(BattlePreferencesEffects).loadDefaultMapPreferences$.subscribe((action) =>
      answers.push(action),
    );
    return { actions, answers };
  }

  it("loads the asked map's defaults, answers a failure with it and keeps answering", () => {
    const error = new Error('Map skirmish_001_999 not found');
    const asked: string[] = [];
    const { actions, answers } = setUp((mapId) => {
      asked.push(mapId);
      // The first request, for skirmish_001_999, fails and the second, for skirmish_001_001,
      // succeeds, so two answers in that order show that the failure did not end the effect.
      return mapId.endsWith('999') ? throwError(() => error) : of(preferences);
    });
    actions.next(loadDefaultMapPreferences({ mapId: 'skirmish_001_999' }));
    actions.next(loadDefaultMapPreferences({ mapId: 'skirmish_001_001' }));
    expect(asked).toEqual(['skirmish_001_999', 'skirmish_001_001']);
    expect(answers).toEqual([
      { type: '[Skirmish] Load default map preferences fail', error },
      loadDefaultMapPreferencesSuccess({ preferences }),
    ]);
  });

  it('drops the answer for a map the player has already left', () => {
    const first = new Subject<BattlePreferences>();
    // The first load stays open until the test feeds it, while the second answers at once. Each
    // request takes the next one from the front of the list.
    const loads = [first, of(preferences)];
    const { actions, answers } = setUp(() => loads.shift() as Observable<BattlePreferences>);
    actions.next(loadDefaultMapPreferences({ mapId: 'skirmish_001_001' }));
    actions.next(loadDefaultMapPreferences({ mapId: 'skirmish_001_002' }));
    // The late value differs from the expected one by its 'late' unit, so it could not be mistaken
    // for the second map's answer. The second request has already unsubscribed from this load, and
    // nothing is emitted.
    first.next({ ...preferences, purchasableUnits: ['late'] });
    expect(answers).toEqual([loadDefaultMapPreferencesSuccess({ preferences })]);
  });
});
