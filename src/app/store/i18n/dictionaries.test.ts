/*
 * Checks both dictionaries against a hand-kept list of paths and English words, so a text that is
 * added, removed or reworded fails here until the list follows. The nested dictionaries are first
 * flattened to dotted paths, which lets one flat list cover sections of different depth. English
 * has to match word for word, while Russian needs the same paths and some Cyrillic in each text.
 * The last cases cover the choice of a dictionary by language code.
 */
import { dictionaryFor, i18nEn, i18nRu } from './dictionaries';

/** Every text the screens and dialogs show, by section and key, with its English words. */
const englishTexts: [path: string, english: string][] = [
  ['general.loading', 'Loading...'],
  ['general.signOut', 'Sign out'],
  ['general.cancel', 'Cancel'],
  ['general.ok', 'OK'],
  ['general.confirm', 'Confirm'],
  ['general.connecting', 'Waiting for the Internet connection...'],
  ['general.retry', 'Retry'],
  ['general.campaignLoadFailed', 'The campaign could not be loaded.'],
  ['general.next', 'Next'],
  ['general.tapToClose', 'Tap to close'],
  ['general.send', 'Send'],
  ['mainMenu.resume', 'Resume'],
  ['mainMenu.campaigns', 'Campaigns'],
  ['mainMenu.skirmish', 'Skirmish'],
  ['mainMenu.mapEditor', 'Map Editor'],
  ['mainMenu.settings', 'Settings'],
  ['mainMenu.continue.header', 'Continue?'],
  ['mainMenu.continue.text', 'Would you like to resume last game?'],
  ['skirmish.selectMap', 'Select map'],
  ['skirmish.players', 'Players'],
  ['skirmish.setupBattle', 'Battle preferences'],
  ['skirmish.fight', 'Fight'],
  ['skirmish.commander', 'Commander'],
  ['skirmish.team', 'Team'],
  ['skirmish.playerType', 'Player type'],
  ['skirmish.human', 'Player'],
  ['skirmish.ai', 'Bot'],
  ['skirmish.gold', 'Gold'],
  ['skirmish.unitLimit', 'Unit limit'],
  ['skirmish.twoTeamsNeeded', 'Put the players on at least two teams'],
  ['skirmish.commanders.broderic', 'Broderic'],
  ['skirmish.commanders.hennard', 'Hennard'],
  ['skirmish.commanders.demonLord', 'Daemon Lord'],
  ['skirmish.commanders.morkul', 'Morkul'],
  ['settings.settings', 'Settings'],
  ['settings.music', 'Music'],
  ['settings.language', 'Language'],
  ['settings.forum', 'Forum'],
  ['settings.support', 'Support'],
  ['settings.termsAndConditions', 'Terms and Conditions'],
  // Texts of settings that have no control yet.
  ['settings.autoSave', 'Auto save'],
  ['settings.confirmTurnEnd', 'Confirm the end of a turn'],
  ['battle.menu.resume', 'Resume'],
  ['battle.menu.settings', 'Settings'],
  ['battle.menu.restart', 'Restart'],
  ['battle.menu.quit', 'Quit battle'],
  ['battle.menu.savedAtTurnEnd', 'Progress is saved at the end of each turn.'],
  ['battle.round', 'Round'],
  ['battle.creating', 'Creating battle...'],
  ['battle.discussTactics', 'Discuss tactics in Discord'],
  ['battle.defeated', 'defeated'],
  ['battle.roundOf', 'round'],
  ['battle.unitLimitReached', 'Unit limit reached'],
  ['battle.hud.menu', 'Menu'],
  ['battle.hud.nextCastle', 'Next castle'],
  ['battle.hud.nextUnit', 'Next unit'],
  ['battle.hud.endTurn', 'End turn'],
  ['battle.hud.reportBug', 'Report bug'],
  ['battle.hud.level', 'Lvl'],
  ['battle.hud.destroyed', 'Destroyed'],
  ['battle.colors.blue', 'blue'],
  ['battle.colors.red', 'red'],
  ['battle.colors.green', 'green'],
  ['battle.colors.black', 'black'],
  ['battle.unitInfo.level', 'Level'],
  ['battle.unitInfo.max', 'Max'],
  ['battle.unitInfo.underAuras', 'Under auras'],
  ['battle.unitInfo.effects', 'Effects'],
  ['battle.unitInfo.features', 'Features'],
  ['battle.saveFailed', 'The battle could not be saved. Your last turn will be lost if you leave.'],
  ['battle.createFailed', 'The battle could not be created. Free some storage space and try again.'],
  ['battle.victoryNotSaved', 'The victory could not be saved. The next mission stays closed.'],
  ['battle.openInAnotherTab', 'This battle is open in another tab.'],
  ['battle.toMainMenu', 'Main menu'],
  ['signIn.signIn', 'Sign in'],
  ['signIn.guest', 'Guest sign in'],
  ['signIn.failed', 'Sign-in failed. Please try again.'],
  [
    'signIn.googleUnavailable',
    'Google sign-in is not available in this version of the game. Use Guest sign-in to play.',
  ],
  ['signIn.unavailable', 'This sign-in is not available in this version of the game.'],
  ['campaign.comingSoon', 'More campaigns coming soon'],
  ['campaign.episode', 'Episode'],
  ['contactUs.header', 'Contact Us'],
  ['contactUs.beta', 'The game is still in Beta that means'],
  ['contactUs.underDevelopment', '"Under active development"'],
  ['contactUs.problem', 'If you face any problem,'],
  ['contactUs.suggestion', 'have a suggestion,'],
  ['contactUs.feedback', 'or any other kind of feedback'],
  ['contactUs.message', 'send us a message.'],
  ['contactUs.placeholder', 'Type your feedback here'],
  ['contactUs.welcome', 'Also, you are welcome to'],
  ['contactUs.community', 'join our community in discord'],
  ['contactUs.thanks', 'Thank you for your feedback!'],
];

/** Every text of a dictionary by its dotted path; a value that is not text shows up as itself. */
function textsOf(dictionary: object, prefix = ''): Map<string, unknown> {
  // For example, { mainMenu: { continue: { header: 'Continue?' } } } becomes the single entry
  // 'mainMenu.continue.header' with the value 'Continue?'.
  const texts = new Map<string, unknown>();
  for (const [key, value] of Object.entries(dictionary)) {
    // The prefix is empty at the top level and otherwise already ends in a dot, so no separator is
    // added here.
    const path = prefix + key;
    // The typeof of null is 'object' as well; without the second check a null would go into the
    // recursion and make Object.entries throw, instead of showing up in the comparison.
    if (typeof value === 'object' && value !== null) {
      // The inner map's entries already carry their full path, so each pair is copied over as it
      // is.
      for (const entry of textsOf(value, `${path}.`)) texts.set(...entry);
    } else texts.set(path, value);
  }
  // A Map keeps the order of insertion, so the paths come out in the order of the dictionary; the
  // Russian test depends on that.
  return texts;
}

describe('dictionaries', () => {
  it('holds every English text, and nothing else', () => {
    // Equality of maps ignores the order of their entries, so for English only the paths and the
    // words count, not where a key stands.
    expect(textsOf(i18nEn)).toEqual(new Map(englishTexts));
  });

  it('has a Russian text for every key, and no key of its own', () => {
    const russian = textsOf(i18nRu);
    // Arrays are compared position by position, so the Russian keys have to stand in the same
    // order as englishTexts, besides being complete.
    expect([...russian.keys()]).toEqual(englishTexts.map(([path]) => path));
    // One Cyrillic letter is enough to count as translated, so a text that mixes in Latin names
    // still passes. The letter ё is listed apart because it lies outside the range а-я. The whole
    // [path, text] pair is kept, so a failure shows which key is concerned.
    const untranslated = [...russian].filter(([, text]) => typeof text !== 'string' || !/[а-яё]/i.test(text));
    expect(untranslated).toEqual([]);
  });

  // The match is exact and case-sensitive: 'RU' falls back to English just as 'de' and an absent
  // language do.
  it.each([
    ['ru', i18nRu],
    ['en', i18nEn],
    [undefined, i18nEn],
    ['de', i18nEn],
    ['RU', i18nEn],
  ])('gives for the language %s the matching dictionary', (language, dictionary) => {
    // Compares by identity: the shared dictionary object itself is expected, not an equal copy.
    expect(dictionaryFor(language)).toBe(dictionary);
  });
});
