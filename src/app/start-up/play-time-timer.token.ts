import { InjectionToken } from '@angular/core';

/** The timer that counts the minutes played in the foreground; started once the platform is ready. */
export interface PlayTimeTimer {
  start(): void;
}

/** Where the start-up finds the play-time timer; without one, no minutes are counted. */
export const PLAY_TIME_TIMER = new InjectionToken<PlayTimeTimer>('PlayTimeTimer');
