/*
 * Shows the main menu and turns what the player presses into a route change or a store action.
 * State arrives through fields bound to selectors, which the template reads directly; actions
 * leave through emitters bound to action creators, so the page holds no store of its own. Creating
 * the page registers its answer to the back button, and initialising it then asks for the story
 * campaign. Route changes go through a single method on the router.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, inject, type OnInit } from '@angular/core';
import { Router } from '@angular/router';
import { BindDispatch, BindSelector } from '../../bindings';
import { ButtonComponent } from '../../shared/button/button.component';
import { selectAppVersion } from '../../store/app-info/app-info.selectors';
import { loadCampaign } from '../../store/campaign/campaign.actions';
import type { I18nDictionary } from '../../store/i18n/i18n-dictionary';
import { selectI18n } from '../../store/i18n/i18n.selectors';
import { openCommunity } from '../../store/misc/misc.actions';
import { selectDiscordLinkOpened, selectUnfinishedBattleId } from '../../store/profile/profile.selectors';
import { NATIVE_SHELL } from '../../start-up/native-shell.token';
import { storyCampaignId } from '../../campaign/story-campaign-id';
import { registerBackButton } from '../back-button';

/** The first screen a signed-in player sees. */
@Component({
  selector: 'app-main-menu',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ButtonComponent],
  template: `
    <img class="logo" src="assets/ui/logo.png" alt="" />
    <nav class="column">
      @if (unfinishedBattleId) {
        <app-button class="resume" [label]="i18n?.mainMenu?.resume" (click)="resume()" />
      }
      <app-button
        class="with-icon campaigns"
        icon="campaign"
        [label]="i18n?.mainMenu?.campaigns"
        (click)="go('/campaigns')"
      />
      <app-button
        class="with-icon skirmish"
        icon="skirmish"
        [label]="i18n?.mainMenu?.skirmish"
        (click)="go('/skirmish')"
      />
      <app-button class="map-editor" [label]="i18n?.mainMenu?.mapEditor" [disabled]="true" />
      <app-button
        class="with-icon settings"
        icon="settings"
        [label]="i18n?.mainMenu?.settings"
        (click)="go('/settings')"
      />
      <button type="button" class="community" (click)="openCommunity.emit()">
        <img class="community-icon" src="/assets/ui/battle2/ui/discord.svg" alt="" />
        @if (!discordLinkOpened) {
          <img class="unread" src="assets/ui/unread.png" alt="" />
        }
      </button>
    </nav>
    <div class="version">{{ version }}</div>
  `,
  styles: `
    :host {
      position: relative;
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      gap: 24px;
      height: 100%;
      min-height: 100vh;
      box-sizing: border-box;
      padding: 24px 16px 40px;
    }
    .logo {
      max-width: 75vw;
    }
    .column {
      position: relative;
      display: flex;
      flex-direction: column;
      gap: 12px;
      min-width: 220px;
    }
    .with-icon ::ng-deep .middle {
      justify-content: flex-start;
      padding: 0 20px;
    }
    .community {
      position: absolute;
      top: -64px;
      right: -64px;
      padding: 0;
      border: 0;
      background: none;
      cursor: pointer;
    }
    .community-icon {
      display: block;
      max-height: 48px;
    }
    .unread {
      position: absolute;
      top: 0;
      right: 0;
      height: 24px;
      transform: translate(50%, -50%);
    }
    .version {
      position: absolute;
      bottom: 8px;
      left: 0;
      right: 0;
      text-align: center;
      font-size: 12px;
      opacity: 0.6;
    }
  `,
})
export class MainMenuPage implements OnInit {
  /**
   * May be null or undefined while no dictionary is there, so the template reads each label with
   * optional chaining and the buttons are still drawn, only without their text.
   */
  @BindSelector(selectI18n) i18n: I18nDictionary | null | undefined;
  /**
   * Undefined counts as not opened: the unread mark shows until the profile says true.
   */
  @BindSelector(selectDiscordLinkOpened) discordLinkOpened: boolean | undefined;
  @BindSelector(selectAppVersion) version: string | undefined;
  /**
   * Decides whether Resume exists at all; without an id the button is not rendered, and the other
   * buttons stay as they are.
   */
  @BindSelector(selectUnfinishedBattleId) unfinishedBattleId: string | undefined;

  /**
   * Emitting is what dispatches: the emitted object becomes the action's properties, so emitting
   * the id 001 gives a load campaign action with that id.
   */
  @BindDispatch(loadCampaign) readonly loadCampaign = new EventEmitter<{ id: string }>();
  /**
   * Emitted straight from the template. The page does not clear the unread mark itself; that waits
   * for the profile to change.
   */
  @BindDispatch(openCommunity) readonly openCommunity = new EventEmitter<void>();

  private readonly router = inject(Router);
  private readonly shell = inject(NATIVE_SHELL);

  constructor() {
    // This has to run in the constructor, because registering uses inject, which works only while
    // the component is being created. The handler itself runs later, on a press, and is withdrawn
    // when the page is destroyed.
    registerBackButton(() => this.shell.exitApp());
  }

  ngOnInit(): void {
    // The menu is made anew at every visit, so the story campaign's progress is read fresh each time.
    this.loadCampaign.emit({ id: storyCampaignId });
  }

  /**
   * The id is read at the moment of the click, so the latest battle in the profile is the one
   * resumed: b42 leads to /battle/b42. The check keeps an absent id from producing the address
   * /battle/undefined.
   */
  resume(): void {
    if (this.unfinishedBattleId) this.go(`/battle/${this.unfinishedBattleId}`);
  }

  /**
   * Addresses are absolute, starting at the root, whatever route is active. The router's promise
   * is dropped deliberately, since nothing here depends on when the navigation ends or whether it
   * succeeds.
   */
  go(url: string): void {
    void this.router.navigateByUrl(url);
  }
}
