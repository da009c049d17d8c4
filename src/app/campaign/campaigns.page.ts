/*
 * Shows the campaigns as a list of cards and takes the player from a card to that campaign's own
 * page. Each visit emits the load action, and the result comes back through the store: while the
 * loading flag is set the template shows a loading text, afterwards the cards and a closing note.
 * The page keeps no copy of the list, so what is drawn follows the selectors alone. Taps on the
 * top bar and the back button both lead home.
 */
import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  inject,
  type OnInit,
} from '@angular/core';
import { Router } from '@angular/router';
import { BindDispatch, BindSelector } from '../bindings';
import { registerBackButton } from '../home/back-button';
import type { CampaignListItem } from '../store/campaign-list/campaign-list-item';
import { loadCampaignList } from '../store/campaign-list/campaign-list.actions';
import {
  selectCampaignList,
  selectCampaignListLoading,
} from '../store/campaign-list/campaign-list.selectors';
import type { I18nDictionary } from '../store/i18n/i18n-dictionary';
import { selectI18n } from '../store/i18n/i18n.selectors';
import { cardListPageStyles } from '../shared/card-list-page.styles';

/** The campaigns, each opening its own missions. */
@Component({
  selector: 'app-campaigns',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <tz-nav [label]="i18n?.mainMenu?.campaigns ?? ''" (click)="go('/')"></tz-nav>
    <div class="list">
      @if (loading) {
        <p class="loading">{{ i18n?.general?.loading }}</p>
      } @else {
        @for (campaign of list ?? []; track campaign.id) {
          <tz-card
            class="campaign"
            [class.disabled]="campaign.disabled"
            [attr.data-campaign-id]="campaign.id"
            (click)="open(campaign)"
          >
            <span slot="content" class="label">
              {{ campaign.label }}
              @if (campaign.disabled) {
                <span class="under-development">(under development)</span>
              }
            </span>
          </tz-card>
        }
        <p class="coming-soon">{{ i18n?.campaign?.comingSoon }}</p>
      }
    </div>
  `,
  styles: [
    cardListPageStyles,
    `
      .list {
        padding: 16px;
      }
      .campaign {
        cursor: pointer;
      }
      .campaign.disabled {
        filter: grayscale(1);
        opacity: 0.6;
        cursor: default;
      }
      .coming-soon {
        text-align: center;
        opacity: 0.8;
      }
    `,
  ],
})
export class CampaignsPage implements OnInit {
  @BindSelector(selectI18n) i18n: I18nDictionary | null | undefined;
  @BindSelector(selectCampaignListLoading) loading: boolean | undefined;
  @BindSelector(selectCampaignList) list: readonly CampaignListItem[] | undefined;

  @BindDispatch(loadCampaignList) readonly loadCampaignList = new EventEmitter<void>();

  private readonly router = inject(Router);

  constructor() {
    registerBackButton(() => this.go('/'));
  }

  ngOnInit(): void {
    // Read at every visit: the titles follow the language chosen since the last one.
    this.loadCampaignList.emit();
  }

  /**
   * The `disabled` class only greys the card out and its click handler stays bound, so this check
   * is what keeps a disabled campaign closed. An enabled campaign '001' leads to `/campaigns/001`.
   */
  open(campaign: CampaignListItem): void {
    if (!campaign.disabled) this.go(`/campaigns/${campaign.id}`);
  }

  go(url: string): void {
    // The router returns a promise; `void` marks that nothing here waits for the navigation to
    // finish.
    void this.router.navigateByUrl(url);
  }
}
