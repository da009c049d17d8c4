/*
 * Draws the story campaign as a map and starts a battle when an open mission's land or pin is
 * clicked. On opening, the page emits a load; the answer comes back through the store into the
 * bound fields, and the template tries failure, loading, creating and the board in that order. A
 * newly arrived view also runs a change method that finds the newest open mission and schedules a
 * scroll to its pin. Both the template's view and that method accept only the story campaign's id,
 * as the store may hold another campaign.
 */
import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  EventEmitter,
  inject,
  signal,
  type OnInit,
} from '@angular/core';
import { Router } from '@angular/router';
import type { BattlePreferences } from '../../engine';
import { BindDispatch, BindSelector, OnChange } from '../bindings';
import { registerBackButton } from '../home/back-button';
import { PaddingModule } from '../shared/padding/padding.module';
import { createBattle } from '../store/battle/battle.actions';
import { selectBattleCreating } from '../store/battle/battle.selectors';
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
import { LoadFailedComponent } from '../shared/load-failed/load-failed.component';
import { LabelComponent } from './label.component';
import { storyCampaignId } from './story-campaign-id';
import { storyMapPlaces, type StoryMapPlace } from './story-map-places';

/** Long enough for the map to be laid out before it is scrolled to the newest mission. */
const scrollDelayMs = 500;

/**
 * The index is the mission's position in the view's own list, so it can be compared directly with
 * lastOpen to decide which pin shows its flag.
 */
interface PlacedMission {
  mission: CampaignMissionItem;
  index: number;
  place: StoryMapPlace;
}

/** The story campaign as a map: a land per mission, coloured once it is open, and a pin on each open one. */
@Component({
  selector: 'app-battle-for-caldren',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PaddingModule, LabelComponent, LoadFailedComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <tz-nav [label]="campaign?.label ?? ''" (click)="back()"></tz-nav>
    <main class="main">
      @if (failed) {
        <app-load-failed
          [message]="i18n?.general?.campaignLoadFailed ?? ''"
          [retryLabel]="i18n?.general?.retry ?? ''"
          (retry)="load()"
        />
      } @else if (loading || !campaign) {
        <p class="loading">{{ i18n?.general?.loading }}</p>
      } @else if (creating) {
        <p class="creating">{{ i18n?.battle?.creating }}</p>
      } @else {
        <app-padding [x]="80" [y]="50">
          <div class="board">
            <img class="sea" src="/assets/ui/001/water.png" alt="" />
            @for (placed of placed(campaign); track placed.mission.id) {
              <img
                class="land"
                [class.locked]="!placed.mission.open"
                [attr.data-mission-id]="placed.mission.id"
                [src]="placed.place.land"
                [style.left.px]="placed.place.left"
                [style.top.px]="placed.place.top"
                [style.width.px]="placed.place.width"
                [style.height.px]="placed.place.height"
                [style.z-index]="placed.place.stacking"
                alt=""
                (click)="start(placed.mission)"
              />
            }
            @for (placed of placed(campaign); track placed.mission.id) {
              @if (placed.mission.open) {
                <button
                  type="button"
                  class="pin"
                  [class.last-pin]="placed.index === lastOpen()"
                  [attr.data-mission-id]="placed.mission.id"
                  [style.left.px]="placed.place.pin.left"
                  [style.top.px]="placed.place.pin.top"
                  (click)="start(placed.mission)"
                >
                  <img class="flag" src="/assets/ui/001/pin.png" alt="" />
                  <app-label [label]="placed.mission.location" />
                </button>
              }
            }
          </div>
        </app-padding>
      }
    </main>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100vh;
    }
    .main {
      height: calc(100vh - 60px);
      overflow: auto;
      display: flex;
      flex-direction: column;
      justify-content: center;
      align-items: center;
    }
    .loading,
    .creating {
      text-align: center;
    }
    .board {
      position: relative;
      width: 375px;
      height: 812px;
    }
    .sea {
      position: absolute;
      left: 6px;
      top: 186px;
      width: 369px;
      height: 630px;
    }
    .land {
      position: absolute;
      cursor: pointer;
    }
    .land.locked {
      filter: grayscale(80%);
      cursor: not-allowed;
    }
    .pin {
      position: absolute;
      z-index: 10;
      display: flex;
      flex-direction: column;
      align-items: center;
      padding: 0;
      border: 0;
      background: none;
      cursor: pointer;
    }
    .flag {
      width: 48px;
      height: 60px;
      opacity: 0;
      animation: bounce 2s infinite;
    }
    .last-pin .flag {
      opacity: 1;
    }
    @keyframes bounce {
      0%,
      20%,
      53%,
      80%,
      90%,
      100% {
        transform: translateY(0);
      }
      40%,
      43% {
        transform: translateY(-15%);
      }
      70% {
        transform: translateY(-10%);
      }
    }
  `,
})
export class BattleForCaldrenPage implements OnInit {
  @BindSelector(selectI18n) i18n: I18nDictionary | null | undefined;
  @BindSelector(selectCampaignLoading) loading: boolean | undefined;
  @BindSelector(selectCampaignLoadFailed) failed: boolean | undefined;
  /**
   * This is whatever campaign the store holds, possibly another one; the template reads it through
   * the campaign getter, which checks the id.
   */
  @BindSelector(selectCampaign) data: CampaignView | null | undefined;
  @BindSelector(selectBattleCreating) creating: boolean | undefined;

  /**
   * What is emitted becomes the action's payload: emitting the id 001 dispatches the load action
   * with that id.
   */
  @BindDispatch(loadCampaign) readonly loadCampaign = new EventEmitter<{ id: string }>();
  @BindDispatch(createBattle) readonly createBattle = new EventEmitter<{
    mapId: string;
    preferences: BattlePreferences | null;
  }>();

  /** The index of the newest open mission: its pin alone shows its flag. */
  readonly lastOpen = signal(0);

  private readonly router = inject(Router);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  /**
   * Handle of the pending scroll, kept so that a newer view or leaving the page can cancel it; at
   * most one scroll is pending at a time.
   */
  private scrollTimer: ReturnType<typeof setTimeout> | undefined;

  /** The store keeps the campaign loaded before when this one's load fails; that one is not for this map. */
  get campaign(): CampaignView | null {
    // With no data the id compares as undefined, so null and undefined both come out as null, and
    // the template then shows the loading text unless the load failed.
    return this.data?.id === storyCampaignId ? this.data : null;
  }

  constructor() {
    registerBackButton(() => this.back());
    // The callback reads scrollTimer when the page is destroyed, not now, so it cancels the latest
    // timer; if no view ever arrived it is undefined, which clearTimeout ignores. inject needs an
    // injection context, which the constructor provides.
    inject(DestroyRef).onDestroy(() => clearTimeout(this.scrollTimer));
  }

  /**
   * Loads on every opening, even when the store already holds the story campaign.
   */
  ngOnInit(): void {
    this.load();
  }

  /**
   * Shared by the opening of the page and the Retry of the failure message, so both ask for the
   * same id.
   */
  load(): void {
    this.loadCampaign.emit({ id: storyCampaignId });
  }

  /** The map has a place for each of the eight story missions; any beyond them has none. */
  placed(view: CampaignView): PlacedMission[] {
    // The slice keeps every index inside storyMapPlaces: with eight places and ten missions, the
    // last two are dropped, where an undefined place would make the template throw on reading its
    // land. With fewer missions the spare places go unused. The template calls this twice and gets
    // new objects each time, but it tracks by mission id, so the elements are kept.
    return view.missions
      .slice(0, storyMapPlaces.length)
      .map((mission, index) => ({ mission, index, place: storyMapPlaces[index] }));
  }

  /**
   * Runs when data changes and gets the new view, so lastOpen is worked out once per view rather
   * than on each drawing.
   */
  @OnChange('data')
  refresh(view: CampaignView | null | undefined): void {
    // An absent view has no id and stops here too; lastOpen and a pending scroll then stay as they
    // were.
    if (view?.id !== storyCampaignId) return;
    // Four open missions out of eight give true at 0 to 3 and false after, so the result is 3.
    // With none open it is -1, which equals no index, so no pin is marked.
    this.lastOpen.set(view.missions.map((mission) => mission.open).lastIndexOf(true));
    // Two views arriving within half a second lead to one scroll, timed from the later one.
    clearTimeout(this.scrollTimer);
    // The pin is looked up when the timer fires, after the new view has been drawn. If the board
    // has given way to another text by then, nothing is found and the optional call does nothing.
    this.scrollTimer = setTimeout(() => {
      this.host.nativeElement
        .querySelector('.last-pin')
        ?.scrollIntoView({ behavior: 'smooth', block: 'center' });
    }, scrollDelayMs);
  }

  /**
   * Locked lands carry the same click handler as open ones and differ only in style, so this check
   * is what keeps a locked mission from starting. Pins are drawn for open missions only.
   */
  start(mission: CampaignMissionItem): void {
    if (mission.open) this.createBattle.emit({ mapId: mission.id, preferences: null });
  }

  back(): void {
    // The path is absolute, so it does not depend on the current route; void marks the returned
    // promise as deliberately not awaited.
    void this.router.navigateByUrl('/campaigns');
  }
}
