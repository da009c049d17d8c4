import { Subject, type Observable } from 'rxjs';
import { BackButtonHandlers } from './back-button-handlers';
import type { BackButtonHandler, LayoutOrientation, NativeShell } from './native-shell';

/** The part of the page's window the browser shell listens to; the page's own `window` fits it. */
export interface ShellWindow extends EventTarget {
  readonly document: EventTarget & { readonly visibilityState: string; readonly readyState: string };
  readonly innerWidth: number;
  readonly innerHeight: number;
  readonly history: { go(delta: number): void };
  close(): void;
}

/**
 * The shell of a plain browser: a hidden page is an app in the background, the window's size gives the
 * layout, and the Escape key and the browser's back button both act as the hardware back button.
 */
export class BrowserNativeShell implements NativeShell {
  readonly isNative = false;
  private readonly paused = new Subject<void>();
  private readonly resumed = new Subject<void>();
  private readonly activeChanges = new Subject<boolean>();
  private readonly resized = new Subject<LayoutOrientation>();
  private readonly connectionChanges = new Subject<boolean>();
  private readonly backButton = new BackButtonHandlers();
  private visible: boolean;
  /** Set while the browser steps forward again after a back press that the game took for itself. */
  private undoingBack = false;

  readonly paused$: Observable<void> = this.paused.asObservable();
  readonly resumed$: Observable<void> = this.resumed.asObservable();
  readonly activeChanges$: Observable<boolean> = this.activeChanges.asObservable();
  readonly resized$: Observable<LayoutOrientation> = this.resized.asObservable();
  readonly connectionChanges$: Observable<boolean> = this.connectionChanges.asObservable();

  constructor(private readonly page: ShellWindow) {
    this.visible = page.document.visibilityState !== 'hidden';
    page.document.addEventListener('visibilitychange', () => this.onVisibilityChange());
    page.addEventListener('resize', () => this.resized.next(this.orientation()));
    page.addEventListener('online', () => this.connectionChanges.next(true));
    page.addEventListener('offline', () => this.connectionChanges.next(false));
    page.addEventListener('keydown', (event) => this.onKeyDown(event as KeyboardEvent));
    // The screens decide what back means, so the router must never see the step back: the page makes the
    // shell before the router exists, and this listener, first in line, stops the event.
    page.addEventListener('popstate', (event) => this.onPopState(event), true);
  }

  ready(): Promise<void> {
    if (this.page.document.readyState !== 'loading') return Promise.resolve();
    return new Promise((resolve) =>
      this.page.document.addEventListener('DOMContentLoaded', () => resolve(), { once: true }),
    );
  }

  getAppVersion(): Promise<string | null> {
    return Promise.resolve(null);
  }

  /** A browser has no navigation bar of its own to hide. */
  hideNavigationBar(): Promise<void> {
    return Promise.resolve();
  }

  /** Nor a status bar. */
  hideStatusBar(): Promise<void> {
    return Promise.resolve();
  }

  registerBackButton(priority: number, handler: BackButtonHandler): () => void {
    return this.backButton.register(priority, handler);
  }

  /** A page can only close a window that a script opened; elsewhere the player closes the tab. */
  exitApp(): void {
    this.page.close();
  }

  private orientation(): LayoutOrientation {
    return this.page.innerWidth > this.page.innerHeight ? 'landscape' : 'portrait';
  }

  private onVisibilityChange(): void {
    const visible = this.page.document.visibilityState !== 'hidden';
    if (visible === this.visible) return;
    this.visible = visible;
    if (visible) this.resumed.next();
    else this.paused.next();
    this.activeChanges.next(visible);
  }

  private onKeyDown(event: KeyboardEvent): void {
    // Holding the key down would step back through every screen.
    if (event.key !== 'Escape' || event.repeat) return;
    this.backButton.press();
  }

  private onPopState(event: Event): void {
    event.stopImmediatePropagation();
    if (!this.undoingBack) {
      // The page's history goes back to where it was, so the next back press comes here again.
      this.undoingBack = true;
      this.page.history.go(1);
      return;
    }
    // Only now, with the browser on the entry of the screen on show, may a screen navigate: a navigation
    // made while the step forward is still on its way is overwritten by it, and the address bar then shows
    // the screen that was left.
    this.undoingBack = false;
    this.backButton.press();
  }
}
