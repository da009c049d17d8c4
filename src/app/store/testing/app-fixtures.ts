/*
 * Supplies store tests with a minimal user and a complete dictionary. In `general`, `skirmish` and
 * `battle` the `i18nEn` texts are spread first, so the entries written after them win; `mainMenu`,
 * `settings` and the battle menu are written out whole and take nothing from `i18nEn`. A test that
 * expects one of these texts therefore depends on the literal here.
 */
import { i18nEn } from '../i18n/dictionaries';
import type { I18nDictionary } from '../i18n/i18n-dictionary';
import type { UserRecord } from '../user/user-record';

/**
 * A guest without the optional time fields. Two calls with the same uid give equal but distinct
 * objects, which lets a test show that users are compared by uid and not by reference.
 */
export function aUser(uid: string): UserRecord {
  return { uid, displayName: null, email: null, isAnonymous: true };
}

/** Only the texts the store itself reads are real; the rest are the key names, or English where newer. */
export const englishDictionary: I18nDictionary = {
  ...i18nEn,
  general: {
    ...i18nEn.general,
    loading: 'Loading...',
    signOut: 'signOut',
    cancel: 'cancel',
    ok: 'ok',
    confirm: 'confirm',
    connecting: 'connecting',
    retry: 'Retry',
    campaignLoadFailed: 'The campaign could not be loaded.',
  },
  mainMenu: {
    resume: 'resume',
    campaigns: 'campaigns',
    skirmish: 'skirmish',
    mapEditor: 'mapEditor',
    settings: 'settings',
    continue: { header: 'header', text: 'text' },
  },
  skirmish: {
    ...i18nEn.skirmish,
    selectMap: 'selectMap',
    players: 'Players',
    setupBattle: 'setupBattle',
    fight: 'fight',
    commander: 'commander',
    team: 'team',
    playerType: 'playerType',
    human: 'human',
    ai: 'ai',
    gold: 'gold',
    unitLimit: 'unitLimit',
    twoTeamsNeeded: 'Put the players on at least two teams',
  },
  settings: {
    settings: 'settings',
    music: 'music',
    language: 'language',
    forum: 'forum',
    support: 'support',
    termsAndConditions: 'termsAndConditions',
  },
  battle: {
    ...i18nEn.battle,
    menu: {
      resume: 'resume',
      settings: 'settings',
      restart: 'restart',
      quit: 'quit',
      savedAtTurnEnd: 'savedAtTurnEnd',
    },
    round: 'round',
    creating: 'creating',
    discussTactics: 'discussTactics',
    saveFailed: 'saveFailed',
    createFailed: 'createFailed',
    victoryNotSaved: 'victoryNotSaved',
    openInAnotherTab: 'openInAnotherTab',
    toMainMenu: 'toMainMenu',
  },
};
