/** The UI texts of one language; every dictionary has the same sections and keys. */
export interface I18nDictionary {
  /**
   * A key declared here but absent from either JSON file breaks the typed assignments in
   * dictionaries.ts at compile time. An extra key in the JSON does not; the dictionaries test
   * catches that one, so a new text also needs a line in its list.
   */
  general: {
    loading: string;
    signOut: string;
    cancel: string;
    ok: string;
    confirm: string;
    connecting: string;
    next: string;
    tapToClose: string;
    send: string;
    retry: string;
    campaignLoadFailed: string;
  };
  signIn: {
    signIn: string;
    guest: string;
    failed: string;
    googleUnavailable: string;
    unavailable: string;
  };
  campaign: { comingSoon: string; episode: string };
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
    /**
     * The English words differ from the keys: human reads 'Player' and ai reads 'Bot'.
     */
    human: string;
    ai: string;
    gold: string;
    unitLimit: string;
    commanders: { broderic: string; hennard: string; demonLord: string; morkul: string };
    twoTeamsNeeded: string;
  };
  /**
   * The dictionaries also hold autoSave and confirmTurnEnd in this section; as they are not
   * declared, code typed with this interface cannot read them.
   */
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
    /** Follows a player's name in the toast of a player's defeat. */
    defeated: string;
    /** The round as the banner of the computer player's turn writes it, in lower case. */
    roundOf: string;
    unitLimitReached: string;
    hud: {
      menu: string;
      nextCastle: string;
      nextUnit: string;
      endTurn: string;
      reportBug: string;
      level: string;
      destroyed: string;
    };
    colors: { blue: string; red: string; green: string; black: string };
    unitInfo: { level: string; max: string; underAuras: string; effects: string; features: string };
  };
  /**
   * In English several of these are pieces of running sentences: problem, suggestion, feedback and
   * message read on from one another, as do welcome and community. Rewording one piece means
   * checking its neighbours.
   */
  contactUs: {
    header: string;
    beta: string;
    underDevelopment: string;
    problem: string;
    suggestion: string;
    feedback: string;
    message: string;
    placeholder: string;
    welcome: string;
    community: string;
    thanks: string;
  };
}
