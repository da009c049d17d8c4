import { InjectionToken } from '@angular/core';
import { buildSettings } from '../../environments/build-settings';

/** Where players reach the team: settings of the build. */
export interface ContactLinks {
  /** The support mail address; empty: the mail opens without a recipient. */
  readonly supportAddress: string;
  /** The community chat invitation; empty: there is nothing to open. */
  readonly communityLink: string;
}

export const CONTACT_LINKS = new InjectionToken<ContactLinks>('ContactLinks', {
  providedIn: 'root',
  factory: () => ({
    supportAddress: buildSettings.supportAddress,
    communityLink: buildSettings.communityLink,
  }),
});
