/*
 * Runs both shared contracts against the in-memory store, then checks the controls that other
 * tests lean on: injected failures, the log of landed writes and the write delay.
 */
import { describeDocumentStoreContract } from './document-store-contract';
import { describeDocumentStoreFailureContract } from './document-store-failure-contract';
import { serverTimestamp } from './field-sentinel';
import { MemoryDocumentStore } from './memory-document-store';

describeDocumentStoreContract('In-memory', (clock) => new MemoryDocumentStore(clock));

describeDocumentStoreFailureContract(
  'In-memory',
  () => new MemoryDocumentStore(),
  (store, failure) => {
    const cause = new DOMException(`Injected ${failure}`, 'QuotaExceededError');
    // With no operation or path given, the failure hits whatever the store does next, so the
    // contract has to call the write straight after this.
    (store as MemoryDocumentStore).failNext({ error: cause });
    return (error) => expect(error).toBe(cause);
  },
);

describe('MemoryDocumentStore test controls', () => {
  it('fails the next matching operation once, before it changes anything', async () => {
    const store = new MemoryDocumentStore();
    await store.set('profiles/u1', { a: 1 });
    store.failNext({ operation: 'set', path: 'profiles/u1', error: new Error('offline') });
    // Another path does not match, so the failure stays queued for the merge below.
    await store.set('profiles/u2', { b: 1 });
    await expect(store.set('profiles/u1', { a: 2 }, { merge: true })).rejects.toThrow('offline');
    expect((await store.get('profiles/u1')).data).toEqual({ a: 1 });
    await store.set('profiles/u1', { a: 3 });
    // The refused merge leaves no entry; the three listed are the first, second and last `set`.
    expect(store.writes).toEqual([
      { operation: 'set', path: 'profiles/u1' },
      { operation: 'set', path: 'profiles/u2' },
      { operation: 'set', path: 'profiles/u1' },
    ]);
  });

  it('fails reads and queries when asked, with a default error naming the operation', async () => {
    const store = new MemoryDocumentStore();
    store.failNext({ operation: 'get' });
    store.failNext({ operation: 'query' });
    store.failNext({ path: /^battles\// });
    // Matches none of the three: two want another operation and the third another path. Failures
    // are taken by match and not in queue order, so the third one goes first below.
    await store.set('profiles/u1', { a: 1 });
    await expect(store.set('battles/b9', { a: 1 })).rejects.toThrow('Injected failure: set "battles/b9"');
    await expect(store.get('profiles/u1')).rejects.toThrow('Injected failure: get "profiles/u1"');
    await expect(store.query('profiles')).rejects.toThrow('Injected failure: query "profiles"');
  });

  it('lands a slow write late, stamped with the time it lands', async () => {
    vi.useFakeTimers({ now: 0 });
    try {
      const store = new MemoryDocumentStore({ writeDelayMs: 500 });
      const write = store.set('docs/d1', { at: serverTimestamp() });
      await vi.advanceTimersByTimeAsync(499);
      // Reads are not delayed, so at 499 ms this one finds the document still missing.
      expect((await store.get('docs/d1')).data).toBeNull();
      await vi.advanceTimersByTimeAsync(1);
      await write;
      // The sentinel is resolved when the write lands, which gives 500 and not the 0 at which
      // `set` was called.
      expect((await store.get('docs/d1')).data).toEqual({ at: new Date(500) });
    } finally {
      // In `finally`, so that a failed expectation does not leave later tests on the fake clock.
      vi.useRealTimers();
    }
  });
});
