import { merge, Subject, type Observable } from 'rxjs';
import type { SignInMethod } from './auth-service';
import { AuthServiceBase, type AuthClock } from './auth-service-base';
import type { AuthUser } from './auth-user';

/** The provider account a test lets "google" sign in with. */
export interface ProviderAccount {
  uid: string;
  displayName: string;
  email: string;
}

export interface MemoryAuthServiceOptions {
  clock?: AuthClock;
  /** Signed in from the start, as after an earlier visit. */
  signedIn?: AuthUser;
  /** Without one, "google" fails as it does in the embedded build. */
  providerAccount?: ProviderAccount;
}

/** An account that lasts as long as the object; tests sign in with the provider and make calls fail. */
export class MemoryAuthService extends AuthServiceBase {
  private account: AuthUser | null;
  private readonly providerAccount?: ProviderAccount;
  private readonly failures: { operation: 'signIn' | 'signOut'; error: unknown }[] = [];
  private readonly stateFailures = new Subject<never>();

  constructor(options: MemoryAuthServiceOptions = {}) {
    super(options.clock);
    this.account = options.signedIn ? { ...options.signedIn } : null;
    this.providerAccount = options.providerAccount;
  }

  /** The next call of that operation fails with the error, before it changes anything. */
  failNext(operation: 'signIn' | 'signOut', error: unknown): void {
    this.failures.push({ operation, error });
  }

  /** Every open state stream fails with the error, as when the service itself breaks down. */
  failState(error: unknown): void {
    this.stateFailures.error(error);
  }

  override ensure(): Observable<AuthUser | null> {
    return merge(super.ensure(), this.stateFailures);
  }

  override async signIn(method: SignInMethod): Promise<AuthUser> {
    this.throwInjected('signIn');
    return super.signIn(method);
  }

  override async signOut(): Promise<void> {
    this.throwInjected('signOut');
    return super.signOut();
  }

  protected override signInWithProvider(method: SignInMethod): Promise<AuthUser> {
    if (method !== 'google' || !this.providerAccount) return super.signInWithProvider(method);
    const time = this.clock.now().toUTCString();
    const creationTime = this.account?.uid === this.providerAccount.uid ? this.account.creationTime : time;
    return Promise.resolve({
      ...this.providerAccount,
      isAnonymous: false,
      creationTime,
      lastSignInTime: time,
    });
  }

  protected readAccount(): AuthUser | null {
    return this.account ? { ...this.account } : null;
  }

  protected writeAccount(user: AuthUser | null): void {
    this.account = user ? { ...user } : null;
  }

  private throwInjected(operation: 'signIn' | 'signOut'): void {
    const index = this.failures.findIndex((failure) => failure.operation === operation);
    if (index < 0) return;
    const [failure] = this.failures.splice(index, 1);
    throw failure.error;
  }
}
