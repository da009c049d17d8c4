/*
 * Runs the store as provideAppStore sets it up, together with a router and one extra effects
 * class, to check what only shows when the pieces work together. Each test that needs the store
 * builds it afresh through setUp, which also records the actions that pass and the errors
 * reported. The tests cover the order of the effects, the set of slices, frozen state, router
 * actions and recovery from a throwing effect.
 */
import { Component, ErrorHandler, Injectable, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Actions, createEffect, provideEffects } from '@ngrx/effects';
import { ROUTER_NAVIGATION } from '@ngrx/router-store';
import { Store, type Action } from '@ngrx/store';
import { Router, provideRouter } from '@angular/router';
import { filter, map } from 'rxjs';
import { appEffects } from './app-effects';
import { DialogsEffects } from './dialogs/dialogs.effects';
import { AppEffects } from './app-info/app.effects';
import { UserEffects } from './user/user.effects';
import { ProfileEffects } from './profile/profile.effects';
import { SettingsEffects } from './settings/settings.effects';
import { I18nEffects } from './i18n/i18n.effects';
import { CampaignListEffects } from './campaign-list/campaign-list.effects';
import { CampaignEffects } from './campaign/campaign.effects';
import { MapListEffects } from './map-list/map-list.effects';
import { BattlePreferencesEffects } from './battle-preferences/battle-preferences.effects';
import { BattleEffects } from './battle/battle.effects';
import { Battle2Effects } from '../../battle/store/battle2/battle2.effects';
import { AnalyticsEffects } from './analytics/analytics.effects';
import type { AppState } from './app-state';
import { provideAppStore } from './provide-app-store';

/**
 * Supplies an effect that can be made to fail at will, registered beside the app's own. Calling
 * inject inside createEffect works because the function runs at once, while the field is being
 * initialised.
 */
@Injectable()
class FlakyEffects {
  // Throws for a "fail" action, answers every other "ask".
  answer$ = createEffect(() =>
    inject(Actions).pipe(
      filter((action) => action.type === 'fail' || action.type === 'ask'),
      map((action): Action => {
        // An error thrown here ends the effect's stream, so a later "ask" is answered only if the
        // stream has been subscribed to again.
        if (action.type === 'fail') throw new Error('handler failed');
        return { type: 'answer' };
      }),
    ),
  );
}

/**
 * Gives the /skirmish route something to show, so that the navigation can complete without a real
 * page.
 */
@Component({ template: '' })
class EmptyPage {}

/**
 * Builds the store with a mocked error handler, so a test can count the reported errors.
 */
function setUp(): { store: Store<AppState>; actions: Action[]; handleError: ReturnType<typeof vi.fn> } {
  const handleError = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      provideRouter([{ path: 'skirmish', component: EmptyPage }]),
      ...provideAppStore(),
      provideEffects(FlakyEffects),
      { provide: ErrorHandler, useValue: { handleError } },
    ],
  });
  const actions: Action[] = [];
  // Listening starts before the test dispatches anything, because the action stream does not
  // replay what has already passed.
  TestBed.inject(Actions).subscribe((action) => actions.push(action));
  return { store: TestBed.inject(Store<AppState>), actions, handleError };
}

describe('the app store', () => {
  it('registers the effects in their fixed order', () => {
    // Classes are compared by identity, so swapping two entries, adding one or dropping one fails
    // the test. The list is spelled out again on purpose: a change of order has to be made in both
    // places.
    expect(appEffects).toEqual([
      DialogsEffects,
      AppEffects,
      UserEffects,
      ProfileEffects,
      SettingsEffects,
      I18nEffects,
      CampaignListEffects,
      CampaignEffects,
      MapListEffects,
      BattlePreferencesEffects,
      BattleEffects,
      Battle2Effects,
      AnalyticsEffects,
    ]);
  });

  it('holds every slice and refuses changes made in place', () => {
    const { store } = setUp();
    let state: AppState | undefined;
    // The store hands its current state to a new subscriber at once, so `state` is set before the
    // next statement reads it.
    store.subscribe((value) => (state = value));
    // Both lists are sorted, so only the set of slice names counts and not their order.
    expect(Object.keys(state ?? {}).sort()).toEqual(
      [
        'appInfo',
        'user',
        'profile',
        'settings',
        'i18n',
        'dialogs',
        'campaignList',
        'campaign',
        'mapList',
        'battlePreferences',
        'battle',
        'battle2',
      ].sort(),
    );
    // Writing to a frozen object throws in module code. The field lies two levels inside the
    // slice, which shows that nested objects are frozen too.
    expect(() => {
      (state as AppState).mapList.filters.playersCount = 4;
    }).toThrow();
  });

  it('turns a navigation into a router action carrying its url', async () => {
    const { actions } = setUp();
    // The router action is sent while the navigation runs, so the search has to wait until it is
    // over.
    await TestBed.inject(Router).navigateByUrl('/skirmish');
    const navigation = actions.find((action) => action.type === ROUTER_NAVIGATION) as
      | (Action & { payload: { event: { url: string } } })
      | undefined;
    expect(navigation?.payload.event.url).toBe('/skirmish');
  });

  it('reports an effect that throws and keeps it handling later actions, past any retry limit', () => {
    const { store, actions, handleError } = setUp();
    // NgRx's default error handler subscribes to a failing effect again at most ten times. Twelve
    // rounds go past that, and the "ask" after each "fail" shows that the effect is alive again.
    for (let round = 0; round < 12; round++) {
      store.dispatch({ type: 'fail' });
      store.dispatch({ type: 'ask' });
    }
    expect(handleError).toHaveBeenCalledTimes(12);
    expect(handleError).toHaveBeenCalledWith(new Error('handler failed'));
    expect(actions.filter((action) => action.type === 'answer')).toHaveLength(12);
  });
});
