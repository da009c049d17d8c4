/*
 * Implements the shell without a platform: the methods a test calls push events into private
 * subjects, and the app receives them through the matching observables. Requests from the app to
 * hide bars or exit change nothing and are only logged by name in a shared list for the test to
 * inspect. Back presses go through the same handler registry as the browser shell, so priorities
 * behave alike in both.
 */
import { Subject, type Observable } from 'rxjs';
import { BackButtonHandlers } from './back-button-handlers';
import type { BackButtonHandler, LayoutOrientation, NativeShell } from './native-shell';

export interface MemoryNativeShellOptions {
  isNative?: boolean;
  /** What `getAppVersion` reports; null by default, as in a browser. */
  appVersion?: string | null;
}

/** A shell that tests drive by hand: they pause, resume, resize, cut the connection and press back. */
export class MemoryNativeShell implements NativeShell {
  readonly isNative: boolean;
  private readonly appVersion: string | null;
  /**
   * Plain subjects keep no last value, so a subscriber sees only the events emitted after it
   * subscribed.
   */
  private readonly paused = new Subject<void>();
  private readonly resumed = new Subject<void>();
  private readonly activeChanges = new Subject<boolean>();
  private readonly resized = new Subject<LayoutOrientation>();
  private readonly connectionChanges = new Subject<boolean>();
  private readonly backButton = new BackButtonHandlers();

  readonly paused$: Observable<void> = this.paused.asObservable();
  readonly resumed$: Observable<void> = this.resumed.asObservable();
  readonly activeChanges$: Observable<boolean> = this.activeChanges.asObservable();
  readonly resized$: Observable<LayoutOrientation> = this.resized.asObservable();
  readonly connectionChanges$: Observable<boolean> = this.connectionChanges.asObservable();

  /** What the app asked of the shell, in order. */
  readonly calls: string[] = [];

  constructor(options: MemoryNativeShellOptions = {}) {
    this.isNative = options.isNative ?? false;
    // A version that is left out and one given as null both end up as null.
    this.appVersion = options.appVersion ?? null;
  }

  /**
   * Resolves at once and leaves no entry in `calls`.
   */
  ready(): Promise<void> {
    return Promise.resolve();
  }

  getAppVersion(): Promise<string | null> {
    return Promise.resolve(this.appVersion);
  }

  hideNavigationBar(): Promise<void> {
    this.calls.push('hideNavigationBar');
    return Promise.resolve();
  }

  hideStatusBar(): Promise<void> {
    this.calls.push('hideStatusBar');
    return Promise.resolve();
  }

  registerBackButton(priority: number, handler: BackButtonHandler): () => void {
    return this.backButton.register(priority, handler);
  }

  exitApp(): void {
    this.calls.push('exitApp');
  }

  /**
   * The pause goes out before the inactive state, the order the contract expects. No earlier state
   * is compared, so two calls emit twice.
   */
  pause(): void {
    this.paused.next();
    this.activeChanges.next(false);
  }

  resume(): void {
    this.resumed.next();
    this.activeChanges.next(true);
  }

  /**
   * Takes the finished orientation; a caller that has a width and height must compare them itself.
   */
  resize(orientation: LayoutOrientation): void {
    this.resized.next(orientation);
  }

  setOnline(online: boolean): void {
    this.connectionChanges.next(online);
  }

  /** False when no screen has a handler. */
  pressBack(): boolean {
    return this.backButton.press();
  }
}
