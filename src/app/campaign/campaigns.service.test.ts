/*
 * Runs the campaigns service against an in-memory document store, a mock store holding only
 * reduced settings, and a registry of fixture missions. Each test calls `setUp` for a fresh set of
 * these, acts through the service, then checks the emitted view, the stored document or the
 * recorded failure. Victories are written without a result to await, so those tests wait before
 * they read. The clock is the one thing shared between tests.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockStore } from '@ngrx/store/testing';
import { firstValueFrom } from 'rxjs';
import { MemoryDocumentStore } from '../../platform/document-store/memory-document-store';
import { RecordingCrashReporter } from '../../platform/crash-report/recording-crash-reporter';
import { CRASH_REPORTER } from '../gateway/crash-reporter.token';
import { DOCUMENT_STORE } from '../gateway/document-store.token';
import { StorageService } from '../gateway/storage.service';
import { WriteFailureNotice } from '../services/write-failure-notice.service';
import type { CampaignView } from '../store/campaign/campaign-view';
import { loadSettingsSuccess } from '../store/settings/settings.actions';
import { aUser } from '../store/testing/app-fixtures';
import { reduceAppState } from '../store/testing/reduce-app-state';
import type { MapRecord } from '../../engine';
import { registerBuiltInMissions } from '../../missions/register-built-in-missions';
import { CampaignsService } from './campaigns.service';
import { MISSION_REGISTRY } from './mission-registry.token';
import type { MissionStatusRecord } from './mission-status-record';
import { aMission, campaignDocuments, registry } from './testing/campaign-fixtures';
import { settle } from '../testing/settle';

/**
 * The document store stamps its writes with this time. It is not reset between tests and one of
 * them moves it on, so expectations are built from `now` and not from a fixed value.
 */
let now = Date.UTC(2026, 3, 1, 9, 0, 0);

/**
 * Builds the service with its surroundings. Every option has a default: English, the two fixture
 * campaigns and the fixture registry. Passing `campaigns` or `missions` replaces the default set
 * and adds nothing to it.
 */
async function setUp(
  options: {
    language?: string;
    campaigns?: Record<string, object>;
    missions?: Record<string, MapRecord>;
  } = {},
) {
  // Passed as a function so that a later change of `now` reaches a store that already exists.
  const documents = new MemoryDocumentStore({ now: () => now });
  const crashReporter = new RecordingCrashReporter();
  for (const [id, record] of Object.entries(options.campaigns ?? campaignDocuments)) {
    await documents.set(`campaigns/${id}`, record);
  }
  const state = reduceAppState([
    loadSettingsSuccess({ settings: { music: false, language: options.language ?? 'en' } }),
  ]);
  // The registry token holds a reader function and not the record itself, so the value provided is
  // a function returning the missions.
  TestBed.configureTestingModule({
    providers: [
      provideMockStore({ initialState: state }),
      { provide: DOCUMENT_STORE, useValue: documents },
      { provide: MISSION_REGISTRY, useValue: () => options.missions ?? registry },
      { provide: CRASH_REPORTER, useValue: crashReporter },
    ],
  });
  // The player's progress lives under a path with the user's id in it, so a user has to be set
  // before the service reads or writes. With this one the document is `mission-status/u1`.
  TestBed.inject(StorageService).setUser(aUser('u1'), null);
  return { documents, crashReporter, service: TestBed.inject(CampaignsService) };
}

/**
 * Boils a view down to one string per mission, such as 'mission_001_001 open completed', with
 * `open` before `completed`. A mission with neither mark is its bare id.
 */
const marks = (view: CampaignView) =>
  view.missions.map(
    ({ id, completed, open }) => `${id}${open ? ' open' : ''}${completed ? ' completed' : ''}`,
  );

describe('CampaignsService', () => {
  afterEach(() => vi.restoreAllMocks());

  // The records go in with orders 2, 3, 1 and must come out as 1, 2, 3. The null Russian entry of
  // `wip` falls back to its English label, and `disabled` is carried over while `i18n` is dropped.
  // Labels are passed on untrimmed, hence the space after the Russian tutorial title.
  it('lists the campaigns by order, titled in the current language, without their texts', async () => {
    const { service } = await setUp({
      language: 'ru',
      campaigns: {
        '001': { order: 2, i18n: { en: { label: 'Battle for Caldren' }, ru: { label: 'Битва за Калдрен' } } },
        wip: { order: 3, disabled: true, i18n: { en: { label: 'Deep North' }, ru: null } },
        tut2: { order: 1, i18n: { en: { label: 'Tutorial' }, ru: { label: 'Обучение ' } } },
      },
    });
    expect(await firstValueFrom(service.loadCampaigns())).toEqual([
      { id: 'tut2', order: 1, label: 'Обучение ' },
      { id: '001', order: 2, label: 'Битва за Калдрен' },
      { id: 'wip', order: 3, disabled: true, label: 'Deep North' },
    ]);
  });

  // The error is thrown while the records are mapped, so a single campaign without texts fails the
  // whole list and is not just left out of it.
  it('fails the list when a campaign has no texts at all', async () => {
    const { service } = await setUp({ campaigns: { bare: { order: 1 } } });
    await expect(firstValueFrom(service.loadCampaigns())).rejects.toThrow('Campaign "bare" has no texts');
  });

  // No status document is stored here, which counts as no victories. The first mission is open
  // because none comes before it; each later one needs a victory in its predecessor.
  it('opens only the first mission of each campaign for a player who has won nothing', async () => {
    const { service } = await setUp();
    const story = await firstValueFrom(service.loadCampaign('001'));
    expect(story.label).toBe('Battle for Caldren');
    expect(marks(story)).toEqual([
      'mission_001_001 open',
      'mission_001_002',
      'mission_001_003',
      'mission_001_004',
    ]);
    expect(story.missions[0]).toEqual({
      id: 'mission_001_001',
      label: 'Temple raiders',
      location: 'The Temple of Courage',
      completed: false,
      open: true,
    });
    const tutorial = await firstValueFrom(service.loadCampaign('tut2'));
    expect(marks(tutorial)).toEqual(['mission_tut2_001 open', 'mission_tut2_002', 'mission_tut2_003']);
    // `toEqual` treats an undefined property as absent, so this separate check is needed to show
    // that the key itself is left out.
    expect(tutorial.missions[0]).not.toHaveProperty('location');
  });

  // Mission 3 is won but mission 2 is not, so 3 is completed without being open, and 4 opens
  // because of 3. Its entry is an empty `hard`: the presence of the mission's key counts as a
  // victory, not the time inside.
  it('marks won missions completed and opens the one after each of them', async () => {
    const { documents, service } = await setUp();
    await documents.set('mission-status/u1', {
      missions: { mission_001_001: { hard: { completedAt: new Date(now) } }, mission_001_003: { hard: {} } },
    });
    expect(marks(await firstValueFrom(service.loadCampaign('001')))).toEqual([
      'mission_001_001 open completed',
      'mission_001_002 open',
      'mission_001_003 completed',
      'mission_001_004 open',
    ]);
  });

  // The prefix for this campaign is `mission_tut_`. Without the last underscore it would also
  // match `mission_tut2_001` and `mission_tutorial_001` from the fixture registry.
  it('lists only the missions of the campaign itself, not those of a campaign whose id begins like it', async () => {
    const { service } = await setUp({
      campaigns: { tut: { order: 1, i18n: { en: { label: 'Old lessons' } } } },
    });
    expect((await firstValueFrom(service.loadCampaign('tut'))).missions).toEqual([]);
  });

  // The second mission has English texts only, so its label and location both come from English
  // while the campaign and the first mission are in Russian.
  it('labels the missions in the current language, falling back to English where a mission has none', async () => {
    const { service } = await setUp({ language: 'ru' });
    const story = await firstValueFrom(service.loadCampaign('001'));
    expect(story.label).toBe('Битва за Калдрен');
    expect(story.missions.slice(0, 2).map(({ label, location }) => [label, location])).toEqual([
      ['Храмовые налетчики', 'Храм Отваги'],
      ['To the rescue', 'The Temple of Wisdom'],
    ]);
  });

  // 'nope' is a well-formed id, so it is looked up and fails only for want of texts. The other two
  // fail the id pattern, which allows letters, digits, `_` and `-` and needs at least one
  // character.
  it.each([
    ['a campaign with no document', 'nope', 'Campaign "nope" has no texts'],
    [
      'an id that is not one campaign',
      '../mission-status/u2',
      'Campaign id "../mission-status/u2" is not a campaign id',
    ],
    ['an empty id', '', 'Campaign id "" is not a campaign id'],
  ])('fails to load %s', async (_, id, message) => {
    const { documents, service } = await setUp();
    const get = vi.spyOn(documents, 'get');
    await expect(firstValueFrom(service.loadCampaign(id))).rejects.toThrow(message);
    // A malformed id must be refused before it becomes part of a document path, so the store may
    // not be read at all. The spy is set after `setUp` and still passes calls through, which
    // 'nope' depends on.
    if (id !== 'nope') expect(get).not.toHaveBeenCalled();
  });

  // The stored time must be the store's own clock value, since the service sends a server
  // timestamp and no time of its own.
  it('records a first victory in a new status document, and a second one only moves its time', async () => {
    const { documents, service } = await setUp();
    const first = new Date(now);
    service.markMissionAsCompleted('mission_001_001');
    await settle();
    expect((await documents.get('mission-status/u1')).data).toEqual({
      missions: { mission_001_001: { hard: { completedAt: first } } },
      updatedAt: first,
    });

    // Puts in a `turns` field and a second mission that the service knows nothing of; both must
    // survive the next victory, which shows that the write merges and does not replace.
    await documents.set('mission-status/u1', {
      missions: {
        mission_001_001: { hard: { completedAt: first, turns: 12 } },
        mission_001_002: { hard: { completedAt: first } },
      },
    });
    // One minute on, so that the new `completedAt` can be told from the old one, which mission 2
    // must keep.
    now += 60_000;
    service.markMissionAsCompleted('mission_001_001');
    await settle();
    expect((await documents.get('mission-status/u1')).data).toEqual({
      missions: {
        mission_001_001: { hard: { completedAt: new Date(now), turns: 12 } },
        mission_001_002: { hard: { completedAt: first } },
      },
      updatedAt: new Date(now),
    });
    // With missions 1 and 2 won, the reread view opens mission 3.
    expect(marks(await firstValueFrom(service.loadCampaign('001'))).slice(0, 3)).toEqual([
      'mission_001_001 open completed',
      'mission_001_002 open completed',
      'mission_001_003 open',
    ]);
  });

  it('keeps both of two victories recorded close together', async () => {
    const { documents, service } = await setUp();
    // The delay keeps the first write unfinished when the second call is made. Had each call
    // written back a whole document read earlier, one victory would overwrite the other. The 30 ms
    // wait leaves room for two delays of 5 ms.
    documents.setWriteDelay(5);
    service.markMissionAsCompleted('mission_001_001');
    service.markMissionAsCompleted('mission_001_002');
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(
      Object.keys((await documents.get<MissionStatusRecord>('mission-status/u1')).data?.missions ?? {}),
    ).toEqual(['mission_001_001', 'mission_001_002']);
  });

  // The failure has to reach three places: the console, the crash reports and the player's notice.
  // The recorded calls are compared as whole lists, so reporting or telling twice fails the test
  // as well.
  it('reports a victory whose write fails to the crash reports, and tells the player', async () => {
    const { documents, service, crashReporter } = await setUp();
    const error = new Error('offline');
    documents.failNext({ operation: 'set', path: 'mission-status/u1', error });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const tell = vi.spyOn(TestBed.inject(WriteFailureNotice), 'tell').mockImplementation(() => undefined);
    service.markMissionAsCompleted('mission_001_001');
    await settle();
    expect(warn).toHaveBeenCalledWith('The victory in mission_001_001 was not recorded', error);
    expect(crashReporter.exceptions).toEqual([
      { error, context: { operation: 'record a victory', missionId: 'mission_001_001' }, userId: null },
    ]);
    expect(tell.mock.calls).toEqual([['victoryNotSaved', error, { reported: true }]]);
    // Nothing was stored, so the mission is not completed; it is open only because it comes first.
    expect(marks(await firstValueFrom(service.loadCampaign('001')))[0]).toBe('mission_001_001 open');
  });

  // Registers the real missions into a local record that already holds the standalone lesson. The
  // lesson's id starts with neither `mission_001_` nor `mission_tut2_`, so it must show up in
  // neither campaign.
  it('lists the missions built into the app under their two campaigns, and the standalone lesson under none', async () => {
    const builtIn: Record<string, MapRecord> = {
      mission_tutorial_001: aMission('mission_tutorial_001', 'Lesson'),
    };
    registerBuiltInMissions(builtIn);
    const { service } = await setUp({ missions: builtIn });
    const story = await firstValueFrom(service.loadCampaign('001'));
    expect(story.missions.map((mission) => mission.id)).toEqual(
      ['001', '002', '003', '004', '005', '006', '007', '008'].map((number) => `mission_001_${number}`),
    );
    expect(story.missions[0]).toMatchObject({ label: 'Temple raiders', location: 'The Temple of Courage' });
    const tutorial = await firstValueFrom(service.loadCampaign('tut2'));
    expect(tutorial.missions.map(({ id, label }) => [id, label])).toEqual([
      ['mission_tut2_001', 'Basic controls'],
      ['mission_tut2_002', 'Range attack'],
      ['mission_tut2_003', 'Reinforcements'],
    ]);
  });
});
