import { DestroyRef, inject, Injectable } from '@angular/core';
import { Store } from '@ngrx/store';
import { merge, map, takeUntil, Subject } from 'rxjs';
import { StoreLocator } from '../bindings/store-locator';
import { TimerService } from '../gateway/timer.service';
import { appPaused, appResized, appResumed } from '../store/app-info/app-info.actions';
import { NATIVE_SHELL } from './native-shell.token';

/**
 * The root module's steps once the platform is ready. They run before the root view's own ready steps,
 * and before any screen with bindings exists, because the app waits for them before it boots its view.
 */
@Injectable({ providedIn: 'root' })
export class PlatformStartUp {
  private readonly shell = inject(NATIVE_SHELL);
  private readonly store = inject(Store);
  private readonly storeLocator = inject(StoreLocator);
  private readonly playTime = inject(TimerService);
  private readonly stopped = new Subject<void>();

  constructor() {
    inject(DestroyRef).onDestroy(() => this.stopped.next());
  }

  async run(): Promise<void> {
    await this.shell.ready();
    // The bars are looks only: the game starts whether or not the shell manages to hide them.
    this.shell.hideNavigationBar().catch((error: unknown) => console.warn('Navigation bar stays', error));
    this.shell.hideStatusBar().catch((error: unknown) => console.warn('Status bar stays', error));
    this.storeLocator.init();
    merge(
      this.shell.paused$.pipe(map(() => appPaused())),
      this.shell.resumed$.pipe(map(() => appResumed())),
      this.shell.resized$.pipe(map((orientation) => appResized({ orientation }))),
    )
      .pipe(takeUntil(this.stopped))
      .subscribe((action) => this.store.dispatch(action));
    this.playTime.start();
  }
}
