/** A user without a settings document has neither `music` nor `language`: music off and English. */
export interface SettingsRecord {
  /** The user id, added on reading and written back with the whole record. */
  id?: string;
  music?: boolean;
  /** "en" or "ru"; any other code reads as English. */
  language?: string;
  /** Stamp of the last write, as ISO text once read (the store keeps plain data only). */
  setAt?: unknown;
}
