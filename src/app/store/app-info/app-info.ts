export interface AppInfo {
  version: string;
  /** The browser's language tag before the first hyphen, lower-cased. */
  deviceLanguage: string;
}
