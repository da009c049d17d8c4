/*
 * Puts the NgRx store together for dependency injection: reducers, router actions, developer
 * tools, effects and their error handler. `resetUserSlices` wraps the combined reducer, so it sees
 * each action before the slices do.
 */
import type { EnvironmentProviders, Provider } from '@angular/core';
import { EFFECTS_ERROR_HANDLER, provideEffects } from '@ngrx/effects';
import { provideRouterStore } from '@ngrx/router-store';
import { provideStore } from '@ngrx/store';
import { provideStoreDevtools } from '@ngrx/store-devtools';
import { appEffects } from './app-effects';
import { appReducers } from './app-reducers';
import { appRuntimeChecks } from './app-runtime-checks';
import { keepEffectsAlive } from './keep-effects-alive';
import { resetUserSlices } from './user/reset-user-slices';

/** The store with every slice, the router's navigations as actions, the action log and the effects. */
export function provideAppStore(): (EnvironmentProviders | Provider)[] {
  // The devtools keep the last 25 actions, and `logOnly` lets them watch without steering the
  // store. `keepEffectsAlive` replaces the default NgRx handler for errors that escape an effect.
  return [
    provideStore(appReducers, {
      metaReducers: [resetUserSlices],
      runtimeChecks: appRuntimeChecks,
    }),
    provideRouterStore(),
    provideStoreDevtools({ maxAge: 25, logOnly: true }),
    { provide: EFFECTS_ERROR_HANDLER, useValue: keepEffectsAlive },
    provideEffects(appEffects),
  ];
}
