import { InjectionToken } from '@angular/core';
import { buildSettings } from '../../../environments/build-settings';

/** The privacy-policy page of the deployment; empty: the build has none, and the settings offer no link. */
export const PRIVACY_POLICY_URL = new InjectionToken<string>('PrivacyPolicyUrl', {
  providedIn: 'root',
  factory: () => buildSettings.privacyPolicyLink,
});
