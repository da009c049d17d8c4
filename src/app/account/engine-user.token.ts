import { InjectionToken } from '@angular/core';
import { loadGameModules } from '../start-up/load-game-modules';

/** The engine's side of a sign-in: the battles it builds and runs belong to this user. */
export interface EngineUser {
  setUserId(userId: string): void;
}

// A sign-in may come before the engine has loaded; no battle is built before it has.
export const ENGINE_USER = new InjectionToken<EngineUser>('EngineUser', {
  providedIn: 'root',
  factory: () => ({
    setUserId: (userId) =>
      void loadGameModules().then(({ battleApi, battleFactory }) => {
        battleFactory.setUserId(userId);
        battleApi.setUserId(userId);
      }),
  }),
});
