/*
 * Tests CampaignEffects over an in-memory document store filled with the fixture campaigns, and
 * once with a stub whose answers the test releases by hand. Marking a mission gives no answer, so
 * its result is looked for in the stored document and in what the next load reports as open. Each
 * step has to settle before the next begins, because the real service works asynchronously.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import type { Action } from '@ngrx/store';
import { provideMockStore } from '@ngrx/store/testing';
import { Subject, type Observable } from 'rxjs';
import { MemoryDocumentStore } from '../../../platform/document-store/memory-document-store';
import { CampaignsService } from '../../campaign/campaigns.service';
import { MISSION_REGISTRY } from '../../campaign/mission-registry.token';
import { campaignDocuments, registry } from '../../campaign/testing/campaign-fixtures';
import { DOCUMENT_STORE } from '../../gateway/document-store.token';
import { StorageService } from '../../gateway/storage.service';
import { loadSettingsSuccess } from '../settings/settings.actions';
import { aUser } from '../testing/app-fixtures';
import { reduceAppState } from '../testing/reduce-app-state';
import type { CampaignView } from './campaign-view';
import { loadCampaign, markMissionAsCompleted } from './campaign.actions';
import { CampaignEffects } from './campaign.effects';
import { getEffectsMetadata } from '@ngrx/effects';
import { settle } from '../../testing/settle';

/**
 * Date.UTC counts months from 0, so 3 is April; using UTC keeps the moment the same in every time
 * zone.
 */
const at = new Date(Date.UTC(2026, 3, 1, 9, 0, 0));

async function setUp(providers: unknown[] = []) {
  // The store's clock stands still at `at`, so the completion time can be compared exactly.
  const documents = new MemoryDocumentStore({ now: () => at.getTime() });
  for (const [id, record] of Object.entries(campaignDocuments))
    await documents.set(`campaigns/${id}`, record);
  const actions = new Subject<Action>();
  TestBed.configureTestingModule({
    providers: [
      CampaignEffects,
      provideMockActions(() => actions),
      provideMockStore({
        initialState: reduceAppState([loadSettingsSuccess({ settings: { music: false, language: 'en' } })]),
      }),
      { provide: DOCUMENT_STORE, useValue: documents },
      { provide: MISSION_REGISTRY, useValue: () => registry },
      ...(providers as never[]),
    ],
  });
  TestBed.inject(StorageService).setUser(aUser('u1'), null);
  const effects = TestBed.inject(CampaignEffects);
  const answers: Action[] = [];
  effects.loadCampaign$.subscribe((action) => answers.push(action));
  // Subscribed for its side effect alone: without a subscriber a mark would write nothing. What it
  // emits is kept out of `answers`.
  effects.markMissionAsCompleted$.subscribe();
  return { documents, actions, answers };
}

/**
 * Expects a load success; a failure action has no `data`, and reading the missions from it would
 * throw.
 */
const openIds = (action: Action) =>
  (action as Action & { data: CampaignView }).data.missions.filter((m) => m.open).map((m) => m.id);

describe('CampaignEffects', () => {
  it('answers a load with the view, records a victory without answering, and the next load opens the next mission', async () => {
    const { actions, answers, documents } = await setUp();
    actions.next(loadCampaign({ id: 'tut2' }));
    await settle();
    expect(answers).toHaveLength(1);
    expect(answers[0].type).toBe('[Campaigns] Load campaign success');
    // Nothing is completed yet, so only the first mission is open.
    expect(openIds(answers[0])).toEqual(['mission_tut2_001']);

    actions.next(markMissionAsCompleted({ id: 'mission_tut2_001' }));
    await settle();
    // With `dispatch: false` NgRx does not send what the effect emits to the store, so a victory
    // sets off no further action.
    expect(getEffectsMetadata(TestBed.inject(CampaignEffects)).markMissionAsCompleted$).toMatchObject({
      dispatch: false,
    });
    // `u1` is the user given to the storage service in `setUp`. `toMatchObject` leaves room for
    // further fields in the document.
    expect((await documents.get('mission-status/u1')).data).toMatchObject({
      missions: { mission_tut2_001: { hard: { completedAt: at } } },
    });

    actions.next(loadCampaign({ id: 'tut2' }));
    await settle();
    // The completed mission stays open, and the second one joins it now that its predecessor is
    // completed.
    expect(openIds(answers[1])).toEqual(['mission_tut2_001', 'mission_tut2_002']);
  });

  it('answers a failed load with the failure and keeps answering later loads', async () => {
    const { actions, answers } = await setUp();
    actions.next(loadCampaign({ id: 'missing' }));
    await settle();
    actions.next(loadCampaign({ id: '001' }));
    await settle();
    // The success in second place shows that the failed load did not end the effect's stream.
    expect(answers.map((action) => action.type)).toEqual([
      '[Campaigns] Load campaign fail',
      '[Campaigns] Load campaign success',
    ]);
    expect((answers[0] as Action & { error: Error }).error.message).toBe('Campaign "missing" has no texts');
  });

  it('delivers only the newest of two loads under way, whichever answers first', async () => {
    // Keyed by campaign id, so the test can answer the two loads in either order.
    const pending = new Map<string, Subject<CampaignView>>();
    const stub = {
      loadCampaign: (id: string): Observable<CampaignView> => {
        const answer = new Subject<CampaignView>();
        pending.set(id, answer);
        return answer;
      },
    };
    const { actions, answers } = await setUp([{ provide: CampaignsService, useValue: stub }]);
    const view = (id: string): CampaignView => ({ id, label: id, missions: [] });
    actions.next(loadCampaign({ id: '001' }));
    actions.next(loadCampaign({ id: 'tut2' }));
    pending.get('tut2')!.next(view('tut2'));
    // The older load answers last and must leave no trace. Here, unlike with the campaign list, a
    // late answer would put a campaign on show that is no longer the one asked for.
    pending.get('001')!.next(view('001'));
    expect(answers).toEqual([{ type: '[Campaigns] Load campaign success', data: view('tut2') }]);
  });
});
