import {
  ChangeDetectionStrategy,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  EventEmitter,
  inject,
  type OnDestroy,
  type OnInit,
} from '@angular/core';
import { BindDispatch } from '../bindings/bind-dispatch';
import { BindSelector } from '../bindings/bind-selector';
import { OnAction } from '../bindings/on-action';
import { startScreenStyles } from '../loading/start-screen.styles';
import { NATIVE_SHELL } from '../start-up/native-shell.token';
import { selectAppVersion } from '../store/app-info/app-info.selectors';
import { i18nEn } from '../store/i18n/dictionaries';
import type { I18nDictionary } from '../store/i18n/i18n-dictionary';
import { selectI18n } from '../store/i18n/i18n.selectors';
import { login, loginFail, type LoginMethod } from '../store/user/user.actions';

/** Shown to a signed-out player: sign in with a Google account or play as a guest. */
@Component({
  selector: 'app-sign-in',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <img class="logo" src="assets/ui/logo.png" alt="Korvath" />
    <tz-button class="google" icon="google2" [label]="texts.signIn" (click)="signIn('google')"></tz-button>
    <tz-button class="guest" [label]="texts.guest" (click)="signIn('anonymous')"></tz-button>
    <span class="version">{{ version }}</span>
  `,
  styles: startScreenStyles,
})
export class SignInComponent implements OnInit, OnDestroy {
  @BindSelector(selectAppVersion) version: string | undefined;
  @BindSelector(selectI18n) i18n: I18nDictionary | null | undefined;
  @BindDispatch(login) readonly login = new EventEmitter<{ method: LoginMethod }>();

  private readonly shell = inject(NATIVE_SHELL);
  private removeBackButton?: () => void;
  /** One sign-in at a time: the screen goes when it succeeds, and stays for another try when it fails. */
  private signingIn = false;

  ngOnInit(): void {
    // Back on the first screen of a signed-out player has nowhere else to go.
    this.removeBackButton = this.shell.registerBackButton(-1, () => this.shell.exitApp());
  }

  ngOnDestroy(): void {
    this.removeBackButton?.();
  }

  /** A player who never signed in has no dictionary yet, and reads English. */
  protected get texts(): I18nDictionary['signIn'] {
    return (this.i18n ?? i18nEn).signIn;
  }

  signIn(method: LoginMethod): void {
    if (this.signingIn) return;
    this.signingIn = true;
    this.login.emit({ method });
  }

  @OnAction({ types: [loginFail] })
  signInFailed(): void {
    this.signingIn = false;
  }
}
