/*
 * Sends actions through the analytics effects on a test bed and reads back what they leave behind:
 * stored documents, counted events, breadcrumbs, opened mails and windows, and follow-up actions.
 * Storing and counting are checked apart, because some activities are stored with more detail than
 * is counted, or are not counted at all. Each test subscribes to the effect it needs before
 * sending, and waits for pending work to settle before reading stored documents.
 */
import { routerNavigatedAction } from '@ngrx/router-store';
import type { Action } from '@ngrx/store';
import { collect, setUpAccountTestBed, stampTime } from '../../account/testing/account-test-bed';
import { settle } from '../../testing/settle';
import { setPlayerPreferences } from '../battle-preferences/battle-preferences.actions';
import { closeDialog, openDialog } from '../dialogs/dialogs.actions';
import { setMapListFilters } from '../map-list/map-list.actions';
import { openCommunity, openSupport } from '../misc/misc.actions';
import { updateProfile } from '../profile/profile.actions';
import { sendFeedback, setSettings } from '../settings/settings.actions';
import { aUser } from '../testing/app-fixtures';
import { ensureUserSuccess, loginFail, loginSuccess, logout } from '../user/user.actions';
import { AnalyticsEffects } from './analytics.effects';

/**
 * The same object serves as a dialog result and as the stored detail, so the tests expect the
 * preferences to be kept whole.
 */
const player = {
  id: 2,
  type: 'ai',
  color: 'blue',
  team: 2,
  money: 300,
  unitLimit: 20,
  commander: 'broderic',
} as unknown as ReturnType<typeof setPlayerPreferences>['preferences'];

/**
 * Cut down to a few router fields, hence the cast; the recorded detail is expected to be the url
 * alone.
 */
const navigated = routerNavigatedAction({
  payload: {
    routerState: { url: '/settings', root: {} },
    event: { id: 3, url: '/settings', urlAfterRedirects: '/settings' },
  },
} as unknown as Parameters<typeof routerNavigatedAction>[0]);

/**
 * Prepares a bed with a user in storage and a silenced console; the links let a test replace the
 * support address or the community link.
 */
function setUp(links?: { supportAddress?: string; communityLink?: string }) {
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  const bed = setUpAccountTestBed(AnalyticsEffects, { links });
  bed.storage.setUser(aUser('u1'), null);
  return bed;
}

/** The activity documents in the order they landed. */
async function storedActivities(bed: ReturnType<typeof setUp>) {
  // Other writes may share the log, so the path prefix picks out the activities.
  const paths = bed.documents.writes
    .map(({ path }) => path)
    .filter((path) => path.startsWith('user-activity/'));
  // Promise.all answers in the order of the paths, whichever read finishes first, so the order of
  // the writes survives.
  const documents = await Promise.all(
    paths.map((path) => bed.documents.get<{ type: string; detail: object }>(path)),
  );
  // A document without data would show up as a pair of undefined values and fail the comparison
  // instead of throwing here.
  return documents.map(({ data }) => [data?.type, data?.detail]);
}

describe('AnalyticsEffects', () => {
  // Also restores the console that the set-up silenced.
  afterEach(() => vi.restoreAllMocks());

  describe('activities', () => {
    // The columns are the case's name, the action, the expected type, the stored detail and the
    // counted detail. The last is given just where the two differ: the contact form is stored with
    // the text "Hi" but counted with an empty result. When it is left out, the default parameter
    // below takes the stored detail for both.
    it.each<[string, Action, string, object, object?]>([
      [
        'a dialog opening',
        openDialog({ name: 'unit-info', params: { unitId: 4 } }),
        'dialog_open',
        { name: 'unit-info' },
      ],
      [
        'a dialog closing, with the whole payload',
        closeDialog({ name: 'contact-us', result: false, trigger: 'cancel' }),
        'dialog_close',
        { name: 'contact-us', result: false, trigger: 'cancel' },
      ],
      [
        'the contact form closing with its text, stored but never counted',
        closeDialog({ name: 'contact-us', result: { text: 'Hi' } }),
        'dialog_close',
        { name: 'contact-us', result: { text: 'Hi' } },
        { name: 'contact-us', result: {} },
      ],
      [
        'a dialog closing without a result',
        closeDialog({ name: 'battle-menu' }),
        'dialog_close',
        { name: 'battle-menu' },
      ],
      ['a silent sign-in', ensureUserSuccess({ user: aUser('u1') }), 'sign_in_success', { method: 'silent' }],
      [
        'a sign-in',
        loginSuccess({ method: 'anonymous', user: aUser('u1') }),
        'sign_in_success',
        { method: 'anonymous' },
      ],
      [
        'a failed sign-in',
        loginFail({ method: 'google', error: new Error('no') }),
        'sign_in_fail',
        { method: 'google' },
      ],
      ['a sign-out', logout(), 'sign_out', {}],
      ['a navigation', navigated, 'navigation', { url: '/settings' }],
      ['an edited player', setPlayerPreferences({ preferences: player }), 'set_player_settings', player],
      [
        'a map list filter',
        setMapListFilters({ filters: { playersCount: 3 } }),
        'filter_map_list',
        { playersCount: 3 },
      ],
      [
        'opening the community, with another field',
        updateProfile({ profile: { discordLinkOpened: true, minutesPlayed: 3 } }),
        'open_discord_link',
        {},
      ],
      [
        'a settings change',
        setSettings({ settings: { music: true } }),
        'set_settings',
        { settings: { music: true } },
      ],
      [
        'feedback, whose text is stored but never counted',
        sendFeedback({ text: 'Nice' }),
        'send_feedback',
        { text: 'Nice' },
        {},
      ],
    ])('stores and counts %s', async (_case, action, type, detail, counted = detail) => {
      const bed = setUp();
      // Listening has to begin before the action is sent, or the effect would miss it.
      collect(bed.effects.activity$);
      bed.send(action);
      await settle();
      // Comparing the whole list also proves that the action left no second activity.
      expect(await storedActivities(bed)).toEqual([[type, detail]]);
      expect(bed.analytics.events).toEqual([{ name: type, params: counted }]);
    });

    // An update holding minutes alone is stored as update_profile. In the table above, one that
    // also sets discordLinkOpened becomes open_discord_link, and its minutes are left out.
    it('stores a profile update of the timer without counting it', async () => {
      const bed = setUp();
      collect(bed.effects.activity$);
      bed.send(updateProfile({ profile: { minutesPlayed: 8 } }));
      await settle();
      expect(await storedActivities(bed)).toEqual([['update_profile', { profile: { minutesPlayed: 8 } }]]);
      expect(bed.analytics.events).toEqual([]);
    });

    // The first action is recorded as sign_in_success when it carries a user, so here the null
    // user makes the difference. The second has no activity although a user is present.
    it.each<[string, Action]>([
      ['a signed-out state', ensureUserSuccess({ user: null })],
      ['an action without an activity', openSupport()],
    ])('records nothing for %s', async (_case, action) => {
      const bed = setUp();
      collect(bed.effects.activity$);
      bed.send(action);
      await settle();
      expect(await storedActivities(bed)).toEqual([]);
      expect(bed.analytics.events).toEqual([]);
    });

    // The two actions go out back to back, with no settling between them, so the documents must
    // land in sending order. Each one gives its own activity, even though both carry the same
    // player.
    it('stores the player editor closing with OK, then the edited player', async () => {
      const bed = setUp();
      collect(bed.effects.activity$);
      bed.send(closeDialog({ name: 'player-preferences', result: player }));
      bed.send(setPlayerPreferences({ preferences: player }));
      await settle();
      expect(await storedActivities(bed)).toEqual([
        ['dialog_close', { name: 'player-preferences', result: player }],
        ['set_player_settings', player],
      ]);
    });

    it('still counts an activity whose write fails', async () => {
      const bed = setUp();
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      collect(bed.effects.activity$);
      // Has to be armed before the action is sent, as it is the add made for this activity that
      // must fail.
      bed.documents.failNext({ operation: 'add' });
      bed.send(logout());
      await settle();
      expect(bed.analytics.events).toEqual([{ name: 'sign_out', params: {} }]);
      // The failed write ends in a single warning and does not keep the event from being counted.
      expect(console.warn).toHaveBeenCalledOnce();
    });
  });

  describe('breadcrumbs', () => {
    // Three actions go in and two breadcrumbs come out, since the navigation is left out. The
    // message is the action's type and the data is the rest of its fields, so an action without
    // fields leaves an empty record.
    it('leaves one for every action but the router binding own ones', () => {
      const bed = setUp();
      collect(bed.effects.breadcrumbs$);
      const error = new Error('no');
      bed.send(loginFail({ method: 'google', error }));
      bed.send(navigated);
      bed.send(openSupport());
      expect(bed.crashReporter.breadcrumbs).toEqual([
        {
          level: 'info',
          category: 'action',
          message: '[User] Login fail',
          data: { method: 'google', error },
        },
        { level: 'info', category: 'action', message: '[Misc] Open support', data: {} },
      ]);
    });
  });

  describe('feedback relay', () => {
    // The last column lists the actions the effect should emit; an empty list means it stays
    // silent. The form's name and a result with text are both needed: a cancelled form has the
    // result false, and another dialog is ignored even with the same text.
    it.each<[string, Action, Action[]]>([
      [
        'sends the text of the contact form',
        closeDialog({ name: 'contact-us', result: { text: 'Hi' } }),
        [sendFeedback({ text: 'Hi' })],
      ],
      [
        'sends nothing when the form is cancelled',
        closeDialog({ name: 'contact-us', result: false, trigger: 'cancel' }),
        [],
      ],
      ['sends nothing for another dialog', closeDialog({ name: 'unit-info', result: { text: 'Hi' } }), []],
    ])('%s', (_case, action, expected) => {
      const bed = setUp();
      const seen = collect(bed.effects.relayFeedback$);
      bed.send(action);
      // Read without settling, so the relay has to answer while the action is being sent.
      expect(seen).toEqual(expected);
    });
  });

  describe('support and community', () => {
    // The effect has two results: the mail, seen in the bed's log, and the profile update it
    // emits.
    it('opens a support mail and marks it opened in the profile', () => {
      const bed = setUp();
      const seen = collect(bed.effects.openSupport$);
      bed.send(openSupport());
      expect(bed.opened.mails).toEqual([['help@example.com', 'Testing feedback']]);
      expect(seen).toEqual([updateProfile({ profile: { supportEmailOpened: true } })]);
    });

    it('opens the community in a new window and marks it opened in the profile', () => {
      const bed = setUp();
      const seen = collect(bed.effects.openCommunity$);
      bed.send(openCommunity());
      expect(bed.opened.windows).toEqual(['https://chat.example/join']);
      // This update is what the activity effect later turns into open_discord_link.
      expect(seen).toEqual([updateProfile({ profile: { discordLinkOpened: true } })]);
    });

    it('opens no empty window when the build has no community link', () => {
      const bed = setUp({ communityLink: '' });
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      collect(bed.effects.openCommunity$);
      bed.send(openCommunity());
      expect(bed.opened.windows).toEqual([]);
    });

    // Joins two effects: opening the community emits a profile update, and that update is what
    // gets recorded.
    it('records the community as "open_discord_link" from the profile update that follows it', async () => {
      const bed = setUp();
      collect(bed.effects.activity$);
      const follow = collect(bed.effects.openCommunity$);
      bed.send(openCommunity());
      // Sends the emitted update back in by hand, so that the activity effect hears it.
      follow.forEach(bed.send);
      await settle();
      // One entry is expected for the two actions, so openCommunity itself must leave no activity.
      expect(await storedActivities(bed)).toEqual([['open_discord_link', {}]]);
      expect(stampTime).toBeInstanceOf(Date);
    });
  });
});
