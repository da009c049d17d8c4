/** The UI texts of one language; every dictionary has the same sections and keys. */
export interface I18nDictionary {
  general: {
    loading: string;
    signOut: string;
    cancel: string;
    ok: string;
    confirm: string;
    connecting: string;
    retry: string;
    campaignLoadFailed: string;
  };
  mainMenu: {
    resume: string;
    campaigns: string;
    skirmish: string;
    mapEditor: string;
    settings: string;
    continue: { header: string; text: string };
  };
  skirmish: {
    selectMap: string;
    players: string;
    setupBattle: string;
    fight: string;
    commander: string;
    team: string;
    playerType: string;
    human: string;
    ai: string;
    gold: string;
    unitLimit: string;
    twoTeamsNeeded: string;
  };
  settings: {
    settings: string;
    music: string;
    language: string;
    forum: string;
    support: string;
    termsAndConditions: string;
  };
  battle: {
    menu: { resume: string; settings: string; restart: string; quit: string; savedAtTurnEnd: string };
    round: string;
    creating: string;
    discussTactics: string;
    saveFailed: string;
    createFailed: string;
    victoryNotSaved: string;
    openInAnotherTab: string;
    toMainMenu: string;
  };
}
