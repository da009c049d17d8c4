import { InjectionToken } from '@angular/core';
import type { AuthService } from '../../platform/auth/auth-service';
import { getEmbeddedAuthService } from '../../platform/auth/embedded-auth-service';

/** Who is signed in: the build's account service. */
export const AUTH_SERVICE = new InjectionToken<AuthService>('AuthService', {
  providedIn: 'root',
  factory: getEmbeddedAuthService,
});
