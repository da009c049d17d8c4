/*
 * Runs the account contract against the local and memory services, then tests what each adds. For
 * the local one that is recovery: damaged, missing or refused entries in a fake browser storage, a
 * second copy of the guest in a document store, and changes announced by another tab. For the
 * memory one it is the controls that let other tests supply a provider account or force failures.
 * The fake storage is also an event target, so one object can both hold the entries and announce
 * changes to them.
 */
import { firstValueFrom, type Observable } from 'rxjs';
import type { AuthUser } from './auth-user';
import { describeAuthServiceContract } from './auth-service-contract';
import { MemoryDocumentStore } from '../document-store/memory-document-store';
import {
  accountStorageKey,
  deviceGuestDocumentPath,
  guestStorageKey,
  LocalAuthService,
} from './local-auth-service';
import { MemoryAuthService } from './memory-auth-service';

/** The browser's local storage as far as the account needs it, with its other-tab announcements. */
class FakeStorage extends EventTarget {
  /**
   * Tests write here directly to plant or clear entries without going through setItem, as if an
   * earlier visit or another tab had done it.
   */
  readonly items = new Map<string, string>();
  /**
   * While true, every write is refused; reads and removals still work.
   */
  full = false;

  getItem(key: string): string | null {
    // A missing key gives null, as the browser's storage does, and the service takes null to mean
    // that nothing is kept.
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    // The throw comes before the write, so a refused entry leaves the old value in place.
    if (this.full) throw new Error('QuotaExceededError');
    this.items.set(key, value);
  }

  removeItem(key: string): void {
    this.items.delete(key);
  }

  /** What another tab's write looks like from this one. */
  announce(key: string | null): void {
    // A plain Event has no key, so it is added by hand for the service's listener to read.
    // Dispatching runs the listeners at once, so the effect is visible on the next line of a test.
    this.dispatchEvent(Object.assign(new Event('storage'), { key }));
  }
}

describeAuthServiceContract('local', (clock) => {
  // Storage and documents are made once per factory call and shared with reopen, so the reopened
  // service finds what the first one kept, while each test still starts empty.
  const storage = new FakeStorage();
  const documents = new MemoryDocumentStore();
  return {
    service: new LocalAuthService({ storage, clock, documents }),
    reopen: () => new LocalAuthService({ storage, clock, documents }),
  };
});

describeAuthServiceContract('memory', (clock) => {
  // One service plays both visits: what it keeps lives in the object.
  const service = new MemoryAuthService({ clock });
  return { service, reopen: () => service };
});

/**
 * The stream replays its current value on subscription, so the first value is the present state
 * and no change has to be awaited.
 */
const latest = (state: Observable<AuthUser | null>) => firstValueFrom(state);

describe('LocalAuthService', () => {
  const guest: AuthUser = {
    uid: 'guest1',
    displayName: null,
    email: null,
    isAnonymous: true,
    creationTime: 'Thu, 01 Jan 2026 10:00:00 GMT',
    lastSignInTime: 'Thu, 01 Jan 2026 10:00:00 GMT',
  };

  // Each row fails at a different point: the first is not valid JSON, the second has an empty id,
  // and the third has dots and a slash, which the id pattern does not allow. The last lacks the
  // names as well as the times; a missing name is undefined, which is neither null nor text, so it
  // is refused too.
  it.each([
    ['damaged text', '{"uid":'],
    ['a record without an id', JSON.stringify({ ...guest, uid: '' })],
    ['an id that would reach into other documents', JSON.stringify({ ...guest, uid: '../settings' })],
    ['a record missing its times', JSON.stringify({ uid: 'guest1', isAnonymous: true })],
  ])('reads %s as signed out, and a sign-in replaces it', async (_case, text) => {
    const storage = new FakeStorage();
    storage.items.set(accountStorageKey, text);
    const service = new LocalAuthService({ storage });
    await expect(latest(service.ensure())).resolves.toBeNull();
    const user = await service.signIn('anonymous');
    // The entry now parses and equals the returned user, so the bad text was overwritten and not
    // merely ignored.
    expect(JSON.parse(storage.items.get(accountStorageKey) ?? '')).toEqual(user);
  });

  it('keeps only the account fields of what it finds', async () => {
    const storage = new FakeStorage();
    // The extra field does not make the record invalid; it is dropped because the reader copies
    // out only the known fields.
    storage.items.set(accountStorageKey, JSON.stringify({ ...guest, token: 'secret' }));
    await expect(latest(new LocalAuthService({ storage }).ensure())).resolves.toEqual(guest);
  });

  it('still signs in for the visit when the storage refuses the account', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const storage = new FakeStorage();
    storage.full = true;
    const service = new LocalAuthService({ storage });
    const user = await service.signIn('anonymous');
    await expect(latest(service.ensure())).resolves.toEqual(user);
    // The order is fixed: the account is written first, then the guest. No third warning appears
    // because this service was given no document store.
    expect(vi.mocked(console.warn).mock.calls.map(([message]) => message as string)).toEqual([
      'The account could not be kept in the browser',
      'The guest could not be kept in the browser',
    ]);
    vi.restoreAllMocks();
  });

  // The last column says whether the document store also holds the guest. The first three rows
  // leave no usable guest in local storage, so it must come from the store; '{}' parses but has no
  // id. The fourth has the guest only in local storage.
  it.each([
    ['a damaged account entry', { [accountStorageKey]: '{"uid":' }, true],
    ['a cleared local storage', {}, true],
    ['damaged account and guest entries', { [accountStorageKey]: 'x', [guestStorageKey]: '{}' }, true],
    ['the local copy alone', { [guestStorageKey]: JSON.stringify(guest) }, false],
  ])('brings the same guest back after %s at the next guest sign-in', async (_case, items, inDatabase) => {
    const storage = new FakeStorage();
    for (const [key, text] of Object.entries(items)) storage.items.set(key, text);
    const documents = new MemoryDocumentStore();
    if (inDatabase) await documents.set(deviceGuestDocumentPath, { ...guest });
    const service = new LocalAuthService({ storage, documents });
    // The initial state depends on the account entry alone. A kept guest does not sign anybody in
    // until signIn asks for it.
    await expect(latest(service.ensure())).resolves.toBeNull();
    const user = await service.signIn('anonymous');
    expect(user).toMatchObject({ uid: guest.uid, creationTime: guest.creationTime });
    // Both copies are whole again.
    expect(JSON.parse(storage.items.get(accountStorageKey) ?? '')).toEqual(user);
    // Sign-in writes the guest to both places whichever one it was found in, so a single surviving
    // copy restores the other.
    expect(JSON.parse(storage.items.get(guestStorageKey) ?? '')).toEqual(user);
    expect((await documents.get(deviceGuestDocumentPath)).data).toEqual(user);
  });

  it('makes a new guest when the embedded database cannot be read, and says so', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const documents = new MemoryDocumentStore();
    await documents.set(deviceGuestDocumentPath, { ...guest });
    // The guest is stored first and only the read is made to fail. With empty local storage the
    // lookup has to reach the store, so the new id shows the failure was treated as no guest
    // found.
    documents.failNext({ operation: 'get' });
    const user = await new LocalAuthService({ storage: new FakeStorage(), documents }).signIn('anonymous');
    expect(user.uid).not.toBe(guest.uid);
    expect(warn).toHaveBeenCalledWith(
      'The guest could not be read from the embedded database',
      expect.any(Error),
    );
    warn.mockRestore();
  });

  it("follows another tab's sign-in and sign-out", () => {
    const storage = new FakeStorage();
    // The same fake serves as storage and as event source, standing in for both the browser's
    // storage and the window.
    const service = new LocalAuthService({ storage, events: storage });
    const states: (AuthUser | null)[] = [];
    service.ensure().subscribe((user) => states.push(user));
    storage.items.set(accountStorageKey, JSON.stringify(guest));
    // The entry is changed before it is announced, because the listener rereads the storage and
    // does not take the account from the event.
    storage.announce(accountStorageKey);
    // A key other than the account's is ignored, so this adds no state.
    storage.announce('settings');
    storage.items.clear();
    // A null key stands for a cleared storage; the reread finds no account and emits the final
    // null.
    storage.announce(null);
    expect(states).toEqual([null, guest, null]);
  });
});

describe('MemoryAuthService test controls', () => {
  it('signs in with the provider account when it has one', async () => {
    // With a provider account given, "google" resolves to it and the service adds the guest flag
    // and the times.
    const service = new MemoryAuthService({
      providerAccount: { uid: 'g1', displayName: 'Ada', email: 'ada@example.com' },
    });
    await expect(service.signIn('google')).resolves.toMatchObject({
      uid: 'g1',
      displayName: 'Ada',
      email: 'ada@example.com',
      isAnonymous: false,
    });
  });

  it('fails the next sign-in or sign-out once, before anything changes', async () => {
    const service = new MemoryAuthService();
    // The error is thrown ahead of the real sign-in, so the state stays null. It is removed from
    // the queue as it is thrown, which lets the next signIn below succeed without a reset.
    service.failNext('signIn', new Error('offline'));
    await expect(service.signIn('anonymous')).rejects.toThrow('offline');
    await expect(latest(service.ensure())).resolves.toBeNull();
    await service.signIn('anonymous');
    service.failNext('signOut', new Error('offline'));
    await expect(service.signOut()).rejects.toThrow('offline');
    // The failed sign-out never reached the step that clears the account, so the guest is still
    // signed in.
    await expect(latest(service.ensure())).resolves.not.toBeNull();
  });

  it('fails the open state streams when told to', () => {
    const service = new MemoryAuthService();
    const errors: unknown[] = [];
    // The stream must be open before failState is called. Its initial null goes unrecorded because
    // only an error handler is given.
    service.ensure().subscribe({ error: (error: unknown) => errors.push(error) });
    service.failState(new Error('broken'));
    expect(errors).toEqual([new Error('broken')]);
  });
});
