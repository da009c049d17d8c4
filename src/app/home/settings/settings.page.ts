/*
 * Draws the settings screen from the store and turns the player's gestures into actions, keeping
 * no settings of its own. Values arrive in the fields bound to selectors and changes leave through
 * the emitters bound to actions, so a changed setting comes back to the controls by way of the
 * store. While the settings load, a text takes the place of the cards, but the header and the
 * account block stay usable. The header and the back button share one way to the main menu.
 */
import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  inject,
} from '@angular/core';
import { Router } from '@angular/router';
import { BindDispatch, BindSelector } from '../../bindings';
import type { I18nDictionary } from '../../store/i18n/i18n-dictionary';
import { selectI18n } from '../../store/i18n/i18n.selectors';
import { openCommunity, openSupport } from '../../store/misc/misc.actions';
import type { ProfileRecord } from '../../store/profile/profile-record';
import { selectProfile } from '../../store/profile/profile.selectors';
import type { SettingsRecord } from '../../store/settings/settings-record';
import { setSettings } from '../../store/settings/settings.actions';
import { selectSettings, selectSettingsLoading } from '../../store/settings/settings.selectors';
import { logout } from '../../store/user/user.actions';
import type { UserRecord } from '../../store/user/user-record';
import { selectUser } from '../../store/user/user.selectors';
import { registerBackButton } from '../back-button';
import { LANGUAGE_OPTIONS } from './language-options';
import { PRIVACY_POLICY_URL } from './privacy-policy-url.token';
import { checkedValue, pickedValue } from '../../shared/kit-event-value';

/** The player's own settings: music, language, the community and support, and the account. */
@Component({
  selector: 'app-settings',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <tz-nav [label]="i18n?.settings?.settings ?? ''" (click)="home()"></tz-nav>
    @if (loading) {
      <p class="loading">{{ i18n?.general?.loading }}</p>
    } @else {
      <div class="cards">
        <tz-card class="music">
          <tz-padded-icon slot="icon" icon="music"></tz-padded-icon>
          <span slot="content">{{ i18n?.settings?.music }}</span>
          <tz-checkbox
            slot="action"
            [checked]="!!settings?.music"
            (value-change)="setMusic($event)"
          ></tz-checkbox>
        </tz-card>
        <tz-card class="language">
          <tz-padded-icon slot="icon" icon="language"></tz-padded-icon>
          <span slot="content">{{ i18n?.settings?.language }}</span>
          <tz-picker
            slot="action"
            [options]="languageOptions"
            [value]="settings?.language"
            (picker-value-change)="setLanguage($event)"
          ></tz-picker>
        </tz-card>
        <tz-card class="forum" (click)="openCommunity.emit()">
          <tz-padded-icon slot="icon" icon="support"></tz-padded-icon>
          <span slot="content">
            {{ i18n?.settings?.forum }}
            @if (!profile?.discordLinkOpened) {
              <img class="unread" src="assets/ui/unread.png" alt="" />
            }
          </span>
          <img slot="action" class="arrow" src="assets/ui/icons/arrow-right-big.png" alt="" />
        </tz-card>
        <tz-card class="support" (click)="openSupport.emit()">
          <tz-padded-icon slot="icon" icon="support"></tz-padded-icon>
          <span slot="content">
            {{ i18n?.settings?.support }}
            @if (!profile?.supportEmailOpened) {
              <img class="unread" src="assets/ui/unread.png" alt="" />
            }
          </span>
          <img slot="action" class="arrow" src="assets/ui/icons/arrow-right-big.png" alt="" />
        </tz-card>
      </div>
    }
    <div class="account">
      <div class="user">
        <span class="name">{{ user?.displayName }}</span>
        <a class="sign-out" href="" (click)="signOut($event)">{{ i18n?.general?.signOut }}</a>
      </div>
      @if (privacyPolicyUrl) {
        <a class="terms" [href]="privacyPolicyUrl" target="_self" rel="noreferrer">{{
          i18n?.settings?.termsAndConditions
        }}</a>
      }
    </div>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      gap: 16px;
      min-height: 100vh;
      box-sizing: border-box;
      padding-bottom: 24px;
    }
    .loading {
      text-align: center;
    }
    .cards {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 12px;
      padding: 0 16px;
    }
    tz-card {
      position: relative;
    }
    .forum,
    .support {
      cursor: pointer;
    }
    .unread {
      position: absolute;
      top: -6px;
      left: -6px;
      height: 24px;
    }
    .arrow {
      max-height: 32px;
    }
    .account {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 8px;
      margin-top: auto;
    }
    .user {
      display: flex;
      gap: 12px;
    }
    a {
      color: inherit;
    }
  `,
})
export class SettingsPage {
  /**
   * Undefined counts as not loading in the template, so the cards can be drawn before any settings
   * are there and their bindings have to cope with that.
   */
  @BindSelector(selectSettingsLoading) loading: boolean | undefined;
  /**
   * Without a record the checkbox shows unchecked, through the double negation, and the picker
   * gets undefined as its value.
   */
  @BindSelector(selectSettings) settings: SettingsRecord | undefined;
  /**
   * Decides the unread marks. With no profile at all both marks show, since a missing flag reads
   * as not yet opened.
   */
  @BindSelector(selectProfile) profile: ProfileRecord | null | undefined;
  /**
   * A missing user or a null name leaves the name blank; Sign out is drawn regardless.
   */
  @BindSelector(selectUser) user: UserRecord | null | undefined;
  /**
   * Without a dictionary the labels are blank. The header's label falls back to an empty string
   * because it is set as a property of the element, not printed as text.
   */
  @BindSelector(selectI18n) i18n: I18nDictionary | null | undefined;

  /**
   * Carries just the changed key, for example music: false with no language beside it, so the
   * receiver must merge it into the record and not replace the record with it.
   */
  @BindDispatch(setSettings) readonly setSettings = new EventEmitter<{ settings: Partial<SettingsRecord> }>();
  /**
   * The emitter has the same name as the imported action creator: the decorator's argument is the
   * import, while this.logout is the emitter. The other three emitters follow the same pattern.
   */
  @BindDispatch(logout) readonly logout = new EventEmitter<void>();
  /**
   * This and openSupport are emitted straight from the template by a click anywhere on their card,
   * so no method stands between.
   */
  @BindDispatch(openCommunity) readonly openCommunity = new EventEmitter<void>();
  @BindDispatch(openSupport) readonly openSupport = new EventEmitter<void>();

  /**
   * A template sees the members of its class and not the module's constants, hence this field.
   */
  readonly languageOptions = LANGUAGE_OPTIONS;
  /**
   * Read once when the page is created. The template tests it for truth, so an empty string
   * removes the link.
   */
  readonly privacyPolicyUrl = inject(PRIVACY_POLICY_URL);
  private readonly router = inject(Router);

  constructor() {
    // The arrow function keeps this bound to the page when the button is pressed later.
    registerBackButton(() => this.home());
  }

  home(): void {
    // Nothing here waits for the navigation to finish; void marks the promise as dropped on
    // purpose.
    void this.router.navigateByUrl('/');
  }

  /**
   * Takes the new state from the event and not from the settings field, which still holds the old
   * one at this moment. A detail with the value false becomes the settings { music: false }.
   */
  setMusic(event: Event): void {
    this.setSettings.emit({ settings: { music: checkedValue(event) } });
  }

  setLanguage(event: Event): void {
    // String() gives the record the type it asks for, whatever type the picked value is declared
    // with; 'ru' stays 'ru'.
    this.setSettings.emit({ settings: { language: String(pickedValue(event)) } });
  }

  /**
   * Needs the event itself because the anchor has an empty href, which keeps it reachable by
   * keyboard like a real link but also makes a click navigate.
   */
  signOut(event: Event): void {
    // The link only looks like one: following it would reload the app.
    event.preventDefault();
    // Dispatches and stays on the page; what follows a logout is left to the handlers of the
    // action.
    this.logout.emit();
  }
}
