/*
 * Renders the settings screen over a prepared store state and checks both directions: what it
 * draws from that state, and which actions or navigations the player's gestures send out. The
 * shared helper returns the page together with recorded lists of dispatched actions and visited
 * paths. Those lists are compared whole, so an extra action fails a test just as a missing one
 * does. Control events are built by hand with the new value in their detail. forgetStore runs
 * after each test, so every test has to bring its own state.
 */
import { forgetStore } from '../../bindings/testing/forget-store';
import type { AppState } from '../../store/app-state';
import { loadSettings } from '../../store/settings/settings.actions';

import { reduceAppState } from '../../store/testing/reduce-app-state';

import { homeDictionary, homeState } from '../testing/home-state';

import { LANGUAGE_OPTIONS } from './language-options';

import { PRIVACY_POLICY_URL } from './privacy-policy-url.token';

import { SettingsPage } from './settings.page';
import { renderScreen } from '../testing/render-screen';

/**
 * Replaces just the two labels that the language test reads. The nested settings object is spread
 * as well, since a bare object there would drop all its other labels.
 */
const russian = {
  ...homeDictionary,
  settings: { ...homeDictionary.settings, music: 'Музыка', language: 'Язык' },
};

/**
 * Overrides the token's root factory, so the result does not depend on the build's own settings.
 * The default address applies when the argument is left out; an empty string is passed on as it is
 * and stands for a build without the page.
 */
async function render(state: AppState, privacyPolicyUrl = 'https://example.org/privacy') {
  const screen = await renderScreen(SettingsPage, state, [
    { provide: PRIVACY_POLICY_URL, useValue: privacyPolicyUrl },
  ]);
  const { page } = screen;
  // Looks the element up anew at each call, so it sees the page as it stands after a re-render,
  // and gives null when nothing matches.
  const find = <T extends HTMLElement = HTMLElement>(selector: string) => page.querySelector<T>(selector);
  // Trimmed because the template puts line breaks around some labels; a missing card gives
  // undefined instead of throwing.
  const cardText = (name: string) => find(`tz-card.${name} [slot=content]`)?.textContent?.trim();
  return { ...screen, find, cardText };
}

/**
 * The DOM typings know nothing of the kit elements' own properties. This adds them for the
 * compiler and checks nothing at run time.
 */
type WithValue<T> = HTMLElement & T;

describe('SettingsPage', () => {
  afterEach(forgetStore);

  it('shows its four cards in order under the header', async () => {
    const { page, find } = await render(homeState());
    expect((find('tz-nav') as WithValue<{ label: string }>).label).toBe('Settings');
    // The whole class attribute is compared, so the order counts and one more class on a card
    // would fail here too.
    expect([...page.querySelectorAll('tz-card')].map((card) => card.className)).toEqual([
      'music',
      'language',
      'forum',
      'support',
    ]);
    // Forum and support share one icon, hence the name appears twice.
    expect([...page.querySelectorAll('tz-padded-icon')].map((icon) => icon.getAttribute('icon'))).toEqual([
      'music',
      'language',
      'support',
      'support',
    ]);
  });

  it('switches the music with the checkbox', async () => {
    const { find, dispatched } = await render(homeState({ settings: { music: true, language: 'en' } }));
    const checkbox = find<WithValue<{ checked: boolean }>>('tz-checkbox');
    expect(checkbox?.checked).toBe(true);
    // The new state travels in the event's detail: the store still says true, and the false in the
    // expected action comes from here.
    checkbox?.dispatchEvent(new CustomEvent('value-change', { detail: { value: false } }));
    // The language is absent although the state has one: a change sends its own key and nothing
    // else.
    expect(dispatched).toEqual([{ type: '[Settings] Set settings', settings: { music: false } }]);
  });

  it('offers both languages by their own names and switches to the one picked', async () => {
    const { find, dispatched, store, fixture, cardText } = await render(homeState());
    const picker = find<WithValue<{ options: unknown; value: unknown }>>('tz-picker');
    expect(picker?.options).toEqual([
      { value: 'en', label: 'English' },
      { value: 'ru', label: 'Русский' },
    ]);
    expect(picker?.value).toBe('en');
    picker?.dispatchEvent(new CustomEvent('picker-value-change', { detail: { value: 'ru' }, bubbles: true }));
    expect(dispatched).toEqual([{ type: '[Settings] Set settings', settings: { language: 'ru' } }]);

    // The new settings and the new dictionary are put into the store by hand, in one step; the
    // wait that follows lets the OnPush view draw them before the labels are read.
    store.setState(homeState({ settings: { music: true, language: 'ru' }, i18n: russian }));
    await fixture.whenStable();
    expect([cardText('music'), cardText('language')]).toEqual(['Музыка', 'Язык']);
    // The picker found before the switch is still the one on the page, so its value can be read
    // without a new lookup.
    expect(picker?.value).toBe('ru');
    // The labels come from a constant, not from the dictionary, so each language keeps its own
    // name whichever one is active.
    expect(LANGUAGE_OPTIONS.map((option) => option.label)).toEqual(['English', 'Русский']);
  });

  // Each row gives a profile, then whether the forum and the support card carry the unread mark. A
  // flag clears its own mark alone: with discordLinkOpened the forum mark goes and the support
  // mark stays. An empty profile counts as neither opened.
  it.each([
    [{}, true, true],
    [{ discordLinkOpened: true }, false, true],
    [{ supportEmailOpened: true }, true, false],
    [{ discordLinkOpened: true, supportEmailOpened: true }, false, false],
  ])('with the profile %o marks forum %s and support %s', async (profile, forum, support) => {
    const { find } = await render(homeState({ profile }));
    expect(find('tz-card.forum .unread') !== null).toBe(forum);
    expect(find('tz-card.support .unread') !== null).toBe(support);
  });

  it.each([
    ['forum', '[Misc] Open community'],
    ['support', '[Misc] Open support'],
  ])('a tap anywhere on the %s card dispatches %s', async (name, type) => {
    const { find, dispatched } = await render(homeState());
    // The click lands on the icon inside the card and has to bubble up to the card, where the
    // listener sits.
    find(`tz-card.${name} tz-padded-icon`)?.click();
    expect(dispatched).toEqual([{ type }]);
  });

  it('keeps the account block while the settings load, a guest with no name but with Sign out', async () => {
    // Running the load action through the reducer gives a state that is still loading, which hides
    // the cards but not the account block.
    const state = reduceAppState([loadSettings()], homeState());
    const { find, page, dispatched } = await render(state);
    expect(find('.loading')?.textContent?.trim()).toBe('Loading...');
    expect(page.querySelectorAll('tz-card')).toHaveLength(0);
    expect(find('.name')?.textContent?.trim()).toBe('');
    // Built by hand because click() hands back no event to question afterwards. It must be
    // cancelable, or preventDefault would have no effect and defaultPrevented would stay false.
    const signOut = new MouseEvent('click', { bubbles: true, cancelable: true });
    find('.sign-out')?.dispatchEvent(signOut);
    expect(signOut.defaultPrevented).toBe(true);
    expect(dispatched).toEqual([{ type: '[User] Logout' }]);
  });

  it("names a signed-in user and links the privacy policy without a referrer, in the app's own window", async () => {
    const user = { uid: 'u2', displayName: 'Alda', email: null, isAnonymous: false };
    const { find } = await render(homeState({ user }));
    expect(find('.name')?.textContent?.trim()).toBe('Alda');
    const terms = find<HTMLAnchorElement>('a.terms');
    expect(terms?.textContent?.trim()).toBe('Terms and Conditions');
    expect(terms?.getAttribute('href')).toBe('https://example.org/privacy');
    expect(terms?.getAttribute('rel')).toBe('noreferrer');
    expect(terms?.getAttribute('target')).toBe('_self');
  });

  it('offers no privacy link when the build has no page for it', async () => {
    // An empty string is falsy, so the template leaves the whole link out rather than drawing one
    // with an empty target.
    const { find } = await render(homeState(), '');
    expect(find('a.terms')).toBeNull();
  });

  it('goes back to the main menu from the header and on the back button', async () => {
    const { find, shell, navigations } = await render(homeState());
    find('tz-nav')?.click();
    shell.pressBack();
    // The first entry comes from the header, the second from the back button; one shared list
    // proves that each of them navigated once.
    expect(navigations).toEqual(['/', '/']);
  });
});
