/**
 * The values a build sets for its deployment. They stay out of the code: a release build replaces this
 * file with its own copy. Left empty, the app runs on its embedded services: crash reports are only
 * printed, no community link is offered and the web sign-in plug-in gets no client id.
 */
export interface BuildSettings {
  /** The crash-report service's address, with its public key and project; empty: reports stay local. */
  readonly crashReportAddress: string;
  /** The community chat invitation; empty: nothing offers to open it. */
  readonly communityLink: string;
  /** The mail address of the players' support; empty: the support mail opens without a recipient. */
  readonly supportAddress: string;
  /** The privacy-policy page the settings screen links to; empty: no link is shown. */
  readonly privacyPolicyLink: string;
  /** The sign-in provider's web client id, which the web sign-in plug-in reads from the page. */
  readonly signInClientId: string;
  /** The hosted backend project the backend client is started with. */
  readonly backendConfig: BackendConfig;
}

export interface BackendConfig {
  readonly apiKey: string;
  readonly authDomain: string;
  readonly projectId: string;
  readonly storageBucket: string;
  readonly messagingSenderId: string;
  readonly appId: string;
  readonly measurementId: string;
}

export const buildSettings: BuildSettings = {
  crashReportAddress: '',
  communityLink: '',
  supportAddress: '',
  privacyPolicyLink: '',
  signInClientId: '',
  backendConfig: {
    apiKey: '',
    authDomain: '',
    projectId: '',
    storageBucket: '',
    messagingSenderId: '',
    appId: '',
    measurementId: '',
  },
};
