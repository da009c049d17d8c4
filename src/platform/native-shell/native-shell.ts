import type { Observable } from 'rxjs';

/** How the screen is laid out after a resize. */
export type LayoutOrientation = 'landscape' | 'portrait';

/** A screen's answer to the hardware back button. */
export type BackButtonHandler = () => void;

/**
 * What the game asks of the shell it runs in: the app going to the background and back, the screen's
 * size, the connection, the hardware back button, the system bars and the installed version.
 */
export interface NativeShell {
  /** True inside an installed app's shell, false in a plain browser. */
  readonly isNative: boolean;
  /** Settles once the shell can be used; the start-up steps wait for it. */
  ready(): Promise<void>;
  /** The installed app's version as the shell reports it; null where there is no installed app. */
  getAppVersion(): Promise<string | null>;
  /** The app went to the background. */
  readonly paused$: Observable<void>;
  /** The app came back to the foreground. */
  readonly resumed$: Observable<void>;
  /** The app's state, true when it became active, false when it became inactive. */
  readonly activeChanges$: Observable<boolean>;
  /** The layout after each resize. */
  readonly resized$: Observable<LayoutOrientation>;
  /** The connection after each change: true back online, false offline. */
  readonly connectionChanges$: Observable<boolean>;
  /** Asks the navigation bar, where the shell has one, to hide itself until the player swipes it in. */
  hideNavigationBar(): Promise<void>;
  hideStatusBar(): Promise<void>;
  /**
   * A press of the back button runs only the handler of the highest priority; among equal priorities the
   * one registered last, so the newest screen answers. Returns the call that takes the handler away.
   */
  registerBackButton(priority: number, handler: BackButtonHandler): () => void;
  /** Leaves the app. */
  exitApp(): void;
}
