/** A new user has no profile document yet, so every field but the id may be missing. */
export interface ProfileRecord {
  /** The user id, added on reading. */
  id?: string;
  /** The battle in progress; the engine sets it on creation and deletes it when the battle ends. */
  unfinishedBattleId?: string;
  /** Whole foreground minutes. */
  minutesPlayed?: number;
  discordLinkOpened?: boolean;
  supportEmailOpened?: boolean;
  /** Stamp of the last merge, as ISO text once read (the store keeps plain data only). */
  updatedAt?: unknown;
}
