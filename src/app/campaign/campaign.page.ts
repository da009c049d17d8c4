/*
 * Lists one campaign's missions as cards and starts a battle from an open one. The campaign id
 * comes from the route; the page emits a load for it on opening, and the result returns through
 * the store into the bound fields. The template then shows the failure, the loading text, the
 * cards or the empty text, tried in that order. The stored campaign is used only when its id
 * matches the route's, so one left from another screen is not shown.
 */
import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  inject,
  type OnInit,
} from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import type { BattlePreferences } from '../../engine';
import { BindDispatch, BindSelector } from '../bindings';
import { registerBackButton } from '../home/back-button';
import { createBattle } from '../store/battle/battle.actions';
import type { CampaignMissionItem } from '../store/campaign/campaign-mission-item';
import type { CampaignView } from '../store/campaign/campaign-view';
import { loadCampaign } from '../store/campaign/campaign.actions';
import {
  selectCampaign,
  selectCampaignLoadFailed,
  selectCampaignLoading,
} from '../store/campaign/campaign.selectors';
import type { I18nDictionary } from '../store/i18n/i18n-dictionary';
import { selectI18n } from '../store/i18n/i18n.selectors';
import { cardListPageStyles } from '../shared/card-list-page.styles';
import { LoadFailedComponent } from '../shared/load-failed/load-failed.component';

/** A campaign's missions in order, each open once the one before it is won. */
@Component({
  selector: 'app-campaign',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LoadFailedComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <tz-nav [label]="campaign?.label ?? ''" (click)="back()"></tz-nav>
    <div class="list">
      @if (failed) {
        <app-load-failed
          [message]="i18n?.general?.campaignLoadFailed ?? ''"
          [retryLabel]="i18n?.general?.retry ?? ''"
          (retry)="load()"
        />
      } @else if (loading) {
        <p class="loading">{{ i18n?.general?.loading }}</p>
      } @else if (campaign; as view) {
        @for (mission of view.missions; track mission.id; let index = $index) {
          <tz-card
            class="mission"
            [class.locked]="!mission.open"
            [attr.data-mission-id]="mission.id"
            (click)="start(mission)"
          >
            <tz-mission-status slot="icon" [open]="mission.open"></tz-mission-status>
            <div slot="content" class="about">
              <span class="episode"
                >{{ i18n?.campaign?.episode }} {{ index + 1 }}
                @if (mission.completed) {
                  <img class="check" src="assets/ui/icons/check.png" alt="" />
                }
              </span>
              @if (mission.open) {
                <span class="name">{{ mission.label }}</span>
              }
            </div>
          </tz-card>
        }
        <div class="end"></div>
      } @else {
        <p class="empty">No missions added.</p>
      }
    </div>
  `,
  styles: [
    cardListPageStyles,
    `
      .list {
        padding: 16px 16px 0;
      }
      .empty {
        text-align: center;
      }
      .mission {
        cursor: pointer;
      }
      .mission.locked {
        cursor: default;
      }
      .about {
        display: flex;
        flex-direction: column;
        gap: 4px;
      }
      .episode {
        display: flex;
        align-items: center;
        gap: 6px;
      }
      .check {
        height: 16px;
      }
      .end {
        flex: none;
        height: 20px;
      }
    `,
  ],
})
export class CampaignPage implements OnInit {
  @BindSelector(selectI18n) i18n: I18nDictionary | null | undefined;
  @BindSelector(selectCampaignLoading) loading: boolean | undefined;
  @BindSelector(selectCampaignLoadFailed) failed: boolean | undefined;
  /**
   * May belong to another campaign; the template goes through the campaign getter, which checks
   * the id.
   */
  @BindSelector(selectCampaign) data: CampaignView | null | undefined;

  @BindDispatch(loadCampaign) readonly loadCampaign = new EventEmitter<{ id: string }>();
  /**
   * The creating flag is not bound here, so unlike the story map this page has no text of its own
   * while a battle is being created.
   */
  @BindDispatch(createBattle) readonly createBattle = new EventEmitter<{
    mapId: string;
    preferences: BattlePreferences | null;
  }>();

  private readonly router = inject(Router);
  /**
   * Read once from the snapshot, so the id stays fixed for the life of this page object. A missing
   * parameter becomes an empty string, which keeps the type a plain string for the load action.
   */
  private readonly campaignId = inject(ActivatedRoute).snapshot.paramMap.get('campaignId') ?? '';

  /** The store keeps the campaign loaded before when this one's load fails; that one is not for this screen. */
  get campaign(): CampaignView | null {
    // Absent data has no id to match and gives null. After a load that neither runs nor failed,
    // null leads to the empty text; in the header it gives an empty label.
    return this.data?.id === this.campaignId ? this.data : null;
  }

  /**
   * The field initialisers above have already run, so back can use the router as soon as the
   * handler is registered.
   */
  constructor() {
    registerBackButton(() => this.back());
  }

  /**
   * Asks for the campaign on every opening, also when the store already holds it.
   */
  ngOnInit(): void {
    this.load();
  }

  /**
   * Used on opening and again by the Retry of the failure message.
   */
  load(): void {
    this.loadCampaign.emit({ id: this.campaignId });
  }

  /**
   * Every card has the click handler, locked ones included, so the open check here is what stops a
   * locked mission from starting.
   */
  start(mission: CampaignMissionItem): void {
    // A mission is always played as its map sets it up.
    if (mission.open) this.createBattle.emit({ mapId: mission.id, preferences: null });
  }

  back(): void {
    // The header's click and the back button both end here; the navigation's promise is
    // deliberately not awaited.
    void this.router.navigateByUrl('/campaigns');
  }
}
