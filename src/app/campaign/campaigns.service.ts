import { inject, Injectable } from '@angular/core';
import { Store } from '@ngrx/store';
import { defer, forkJoin, map, switchMap, take, type Observable } from 'rxjs';
import type { MapRecord } from '../../engine';
import { serverTimestamp } from '../../platform/document-store/field-sentinel';
import { CRASH_REPORTER } from '../gateway/crash-reporter.token';
import { StorageService, userIdSegment, type FetchedDocument } from '../gateway/storage.service';
import { WriteFailureNotice } from '../services/write-failure-notice.service';
import type { CampaignListItem } from '../store/campaign-list/campaign-list-item';
import type { CampaignMissionItem } from '../store/campaign/campaign-mission-item';
import type { CampaignView } from '../store/campaign/campaign-view';
import { selectLanguage } from '../store/settings/settings.selectors';
import type { CampaignRecord } from './campaign-record';
import { localizedEntry } from './localized-entry';
import { MISSION_REGISTRY } from './mission-registry.token';
import type { MissionStatusRecord } from './mission-status-record';

const missionStatusPath = `mission-status/${userIdSegment}`;

/** A campaign id comes from the address bar; it may name one campaign document and nothing else. */
const campaignIdPattern = /^[A-Za-z0-9_-]+$/;

/** The campaigns, their missions and the player's progress through them. */
@Injectable({ providedIn: 'root' })
export class CampaignsService {
  private readonly storage = inject(StorageService);
  private readonly store = inject(Store);
  private readonly missions = inject(MISSION_REGISTRY);
  private readonly crashReporter = inject(CRASH_REPORTER);
  private readonly failureNotice = inject(WriteFailureNotice);

  /** Every campaign, titled in the language of the moment, in campaign order. */
  loadCampaigns(): Observable<CampaignListItem[]> {
    return this.language().pipe(
      switchMap((language) =>
        this.storage
          .fetchAll<CampaignRecord>('campaigns')
          .pipe(
            map((records) =>
              records.map((record) => toListItem(record, language)).sort((a, b) => a.order - b.order),
            ),
          ),
      ),
    );
  }

  /** A campaign's missions in registry order, each marked completed and open from the player's victories. */
  loadCampaign(id: string): Observable<CampaignView> {
    return defer(() => {
      if (!campaignIdPattern.test(id)) throw new Error(`Campaign id "${id}" is not a campaign id`);
      return this.language();
    }).pipe(
      switchMap((language) =>
        forkJoin([
          this.storage.fetch<CampaignRecord>(`campaigns/${id}`),
          this.storage.fetch<MissionStatusRecord>(missionStatusPath),
        ]).pipe(map(([campaign, status]) => this.toView(campaign, status, language))),
      ),
    );
  }

  /**
   * Records a victory as one merge of its own entry, so two close victories both land and every other
   * entry stays as stored. The write runs on its own; a failed one is reported and told to the player.
   */
  markMissionAsCompleted(missionId: string): void {
    this.storage
      .save(missionStatusPath, { missions: { [missionId]: { hard: { completedAt: serverTimestamp() } } } })
      .subscribe({
        error: (error: unknown) => {
          console.warn(`The victory in ${missionId} was not recorded`, error);
          this.crashReporter.captureException(error, { operation: 'record a victory', missionId });
          this.failureNotice.tell('victoryNotSaved', error, { reported: true });
        },
      });
  }

  private language(): Observable<string | undefined> {
    return this.store.select(selectLanguage).pipe(take(1));
  }

  private toView(
    campaign: FetchedDocument<CampaignRecord>,
    status: FetchedDocument<MissionStatusRecord>,
    language: string | undefined,
  ): CampaignView {
    const texts = localizedEntry(campaign.i18n, language);
    if (!texts) throw new Error(`Campaign "${campaign.id}" has no texts`);
    const won = status.missions ?? {};
    // The separator keeps a campaign from taking in the missions of another whose id begins like its own.
    const prefix = `mission_${campaign.id}_`;
    const records = Object.values(this.missions()).filter((record) => record.id.startsWith(prefix));
    return {
      id: campaign.id,
      label: texts.label,
      missions: records.map((record, index) => toMissionItem(record, language, won, records[index - 1])),
    };
  }
}

function toListItem(record: FetchedDocument<CampaignRecord>, language: string | undefined): CampaignListItem {
  const texts = localizedEntry(record.i18n, language);
  if (!texts) throw new Error(`Campaign "${record.id}" has no texts`);
  const { i18n: _texts, ...fields } = record;
  return { ...fields, label: texts.label };
}

function toMissionItem(
  record: MapRecord,
  language: string | undefined,
  won: Record<string, unknown>,
  previous: MapRecord | undefined,
): CampaignMissionItem {
  const texts = localizedEntry(record.i18n, language) ?? record.i18n.en;
  const item: CampaignMissionItem = {
    id: record.id,
    label: texts.name,
    completed: Object.hasOwn(won, record.id),
    open: !previous || Object.hasOwn(won, previous.id),
  };
  if (texts.location !== undefined) item.location = texts.location;
  return item;
}
