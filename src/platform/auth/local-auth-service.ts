import type { DocumentStore } from '../document-store/document-store';
import type { AuthUser } from './auth-user';
import { AuthServiceBase, type AuthClock } from './auth-service-base';
import { readAuthUser } from './read-auth-user';

/** The part of the browser's local storage the account needs. */
export type AccountStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/** Where other tabs' changes to the storage are announced: the page's window. */
export type StorageEvents = Pick<EventTarget, 'addEventListener'>;

/** The signed-in account. */
export const accountStorageKey = 'account';
/** The device's guest, kept past a sign-out. */
export const guestStorageKey = 'guest';
/** The device's guest again, in the embedded database, for when the browser's local storage is damaged or cleared. */
export const deviceGuestDocumentPath = 'device/guest';

export interface LocalAuthServiceOptions {
  storage: AccountStorage;
  events?: StorageEvents;
  clock?: AuthClock;
  /** The embedded database that keeps a second copy of the device's guest. */
  documents?: Pick<DocumentStore, 'get' | 'set'>;
}

/**
 * Accounts kept in the browser's local storage, so a guest stays signed in from one visit to the next.
 * The guest outlives a sign-out in local storage and in the embedded database, so "Guest sign in" on the
 * same device finds it again even after one of the two copies was lost.
 */
export class LocalAuthService extends AuthServiceBase {
  private readonly storage: AccountStorage;
  private readonly documents?: Pick<DocumentStore, 'get' | 'set'>;

  constructor(options: LocalAuthServiceOptions) {
    super(options.clock);
    this.storage = options.storage;
    this.documents = options.documents;
    options.events?.addEventListener('storage', (event) => {
      const key = (event as StorageEvent).key;
      // A null key means another tab cleared the whole storage.
      if (key === accountStorageKey || key === null) this.reload();
    });
  }

  protected readAccount(): AuthUser | null {
    return this.readKept(accountStorageKey);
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

  protected override async readDeviceGuest(): Promise<AuthUser | null> {
    const kept = this.readKept(guestStorageKey);
    if (kept?.isAnonymous) return kept;
    if (!this.documents) return null;
    try {
      const user = readAuthUser((await this.documents.get(deviceGuestDocumentPath)).data);
      return user?.isAnonymous ? user : null;
    } catch (error) {
      console.warn('The guest could not be read from the embedded database', error);
      return null;
    }
  }

  protected override async keepDeviceGuest(user: AuthUser): Promise<void> {
    try {
      this.storage.setItem(guestStorageKey, JSON.stringify(user));
    } catch (error) {
      console.warn('The guest could not be kept in the browser', error);
    }
    try {
      await this.documents?.set(deviceGuestDocumentPath, { ...user });
    } catch (error) {
      console.warn('The guest could not be kept in the embedded database', error);
    }
  }

  private readKept(key: string): AuthUser | null {
    try {
      const text = this.storage.getItem(key);
      return text === null ? null : readAuthUser(JSON.parse(text));
    } catch {
      // Unreadable storage or a damaged entry: nothing kept, and the next sign-in writes it anew.
      return null;
    }
  }
}
