import { InjectionToken } from '@angular/core';
import { buildSettings, type BackendConfig } from '../../environments/build-settings';

/** The hosted backend project, as the build names it, for the backend client to start with. */
export const BACKEND_CONFIG = new InjectionToken<BackendConfig>('BackendConfig', {
  providedIn: 'root',
  factory: () => buildSettings.backendConfig,
});
