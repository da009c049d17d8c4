import { InjectionToken } from '@angular/core';
import { battleApi, battleFactory } from '../../engine';

/** The engine's side of a sign-in: the battles it builds and runs belong to this user. */
export interface EngineUser {
  setUserId(userId: string): void;
}

export const ENGINE_USER = new InjectionToken<EngineUser>('EngineUser', {
  providedIn: 'root',
  factory: () => ({
    setUserId: (userId) => {
      battleFactory.setUserId(userId);
      battleApi.setUserId(userId);
    },
  }),
});
