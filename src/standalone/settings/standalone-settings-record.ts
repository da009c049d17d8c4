/**
 * The settings of one device, in the shape kept as JSON text.
 */
export interface StandaloneSettingsRecord {
  language: string;
  music: boolean;
  autosave: boolean;
  landscape: boolean;
}
