import { InjectionToken } from '@angular/core';
import { postNextTask, type NextTask } from './next-task';

/** The view-event queue's step between events; tests under fake timers put a timer-driven one in its place. */
export const NEXT_TASK = new InjectionToken<NextTask>('NextTask', {
  providedIn: 'root',
  factory: () => postNextTask,
});
