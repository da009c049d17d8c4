import type { Observable } from 'rxjs';
import type { AuthUser } from './auth-user';

/** "anonymous": a guest account; "google": an account of the hosted sign-in provider. */
export type SignInMethod = 'anonymous' | 'google';

/**
 * Who is signed in. Every record handed out is the caller's own copy, so no caller can change what
 * another one sees.
 */
export interface AuthService {
  /** The signed-in account, or null, at subscription and again at every change; it never ends. */
  ensure(): Observable<AuthUser | null>;
  /** Signs in and gives the account; the state stream follows with the same account. */
  signIn(method: SignInMethod): Promise<AuthUser>;
  /** Signs out; the state stream follows with null. Signing out while signed out does nothing. */
  signOut(): Promise<void>;
}
