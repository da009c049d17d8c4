/*
 * Tests when the settings cause a dictionary to be asked for, and which dictionary is the answer.
 * The cases send settings and user actions through the account test bed and look at what the
 * effects emit.
 */
import type { Action } from '@ngrx/store';
import { collect, setUpAccountTestBed } from '../../account/testing/account-test-bed';
import { loadSettingsSuccess, setSettings } from '../settings/settings.actions';
import { aUser } from '../testing/app-fixtures';
import { ensureUserSuccess } from '../user/user.actions';
import { i18nEn, i18nRu } from './dictionaries';
import { loadI18n, loadI18nSuccess } from './i18n.actions';
import { I18nEffects } from './i18n.effects';

function setUp() {
  const bed = setUpAccountTestBed(I18nEffects, { state: [ensureUserSuccess({ user: aUser('u1') })] });
  // Collecting starts before a test sends anything, so the very first switch is caught too.
  const switches = collect(bed.effects.switchLanguage$);
  return {
    ...bed,
    switches,
    languages: () => switches.map((action) => (action as { language?: string }).language),
  };
}

describe('I18nEffects', () => {
  it('loads the first dictionary whatever the language, an absent one included', () => {
    const { send, switches } = setUp();
    send(loadSettingsSuccess({ settings: { id: 'u1' } }));
    // The first language has nothing to be compared with, so even undefined passes and a
    // dictionary is asked for.
    expect(switches).toEqual([loadI18n({ language: undefined })]);
  });

  it('switches at each new language and only then; music alone loads nothing', () => {
    const { send, languages } = setUp();
    const steps: Action[] = [
      loadSettingsSuccess({ settings: { id: 'u1', language: 'en' } }),
      setSettings({ settings: { language: 'ru' } }),
      setSettings({ settings: { music: true } }),
      setSettings({ settings: { language: 'en' } }),
      setSettings({ settings: { language: 'en' } }),
    ];
    steps.forEach(send);
    // Five steps give three loads: the music step leaves 'ru' in force, and the last step repeats
    // 'en'.
    expect(languages()).toEqual(['en', 'ru', 'en']);
  });

  it('keeps the last language across users: another user with the same language loads nothing', () => {
    const { send, languages } = setUp();
    send(loadSettingsSuccess({ settings: { id: 'u1', language: 'ru' } }));
    send(ensureUserSuccess({ user: aUser('u2') }));
    send(loadSettingsSuccess({ settings: { id: 'u2', language: 'ru' } }));
    // The 'ru' of the first user is still the last value compared when the second user's settings
    // arrive.
    expect(languages()).toEqual(['ru']);
  });

  it.each([
    ['ru', i18nRu],
    ['en', i18nEn],
    ['de', i18nEn],
    [undefined, i18nEn],
  ])('answers the language %s at once with its dictionary', (language, dictionary) => {
    const { effects, send } = setUp();
    const answers = collect(effects.load$);
    send(loadI18n({ language }));
    // Read right after the send with no waiting, so an answer that came later would fail the test.
    expect(answers).toEqual([loadI18nSuccess({ i18n: dictionary })]);
  });
});
