import 'fake-indexeddb/auto';
import { describeDocumentStoreContract } from './document-store-contract';
import { IndexedDbDocumentStore } from './indexed-db-document-store';

let database = 0;
const nextName = () => `documents-test-${++database}`;

describeDocumentStoreContract(
  'IndexedDB',
  (clock) => new IndexedDbDocumentStore({ ...clock, databaseName: nextName() }),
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
