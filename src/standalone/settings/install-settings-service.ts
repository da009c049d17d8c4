import { settingsService } from './settings-service-instance';
import type { StandaloneSettingsService } from './standalone-settings-service';

declare global {
  var settingsService: StandaloneSettingsService;
}

/**
 * Offers the service as the page's global and starts it. This runs while the page's modules load, so a
 * broken stored record (or storage the browser refuses) must not stop the game from starting: the
 * service is then left without settings and the failure is logged.
 */
export function installSettingsService(service: StandaloneSettingsService): void {
  globalThis.settingsService = service;
  try {
    service.initSettings();
  } catch (error) {
    console.error('Stored settings could not be read', error);
  }
}

installSettingsService(settingsService);
