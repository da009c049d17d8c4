/*
 * Drives `SettingsEffects` through the account test bed: a test subscribes to one effect with
 * `collect`, sends an action, lets pending work finish with `settle` and compares what the effect
 * emitted or wrote. The array from `collect` fills as the effect emits, so it has to be created
 * before the action is sent. Collected actions do not flow back into the action stream, so a
 * follow-up effect gets its trigger by hand. The global settings live outside the test bed and are
 * cleared after a test.
 */
import type { Action } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import { collect, setUpAccountTestBed, stampTime } from '../../account/testing/account-test-bed';
import { settle } from '../../testing/settle';
import { aUser } from '../testing/app-fixtures';
import { ensureUserSuccess } from '../user/user.actions';
import { getGlobalSettings } from './global-settings';
import {
  loadSettings,
  loadSettingsSuccess,
  sendFeedback,
  sendFeedbackSuccess,
  setSettings,
  setSettingsSuccess,
} from './settings.actions';
import { SettingsEffects } from './settings.effects';
import { delay } from '../../../battle/board/delay';

const signedInUser = ensureUserSuccess({ user: aUser('u1') });

/**
 * The user is given twice because the two sides keep their own copy: the state actions fill the
 * store that `selectSettings` reads, while `setUser` tells the storage whose documents to address.
 * A test that needs stored settings passes its own list, which must still start with the sign-in,
 * since that action resets the settings slice when the user changes.
 */
function signedIn(state: Action[] = [signedInUser]) {
  const bed = setUpAccountTestBed(SettingsEffects, { state });
  bed.storage.setUser(aUser('u1'), null);
  return bed;
}

describe('SettingsEffects', () => {
  afterEach(() => {
    // Left in place, the record would carry over into the next test, which could then pass on
    // stale settings.
    delete (globalThis as { settings?: unknown }).settings;
    vi.restoreAllMocks();
  });

  describe('loading', () => {
    it('reads a new user settings as the id alone: music off and English', async () => {
      const { effects, send } = signedIn();
      const seen = collect(effects.load$);
      send(loadSettings());
      await settle();
      expect(seen).toEqual([loadSettingsSuccess({ settings: { id: 'u1' } })]);
    });

    it('reads the stored settings, and a failed read gives the fail action', async () => {
      const { effects, send, documents } = signedIn();
      // `setAt` goes in as a date and comes back as an ISO string, so the expected record below
      // differs from what is stored here.
      await documents.set('settings/u1', { music: true, language: 'ru', setAt: stampTime });
      const seen = collect(effects.load$);
      const error = new Error('offline');
      documents.failNext({ operation: 'get', error });
      send(loadSettings());
      // The wait between the two loads matters: `load$` uses `switchMap`, so a second request sent
      // at once would drop the first read and its fail action with it.
      await settle();
      send(loadSettings());
      await settle();
      expect(seen).toEqual([
        { type: '[Settings] Load settings fail', error },
        loadSettingsSuccess({
          settings: { music: true, language: 'ru', setAt: '2026-01-01T10:00:00.000Z', id: 'u1' },
        }),
      ]);
    });

    it('makes the loaded settings the global settings', () => {
      const { effects, send } = signedIn();
      collect(effects.loaded$);
      send(loadSettingsSuccess({ settings: { id: 'u1', music: false, language: 'ru' } }));
      expect(getGlobalSettings()).toEqual({ id: 'u1', music: false, language: 'ru' });
    });

    it('starts the theme at the first tap after settings with music on, once however often they load', () => {
      const { effects, send, sound } = signedIn();
      collect(effects.loaded$);
      send(loadSettingsSuccess({ settings: { id: 'u1', music: true } }));
      // The second load finds a listener already waiting and adds none. The first click then
      // starts the theme and removes the listener, so two loads and two clicks still give one
      // start.
      send(loadSettingsSuccess({ settings: { id: 'u1', music: true } }));
      expect(sound.themeStarts).toBe(0);
      document.body.click();
      document.body.click();
      expect(sound.themeStarts).toBe(1);
    });

    it('leaves the theme alone when music is off', () => {
      const { effects, send, sound } = signedIn();
      collect(effects.loaded$);
      send(loadSettingsSuccess({ settings: { id: 'u1' } }));
      document.body.click();
      expect(sound.themeStarts).toBe(0);
    });
  });

  describe('setting', () => {
    const loaded = loadSettingsSuccess({
      settings: { id: 'u1', music: true, language: 'en', setAt: '2026-01-01T09:00:00.000Z' },
    });

    it('merges the change into the stored settings, makes it global at once and writes the whole record', async () => {
      const { effects, send, documents } = signedIn([signedInUser, loaded]);
      const seen = collect(effects.set$);
      send(setSettings({ settings: { language: 'ru' } }));
      // Checked before `settle`, because the dictionary handlers read the global record right
      // after the action and cannot wait for the write.
      expect(getGlobalSettings()).toEqual({ ...loaded.settings, language: 'ru' });
      await settle();
      expect(seen).toEqual([setSettingsSuccess()]);
      expect((await documents.get('settings/u1')).data).toEqual({
        id: 'u1',
        music: true,
        language: 'ru',
        setAt: stampTime,
      });
    });

    it('writes the changes in the order made, so the last one stays', async () => {
      const { effects, send, documents } = signedIn([signedInUser, loaded]);
      collect(effects.set$);
      // The first write takes 20 ms and the second 1 ms. Run side by side, the second would land
      // first and `music: false` would overwrite it; queued by `concatMap`, they finish after
      // about 21 ms, within the 50 ms wait, with `true` last.
      documents.setWriteDelay(20);
      send(setSettings({ settings: { music: false } }));
      documents.setWriteDelay(1);
      send(setSettings({ settings: { music: true } }));
      await delay(50);
      expect((await documents.get('settings/u1')).data).toMatchObject({ music: true });
    });

    it('turns a failed write into the fail action', async () => {
      const { effects, send, documents } = signedIn([signedInUser, loaded]);
      const seen = collect(effects.set$);
      const error = new Error('offline');
      documents.failNext({ operation: 'set', error });
      send(setSettings({ settings: { music: false } }));
      await settle();
      expect(seen).toEqual([{ type: '[Settings] Set settings fail', error }]);
    });
  });

  describe('feedback', () => {
    it('adds a feedback document under the user, then opens the thank-you dialog', async () => {
      vi.spyOn(console, 'info').mockImplementation(() => undefined);
      const { effects, send, storage, documents } = signedIn();
      const seen = collect(effects.sendFeedback$);
      const opened = collect(effects.feedbackSent$);
      send(sendFeedback({ text: 'More maps, please' }));
      await settle();
      expect(seen).toEqual([sendFeedbackSuccess()]);
      const stored = await documents.query('feedback');
      expect(stored.map(({ data }) => data)).toEqual([
        { userId: 'u1', text: 'More maps, please', addedAt: stampTime },
      ]);
      send(sendFeedbackSuccess());
      expect(opened).toEqual([{ type: 'dialogs/open', name: 'feedback-sent' }]);
      await expect(firstValueFrom(storage.fetchAll('feedback'))).resolves.toHaveLength(1);
    });

    it.each([
      ['a failed write', true],
      ['no remembered user', false],
    ])('ends in the fail action, never in the thank-you dialog, on %s', async (_case, withUser) => {
      // The two cases reach the same action by different routes: a rejected write goes through
      // `catchError`, while a missing user makes `addFeedback` yield a falsy value that `map`
      // turns into an error.
      const bed = withUser ? signedIn() : setUpAccountTestBed(SettingsEffects, { state: [] });
      const seen = collect(bed.effects.sendFeedback$);
      bed.documents.failNext({ operation: 'add', error: new Error('offline') });
      bed.send(sendFeedback({ text: 'Hello' }));
      await settle();
      expect(seen).toEqual([{ type: '[Settings] Send feedback fail', error: expect.any(Error) }]);
      expect(await bed.documents.query('feedback')).toEqual([]);
    });
  });
});
