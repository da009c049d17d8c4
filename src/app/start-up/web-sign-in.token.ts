import { InjectionToken } from '@angular/core';

/** The web form of the Google sign-in plug-in, which needs starting in a browser before its first use. */
export interface WebSignIn {
  initialize(): void;
}

export const WEB_SIGN_IN = new InjectionToken<WebSignIn>('WebSignIn');
