import type { SettingsRecord } from './settings-record';

interface SettingsGlobal {
  settings?: SettingsRecord;
}

/**
 * The settings for code that does not read the store: the engine's texts follow its `language`. Absent until
 * the first settings arrive.
 */
export function getGlobalSettings(): SettingsRecord | undefined {
  return (globalThis as SettingsGlobal).settings;
}

export function setGlobalSettings(settings: SettingsRecord): void {
  (globalThis as SettingsGlobal).settings = { ...settings };
}
