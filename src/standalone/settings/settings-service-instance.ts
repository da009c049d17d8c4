import { StandaloneSettingsService } from './standalone-settings-service';

/** The page's one settings service, over the browser's local storage and language. */
export const settingsService = new StandaloneSettingsService(
  () => localStorage,
  () => navigator.language,
);
