/*
 * Exercises the storage service against an in-memory document store, so each case can compare what
 * the service answers with what was really written. The usual path is to set a user, call the
 * service, wait for its observable or let pending work settle, then read the document back
 * directly. The clock is fixed, which makes every stamp predictable. Later cases cover calls
 * without a user, unusable user ids and failures injected into the store.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { MemoryDocumentStore } from '../../platform/document-store/memory-document-store';
import type { UserRecord } from '../store/user/user-record';
import { DOCUMENT_STORE } from './document-store.token';
import { StorageService } from './storage.service';
import { settle } from '../testing/settle';

/**
 * Months count from 0 in Date.UTC, so this is 10:00 UTC on 1 January 2026, the instant that reads
 * back as 2026-01-01T10:00:00.000Z.
 */
const at = new Date(Date.UTC(2026, 0, 1, 10, 0, 0));
const guest: UserRecord = { uid: 'u1', displayName: null, email: null, isAnonymous: true };

function setUp() {
  // With the clock pinned, setAt, updatedAt and addedAt can be compared exactly instead of by
  // type.
  const documents = new MemoryDocumentStore({ now: () => at.getTime() });
  TestBed.configureTestingModule({ providers: [{ provide: DOCUMENT_STORE, useValue: documents }] });
  return { documents, storage: TestBed.inject(StorageService) };
}

describe('StorageService', () => {
  // Recording an activity logs it, which would otherwise clutter the test output.
  beforeEach(() => vi.spyOn(console, 'info').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('writes the users document whole with the app info, and takes the user into later paths', async () => {
    const { documents, storage } = setUp();
    const user = { ...guest, creationTime: 'Thu, 01 Jan 2026 10:00:00 GMT' };
    storage.setUser(user, { version: '1.2.138', deviceLanguage: 'ru' });
    // The observable from setUser completes without waiting for the write, so awaiting it would
    // prove nothing; the pending work has to settle before the read.
    await settle();
    expect((await documents.get('users/u1')).data).toEqual({
      ...user,
      app: { version: '1.2.138', deviceLanguage: 'ru' },
      setAt: at,
    });
    await firstValueFrom(storage.save('profiles/:userId', { minutesPlayed: 3 }));
    expect((await documents.get('profiles/u1')).data).toEqual({ minutesPlayed: 3, updatedAt: at });
  });

  it('writes null app info when it has not arrived yet, and the newest user wins', async () => {
    const { documents, storage } = setUp();
    storage.setUser(guest, undefined);
    // The second call changes the remembered id at once, yet the first write still lands in
    // users/u1, because its path is resolved synchronously inside the first call.
    storage.setUser({ ...guest, uid: 'u2' }, null);
    await settle();
    expect((await documents.get('users/u1')).data).toMatchObject({ app: null });
    await firstValueFrom(storage.set('settings/:userId', { music: true }));
    expect((await documents.get('settings/u2')).data).toEqual({ music: true, setAt: at });
  });

  it('reads a missing document as its id alone, and stamps as text the store can keep', async () => {
    const { storage } = setUp();
    storage.setUser(guest, null);
    // There are no fields to spread, so only the id taken from the path is left: profiles/:userId
    // resolves to profiles/u1.
    await expect(firstValueFrom(storage.fetch('profiles/:userId'))).resolves.toEqual({ id: 'u1' });
    await firstValueFrom(storage.set('settings/:userId', { music: false, language: 'ru' }));
    await expect(firstValueFrom(storage.fetchSettings())).resolves.toEqual({
      music: false,
      language: 'ru',
      setAt: '2026-01-01T10:00:00.000Z',
      id: 'u1',
    });
  });

  it('merges into a document, keeping the fields it does not name', async () => {
    const { documents, storage } = setUp();
    storage.setUser(guest, null);
    // Written straight to the store, so these fields carry no stamp and the updatedAt expected
    // below can only come from the merge.
    await documents.set('profiles/u1', { minutesPlayed: 3, unfinishedBattleId: 'b1' });
    await firstValueFrom(storage.save('profiles/:userId', { discordLinkOpened: true }));
    expect((await documents.get('profiles/u1')).data).toEqual({
      minutesPlayed: 3,
      unfinishedBattleId: 'b1',
      discordLinkOpened: true,
      updatedAt: at,
    });
  });

  it('adds documents with their user and time, and reads them back', async () => {
    const { documents, storage } = setUp();
    storage.setUser(guest, null);
    const added = await firstValueFrom(storage.addFeedback({ text: 'Great game' }));
    // The stamp is still a Date here, because an added document is answered as the store returns
    // it, while fetched ones have their dates turned into text.
    expect(added).toEqual({ id: expect.any(String), userId: 'u1', text: 'Great game', addedAt: at });
    expect((await documents.get(`feedback/${added?.id}`)).data).toEqual({
      userId: 'u1',
      text: 'Great game',
      addedAt: at,
    });
  });

  it('adds nothing before a user is known, and answers null', async () => {
    const { documents, storage } = setUp();
    await expect(firstValueFrom(storage.addUserActivity('sign_out'))).resolves.toBeNull();
    // The missing user is noticed before any path is built, so the store is not touched at all.
    expect(documents.writes).toEqual([]);
  });

  it('stores an activity detail as plain data, so odd payloads never make the write fail', async () => {
    const { documents, storage } = setUp();
    storage.setUser(guest, null);
    // The detail passes through JSON: an undefined field disappears, an undefined list item
    // becomes null so the list keeps its length, and a date becomes ISO text.
    const added = await firstValueFrom(
      storage.addUserActivity('dialog_close', {
        name: 'battle-end',
        result: undefined,
        when: at,
        list: [undefined],
      }),
    );
    expect((await documents.get(`user-activity/${added?.id}`)).data).toEqual({
      userId: 'u1',
      type: 'dialog_close',
      detail: { name: 'battle-end', when: '2026-01-01T10:00:00.000Z', list: [null] },
      addedAt: at,
    });
    // Leaving the detail out gives an empty object, so stored activities still have a detail
    // field.
    const empty = await firstValueFrom(storage.addUserActivity('sign_out'));
    expect(empty).toMatchObject({ type: 'sign_out', detail: {} });
  });

  it('lists a collection with the ids', async () => {
    const { documents, storage } = setUp();
    await documents.set('campaigns/001', { title: 'Story' });
    await documents.set('campaigns/tut2', { title: 'Tutorial' });
    await expect(firstValueFrom(storage.fetchAll('campaigns'))).resolves.toEqual([
      { title: 'Story', id: '001' },
      { title: 'Tutorial', id: 'tut2' },
    ]);
  });

  it('starts a write at the call, without waiting for a subscriber', async () => {
    const { documents, storage } = setUp();
    storage.setUser(guest, null);
    // The returned observable is dropped on purpose. Were the work tied to subscribing, nothing
    // would be written and the read below would find no minutes.
    storage.save('profiles/:userId', { minutesPlayed: 1 });
    await settle();
    expect((await documents.get('profiles/u1')).data).toMatchObject({ minutesPlayed: 1 });
  });

  it('hands failures to the caller instead of throwing at the call', async () => {
    const { documents, storage } = setUp();
    storage.setUser(guest, null);
    // The injected failure is used up by the next matching operation, so each expectation arms its
    // own.
    documents.failNext({ operation: 'get', error: new Error('offline') });
    await expect(firstValueFrom(storage.fetch('profiles/:userId'))).rejects.toThrow('offline');
    documents.failNext({ operation: 'set', error: new Error('offline') });
    await expect(firstValueFrom(storage.save('profiles/:userId', {}))).rejects.toThrow('offline');
    // An unwatched failing write is quiet: no unhandled rejection.
    documents.failNext({ operation: 'set', error: new Error('offline') });
    // Nobody subscribes, so only the catch attached inside the service handles this rejection;
    // without it the test run would report an unhandled one.
    storage.set('settings/:userId', {});
    await settle();
  });

  it.each([
    ['before any user is known', null, 'No user is signed in for the path "profiles/:userId"'],
    ['with a user id that is more than one segment', 'u1/../u2', 'Invalid user id "u1/../u2"'],
  ])('refuses a user path %s, writing nothing', async (_case, uid, message) => {
    // With the malformed id, setUser fails too while resolving its own path, and it reports that
    // as a warning rather than to its caller.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { documents, storage } = setUp();
    // A null uid skips setUser, leaving the service without a user; the other case remembers an id
    // whose slashes would lead the path to another document.
    if (uid) storage.setUser({ ...guest, uid }, null);
    await expect(firstValueFrom(storage.save('profiles/:userId', { a: 1 }))).rejects.toThrow(message);
    await expect(firstValueFrom(storage.fetch('profiles/:userId'))).rejects.toThrow(message);
    await settle();
    // Covers the users document as well: its write is refused by the same path check.
    expect(documents.writes).toEqual([]);
  });
});
