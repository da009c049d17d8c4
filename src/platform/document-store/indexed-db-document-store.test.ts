/*
 * Runs both shared contracts against IndexedDB, which `fake-indexeddb/auto` provides as globals,
 * and then checks that documents outlive the store instance that wrote them. Failures are injected
 * by swapping `put` on the object store prototype for a single call, so the store under test runs
 * unchanged.
 */
import 'fake-indexeddb/auto';
import { describeDocumentStoreContract } from './document-store-contract';
import { describeDocumentStoreFailureContract, type WriteFailure } from './document-store-failure-contract';
import { IndexedDbDocumentStore } from './indexed-db-document-store';

/**
 * A database outlives its store, so a shared name would let one test read another's documents.
 */
let database = 0;
const nextName = () => `documents-test-${++database}`;

describeDocumentStoreContract(
  'IndexedDB',
  (clock) => new IndexedDbDocumentStore({ ...clock, databaseName: nextName() }),
);

const realPut = IDBObjectStore.prototype.put;

/** The next `put` on any object store fails the given way, as a full disk or a closing browser makes it. */
function failNextPut(failure: WriteFailure): string {
  IDBObjectStore.prototype.put = function (this: IDBObjectStore, value: unknown) {
    // Restored before anything can throw, so one write fails and the contract's follow-up write
    // uses the real method.
    IDBObjectStore.prototype.put = realPut;
    switch (failure) {
      case 'throwing-put':
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      case 'failing-request':
        // An add of a key just written fails as a request, and its error aborts the transaction.
        realPut.call(this, value);
        // The abort also rolls back the put just made, so nothing stays written.
        return this.add(value);
      case 'aborted-transaction': {
        // The put is still pending when the abort comes, so its request fails with `AbortError`.
        const request = realPut.call(this, value);
        this.transaction.abort();
        return request;
      }
      default:
        return failure satisfies never;
    }
  } as typeof realPut;
  return {
    'throwing-put': 'QuotaExceededError',
    'failing-request': 'ConstraintError',
    'aborted-transaction': 'AbortError',
  }[failure];
}

describeDocumentStoreFailureContract(
  'IndexedDB',
  () => new IndexedDbDocumentStore({ databaseName: nextName() }),
  (_store, failure) => {
    const cause = failNextPut(failure);
    return (error) => expect(error).toMatchObject({ name: cause });
  },
);

describe('IndexedDbDocumentStore', () => {
  it('keeps documents for the next store opened on the same database', async () => {
    const databaseName = nextName();
    await new IndexedDbDocumentStore({ databaseName }).set('profiles/u1', {
      minutesPlayed: 4,
      at: new Date(9),
    });
    expect((await new IndexedDbDocumentStore({ databaseName }).get('profiles/u1')).data).toEqual({
      minutesPlayed: 4,
      at: new Date(9),
    });
  });
});
