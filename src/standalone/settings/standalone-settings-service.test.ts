/*
 * Tests the settings service against a storage object in memory, then the page's own service
 * against `localStorage`. Importing the install module already installs and starts the page's
 * service, before any test runs, and the last test relies on that. The test of the broken record
 * replaces the global service for a while and must put it back.
 */
import { installSettingsService } from './install-settings-service';
import { settingsService } from './settings-service-instance';
import { StandaloneSettingsService, type SettingsStorage } from './standalone-settings-service';

/**
 * Stands in for local storage: like the real one it answers null for an unknown key, which is how
 * the service recognises a first start. `items` shows the test what was written.
 */
function aStorage(initial: Record<string, string> = {}): SettingsStorage & { items: Record<string, string> } {
  const items = { ...initial };
  return {
    items,
    getItem: (key) => items[key] ?? null,
    setItem: (key, value) => void (items[key] = value),
  };
}

/**
 * The service takes functions, not values, so storage and language are asked for only when needed.
 */
const aService = (storage: SettingsStorage, language = 'en-GB') =>
  new StandaloneSettingsService(
    () => storage,
    () => language,
  );

describe('StandaloneSettingsService', () => {
  // Only the part before the first hyphen counts, in lower case: "zh-Hans-CN" gives "zh" and "RU"
  // gives "ru". "de" is not offered, so it falls back to "en".
  it.each([
    ['es-MX', 'es'],
    ['RU', 'ru'],
    ['zh-Hans-CN', 'zh'],
    ['de-DE', 'en'],
    ['', 'en'],
  ])('on a first start with the language tag %j stores the defaults in %s', (tag, language) => {
    const storage = aStorage();
    const service = aService(storage, tag);
    service.initSettings();
    const expected = { language, music: true, autosave: true, landscape: false };
    expect(JSON.parse(storage.items['settings'])).toEqual(expected);
    expect(service.settings).toEqual(expected);
  });

  it('on a later start takes the stored record as it is and writes nothing', () => {
    // The record is partial on purpose: a service that filled in defaults or used the device's
    // "es-MX" would fail here.
    const stored = '{"language":"ru"}';
    const storage = aStorage({ settings: stored });
    const service = aService(storage, 'es-MX');
    service.initSettings();
    expect(service.settings).toEqual({ language: 'ru' });
    expect(storage.items['settings']).toBe(stored);
  });

  it('writes each new record and hands it to the listeners in the order they came', () => {
    const storage = aStorage();
    const service = aService(storage);
    const heard: string[] = [];
    service.addEventListener((settings) => heard.push(`first ${settings.language}`));
    service.addEventListener((settings) => heard.push(`second ${settings.language}`));
    service.setSettings({ language: 'zh', music: false, autosave: true, landscape: true });
    expect(JSON.parse(storage.items['settings'])).toMatchObject({ language: 'zh', landscape: true });
    service.emitEvent();
    // Each listener hears twice, once from `setSettings` itself and once from the direct
    // `emitEvent` call.
    expect(heard).toEqual(['first zh', 'second zh', 'first zh', 'second zh']);
  });

  it('offers its key and the four languages', () => {
    const service = aService(aStorage());
    expect(service.key).toBe('settings');
    expect(service.languages.map(({ value, label }) => `${value} ${label}`)).toEqual([
      'en English',
      'es Español',
      'ru Русский',
      'zh 简体中文',
    ]);
  });

  it('fails on a stored text that is not JSON and keeps no settings; the page start logs it and goes on', () => {
    const storage = aStorage({ settings: '{broken' });
    const service = aService(storage);
    expect(() => service.initSettings()).toThrow(SyntaxError);
    expect(service.settings).toBeUndefined();

    // Keeps the expected error out of the test output and counts it.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const previous = globalThis.settingsService;
    try {
      expect(() => installSettingsService(service)).not.toThrow();
      expect(globalThis.settingsService).toBe(service);
      expect(logged).toHaveBeenCalledTimes(1);
      expect(storage.items['settings']).toBe('{broken');
    } finally {
      // Restored even when an expectation fails, because the next test compares this global with
      // the page's service.
      globalThis.settingsService = previous;
      logged.mockRestore();
    }
  });

  it("is the page's global over local storage, started when its module loads", () => {
    expect(globalThis.settingsService).toBe(settingsService);
    expect(JSON.parse(localStorage.getItem('settings')!)).toEqual(settingsService.settings);
  });
});
