import { BehaviorSubject, map, type Observable } from 'rxjs';
import { generateDocumentId } from '../document-store/generate-document-id';
import type { AuthService, SignInMethod } from './auth-service';
import type { AuthUser } from './auth-user';
import { SignInUnavailableError } from './sign-in-unavailable-error';

export interface AuthClock {
  now(): Date;
}

const systemClock: AuthClock = { now: () => new Date() };

/**
 * The sign-in rules every local account service shares; the adapters only say where the account is kept.
 * A guest who signs in again while signed in keeps the account, as a hosted service does. The guest
 * belongs to the device: a sign-out keeps it, and the next guest sign-in brings the same guest back
 * with everything stored under its id.
 */
export abstract class AuthServiceBase implements AuthService {
  private state?: BehaviorSubject<AuthUser | null>;
  private deviceGuest: AuthUser | null = null;
  // A second tap on "Guest sign in" while the first is still looking for the kept guest gets the same guest.
  private guestSignIn?: Promise<AuthUser>;

  constructor(protected readonly clock: AuthClock = systemClock) {}

  /** The account kept from an earlier run, or null. */
  protected abstract readAccount(): AuthUser | null;

  protected abstract writeAccount(user: AuthUser | null): void;

  /** The device's guest, kept past a sign-out; here it lasts as long as the service. */
  protected readDeviceGuest(): Promise<AuthUser | null> {
    return Promise.resolve(this.deviceGuest ? { ...this.deviceGuest } : null);
  }

  /** Keeps the device's guest for later sign-ins; never fails, since the sign-in itself has happened. */
  protected keepDeviceGuest(user: AuthUser): Promise<void> {
    this.deviceGuest = { ...user };
    return Promise.resolve();
  }

  /** The provider's account for "google"; none here, so the sign-in fails with a message for the player. */
  protected signInWithProvider(method: SignInMethod): Promise<AuthUser> {
    return Promise.reject(new SignInUnavailableError(method));
  }

  ensure(): Observable<AuthUser | null> {
    return this.current().pipe(map((user) => (user ? { ...user } : null)));
  }

  async signIn(method: SignInMethod): Promise<AuthUser> {
    let user: AuthUser;
    if (method === 'anonymous') {
      this.guestSignIn ??= this.signInGuest().finally(() => (this.guestSignIn = undefined));
      user = await this.guestSignIn;
    } else {
      try {
        user = { ...(await this.signInWithProvider(method)) };
      } catch (error) {
        console.warn(`Sign-in with "${method}" failed`, error);
        throw error;
      }
      this.change(user);
    }
    return { ...user };
  }

  private async signInGuest(): Promise<AuthUser> {
    const signedIn = this.current().value;
    const kept = signedIn?.isAnonymous ? signedIn : await this.readDeviceGuest();
    const time = this.clock.now().toUTCString();
    const user: AuthUser = kept
      ? { ...kept, lastSignInTime: time }
      : {
          uid: generateDocumentId(),
          displayName: null,
          email: null,
          isAnonymous: true,
          creationTime: time,
          lastSignInTime: time,
        };
    this.change(user);
    await this.keepDeviceGuest(user);
    return user;
  }

  signOut(): Promise<void> {
    if (this.current().value) this.change(null);
    return Promise.resolve();
  }

  /** Takes in an account that changed elsewhere (another tab of the same browser, say). */
  protected reload(): void {
    const user = this.readAccount();
    if (JSON.stringify(user) !== JSON.stringify(this.current().value)) this.current().next(user);
  }

  private change(user: AuthUser | null): void {
    this.writeAccount(user);
    this.current().next(user);
  }

  // Made on first use rather than in the constructor, so the adapter's own fields exist by then.
  private current(): BehaviorSubject<AuthUser | null> {
    this.state ??= new BehaviorSubject<AuthUser | null>(this.readAccount());
    return this.state;
  }
}
