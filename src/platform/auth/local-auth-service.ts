import type { AuthUser } from './auth-user';
import { AuthServiceBase, type AuthClock } from './auth-service-base';

/** The part of the browser's local storage the account needs. */
export type AccountStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/** Where other tabs' changes to the storage are announced: the page's window. */
export type StorageEvents = Pick<EventTarget, 'addEventListener'>;

export const accountStorageKey = 'account';

export interface LocalAuthServiceOptions {
  storage: AccountStorage;
  events?: StorageEvents;
  clock?: AuthClock;
}

function isAccount(value: unknown): value is AuthUser {
  const user = value as Partial<Record<keyof AuthUser, unknown>> | null;
  const textOrNull = (field: unknown) => field === null || typeof field === 'string';
  return (
    typeof user === 'object' &&
    user !== null &&
    typeof user.uid === 'string' &&
    /^[A-Za-z0-9_-]+$/.test(user.uid) &&
    textOrNull(user.displayName) &&
    textOrNull(user.email) &&
    typeof user.isAnonymous === 'boolean' &&
    typeof user.creationTime === 'string' &&
    typeof user.lastSignInTime === 'string'
  );
}

/**
 * Accounts kept in the browser's local storage, so a guest stays signed in from one visit to the next.
 * Signing out forgets the guest for good, as a hosted service does with an anonymous account.
 */
export class LocalAuthService extends AuthServiceBase {
  private readonly storage: AccountStorage;

  constructor(options: LocalAuthServiceOptions) {
    super(options.clock);
    this.storage = options.storage;
    options.events?.addEventListener('storage', (event) => {
      const key = (event as StorageEvent).key;
      // A null key means another tab cleared the whole storage.
      if (key === accountStorageKey || key === null) this.reload();
    });
  }

  protected readAccount(): AuthUser | null {
    let kept: unknown = null;
    try {
      const text = this.storage.getItem(accountStorageKey);
      kept = text === null ? null : JSON.parse(text);
    } catch {
      // Unreadable storage or a damaged entry: nobody is signed in, and the next sign-in writes it anew.
    }
    if (!isAccount(kept)) return null;
    const { uid, displayName, email, isAnonymous, creationTime, lastSignInTime } = kept;
    return { uid, displayName, email, isAnonymous, creationTime, lastSignInTime };
  }

  protected writeAccount(user: AuthUser | null): void {
    try {
      if (user) this.storage.setItem(accountStorageKey, JSON.stringify(user));
      else this.storage.removeItem(accountStorageKey);
    } catch (error) {
      // Storage may be full or switched off; the account still lasts for this visit.
      console.warn('The account could not be kept in the browser', error);
    }
  }
}
