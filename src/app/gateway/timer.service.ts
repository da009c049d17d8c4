import { inject, Injectable } from '@angular/core';
import { Store } from '@ngrx/store';
import {
  distinctUntilChanged,
  EMPTY,
  filter,
  interval,
  map,
  merge,
  skip,
  startWith,
  switchMap,
  withLatestFrom,
  type Subscription,
} from 'rxjs';
import { NATIVE_SHELL } from '../start-up/native-shell.token';
import { updateProfile } from '../store/profile/profile.actions';
import { selectProfileState } from '../store/profile/profile.selectors';

const tickMs = 1000;
const ticksPerMinute = 60;

/**
 * Counts the minutes played in the foreground into the profile. The count of seconds goes on across
 * pauses; only the ticking stops while the app is in the background.
 */
@Injectable({ providedIn: 'root' })
export class TimerService {
  private readonly shell = inject(NATIVE_SHELL);
  private readonly store = inject(Store);
  private running?: Subscription;

  /** Starting again while it runs changes nothing. */
  start(): void {
    if (this.running) return;
    let ticks = 0;
    const paused$ = merge(
      this.shell.paused$.pipe(map(() => true)),
      this.shell.resumed$.pipe(map(() => false)),
    ).pipe(startWith(false), distinctUntilChanged());
    this.running = paused$
      .pipe(
        // A resume starts a fresh timer, so the next tick comes a full second later.
        switchMap((paused) => (paused ? EMPTY : interval(tickMs))),
        map(() => ticks++),
        // The very first tick would add a minute the moment the app starts.
        skip(1),
        filter((count) => count % ticksPerMinute === 0),
        withLatestFrom(this.store.select(selectProfileState)),
      )
      .subscribe(([, profile]) => {
        // A profile that never loaded holds at most a few merged fields: counting on it would overwrite
        // the stored minutes with a small number.
        if (!profile.loaded || !profile.data) return;
        const minutesPlayed = (profile.data.minutesPlayed ?? 0) + 1;
        this.store.dispatch(updateProfile({ profile: { minutesPlayed } }));
      });
  }
}
