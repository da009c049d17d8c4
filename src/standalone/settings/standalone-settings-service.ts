import { standaloneLanguages } from './standalone-languages';
import type { StandaloneSettingsRecord } from './standalone-settings-record';

export type StandaloneSettingsListener = (settings: StandaloneSettingsRecord) => void;

/** The part of local storage the service uses. */
export type SettingsStorage = Pick<Storage, 'getItem' | 'setItem'>;

/** The device's settings, kept in local storage; only a device's first start writes the defaults. */
export class StandaloneSettingsService {
  readonly key = 'settings';
  readonly languages = standaloneLanguages;
  /** Absent until `initSettings` has read or written them. */
  settings?: StandaloneSettingsRecord;
  private readonly listeners: StandaloneSettingsListener[] = [];

  /** `deviceLanguage` gives the web view's language tag, such as "es-MX". */
  constructor(
    private readonly storage: () => SettingsStorage,
    private readonly deviceLanguage: () => string,
  ) {}

  /** A stored text is taken as it is, without defaults; one that is not JSON fails here with the parser's error. */
  initSettings(): void {
    const stored = this.storage().getItem(this.key);
    if (stored !== null) {
      this.settings = JSON.parse(stored) as StandaloneSettingsRecord;
      return;
    }
    this.setSettings({ language: this.defaultLanguage(), music: true, autosave: true, landscape: false });
  }

  setSettings(settings: StandaloneSettingsRecord): void {
    this.settings = settings;
    this.storage().setItem(this.key, JSON.stringify(settings));
    this.emitEvent();
  }

  addEventListener(listener: StandaloneSettingsListener): void {
    this.listeners.push(listener);
  }

  emitEvent(): void {
    const settings = this.settings;
    if (!settings) return;
    for (const listener of [...this.listeners]) listener(settings);
  }

  private defaultLanguage(): string {
    const code = (this.deviceLanguage() ?? '').split('-')[0].toLowerCase();
    return this.languages.some((language) => language.value === code) ? code : 'en';
  }
}
