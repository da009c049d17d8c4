/*
 * Tests CampaignListEffects once with the real CampaignsService over an in-memory document store
 * and once with a stub whose answers the test releases by hand. `setUp` subscribes to the effect,
 * so answers gather in one list in the order they are emitted. Actions have to be pushed after
 * `setUp` is done, because a Subject does not replay earlier ones.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import type { Action } from '@ngrx/store';
import { provideMockStore } from '@ngrx/store/testing';
import { Subject, type Observable } from 'rxjs';
import { MemoryDocumentStore } from '../../../platform/document-store/memory-document-store';
import { CampaignsService } from '../../campaign/campaigns.service';
import { campaignDocuments } from '../../campaign/testing/campaign-fixtures';
import { DOCUMENT_STORE } from '../../gateway/document-store.token';
import { StorageService } from '../../gateway/storage.service';
import { loadSettingsSuccess } from '../settings/settings.actions';
import { aUser } from '../testing/app-fixtures';
import { reduceAppState } from '../testing/reduce-app-state';
import type { CampaignListItem } from './campaign-list-item';
import { loadCampaignList } from './campaign-list.actions';
import { CampaignListEffects } from './campaign-list.effects';
import { settle } from '../../testing/settle';

/**
 * The extra providers go last in the list; for the same token Angular takes the last one, so a
 * case can override what stands before it.
 */
async function setUp(providers: unknown[] = []) {
  const documents = new MemoryDocumentStore();
  const actions = new Subject<Action>();
  TestBed.configureTestingModule({
    providers: [
      CampaignListEffects,
      provideMockActions(() => actions),
      provideMockStore({
        initialState: reduceAppState([loadSettingsSuccess({ settings: { music: false, language: 'en' } })]),
      }),
      { provide: DOCUMENT_STORE, useValue: documents },
      ...(providers as never[]),
    ],
  });
  TestBed.inject(StorageService).setUser(aUser('u1'), null);
  const answers: Action[] = [];
  TestBed.inject(CampaignListEffects).loadCampaignList$.subscribe((action) => answers.push(action));
  return { documents, actions, answers };
}

describe('CampaignListEffects', () => {
  it('answers with the list from the campaigns documents, then with the failure of a bad one', async () => {
    const { documents, actions, answers } = await setUp();
    for (const [id, record] of Object.entries(campaignDocuments))
      await documents.set(`campaigns/${id}`, record);
    actions.next(loadCampaignList());
    // The real service answers asynchronously, so the first load has to finish before the bad
    // document is written; otherwise it might read that document too.
    await settle();
    // This record has an order but nothing else, and it makes the whole second load fail rather
    // than being skipped.
    await documents.set('campaigns/broken', { order: 3 });
    actions.next(loadCampaignList());
    await settle();
    expect(answers[0]).toEqual({
      type: '[Campaigns] Load campaign list success',
      list: [
        { id: 'tut2', order: 1, label: 'Tutorial' },
        { id: '001', order: 2, label: 'Battle for Caldren' },
      ],
    });
    expect(answers[1]).toMatchObject({ type: '[Campaigns] Load campaign list fail' });
  });

  it('delivers every answer of loads under way, in the order they come', async () => {
    // Each load leaves its own open Subject here in call order, so index 0 is the older load.
    const pending: Subject<CampaignListItem[]>[] = [];
    const stub = {
      loadCampaigns: (): Observable<CampaignListItem[]> => {
        const answer = new Subject<CampaignListItem[]>();
        pending.push(answer);
        return answer;
      },
    };
    const { actions, answers } = await setUp([{ provide: CampaignsService, useValue: stub }]);
    actions.next(loadCampaignList());
    actions.next(loadCampaignList());
    const second = [{ id: 'tut2', order: 1, label: 'Tutorial' }];
    // The newer load answers first, and the older one still gets through after it, because
    // mergeMap cancels nothing. With switchMap the empty list would be missing from the answers.
    pending[1].next(second);
    pending[0].next([]);
    expect(answers).toEqual([
      { type: '[Campaigns] Load campaign list success', list: second },
      { type: '[Campaigns] Load campaign list success', list: [] },
    ]);
  });
});
