/*
 * Drives the app's start and its reactions to the native shell. Init asks for the app info, hands
 * the two overlay containers to their services and listens for connection changes; none of this
 * waits for the shell. Only when the shell reports ready does the second stage look for the user
 * and start following the app's active state. What the template shows depends on two signals read
 * from the store, so dispatched actions change the screen through state.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  ViewChild,
  type OnInit,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { RouterOutlet } from '@angular/router';
import { Store } from '@ngrx/store';
import { withLatestFrom } from 'rxjs';
import { LoadingComponent } from './loading/loading.component';
import { SnackBarService } from './services/snack-bar.service';
import { SoundService } from './services/sound.service';
import { HostDirective } from './shared/host.directive';
import { SignInComponent } from './sign-in/sign-in.component';
import { DIALOG_HOST } from './start-up/dialog-host.token';
import { NATIVE_SHELL } from './start-up/native-shell.token';
import { WEB_SIGN_IN } from './start-up/web-sign-in.token';
import { loadAppInfo } from './store/app-info/app-info.actions';
import { closeDialog, openDialog } from './store/dialogs/dialogs.actions';
import { selectOpenDialog } from './store/dialogs/dialogs.selectors';
import { selectAppLoading } from './store/select-app-loading';
import { ensureUser } from './store/user/user.actions';
import { selectUser } from './store/user/user.selectors';

/**
 * The frame around every screen: the loading screen until everything the player needs is there, the
 * sign-in screen for a signed-out player, the routed screens otherwise; above them the dialogs, then
 * the toasts.
 */
@Component({
  selector: 'app-root',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HostDirective, LoadingComponent, RouterOutlet, SignInComponent],
  template: `
    @if (loading()) {
      <app-loading />
    } @else if (!user()) {
      <app-sign-in />
    } @else {
      <router-outlet id="main-content" />
    }
    <ng-template appHost #dialog="appHost"></ng-template>
    <ng-template appHost #snackBar="appHost"></ng-template>
  `,
})
export class AppComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly shell = inject(NATIVE_SHELL);
  private readonly destroyRef = inject(DestroyRef);
  // The one sound player lives as long as the app: it follows the settings' music and clicks on taps.
  private readonly sound = inject(SoundService);
  private readonly snackBar = inject(SnackBarService);
  private readonly dialogs = inject(DIALOG_HOST, { optional: true });
  private readonly webSignIn = inject(WEB_SIGN_IN, { optional: true });

  /**
   * Starts as true, so the loading branch is taken until the selector delivers its own value. The
   * user signal below has no initial value, and undefined there would select the sign-in branch,
   * which the loading branch hides as long as it wins.
   */
  readonly loading = toSignal(this.store.select(selectAppLoading), { initialValue: true });
  readonly user = toSignal(this.store.select(selectUser));

  @ViewChild('dialog', { static: true }) private readonly dialogHost!: HostDirective;
  @ViewChild('snackBar', { static: true }) private readonly snackBarHost!: HostDirective;

  ngOnInit(): void {
    this.store.dispatch(loadAppInfo());
    this.dialogs?.setContainer(this.dialogHost.viewContainerRef);
    this.snackBar.setContainer(this.snackBarHost.viewContainerRef);
    // Back online, only the notice goes: a dialog opened over it meanwhile must stay.
    this.shell.connectionChanges$
      .pipe(withLatestFrom(this.store.select(selectOpenDialog)), takeUntilDestroyed(this.destroyRef))
      .subscribe(([online, open]) => {
        // If the connection returns while a different dialog is the open one, neither branch
        // dispatches anything. The open dialog is read at the moment of the change, through
        // withLatestFrom.
        if (!online) this.store.dispatch(openDialog({ name: 'connection' }));
        else if (open === 'connection') this.store.dispatch(closeDialog({ name: 'connection' }));
      });
    // A promise cannot be unsubscribed like the stream above, so this flag stops a late ready()
    // from dispatching and subscribing for a component that is already gone.
    let destroyed = false;
    this.destroyRef.onDestroy(() => (destroyed = true));
    void this.shell.ready().then(() => destroyed || this.onPlatformReady());
  }

  private onPlatformReady(): void {
    // Web sign-in is initialized only outside the native shell, and before ensureUser is
    // dispatched.
    if (!this.shell.isNative) this.webSignIn?.initialize();
    this.store.dispatch(ensureUser());
    this.shell.activeChanges$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((active) => {
      if (active) {
        console.log('app is active mode');
        this.sound.restoreBgSound();
      } else {
        console.log('app is inactive mode');
        this.sound.pauseBgSound();
      }
    });
  }
}
