import { openDB, type DBSchema, type IDBPDatabase, type IDBPTransaction } from 'idb';
import type { DocumentPath } from './document-path';
import type { QueryDocument } from './document-store';
import { DocumentStoreBase, type DocumentStoreOptions, type StoreOperation } from './document-store-base';
import type { DocumentData } from './prepare-write';

interface StoredDocument {
  path: string;
  collection: string;
  id: string;
  data: DocumentData;
}

interface DocumentsSchema extends DBSchema {
  documents: { key: string; value: StoredDocument; indexes: { collection: string } };
}

export interface IndexedDbDocumentStoreOptions extends DocumentStoreOptions {
  /** The IndexedDB database that holds the documents. */
  databaseName?: string;
}

type DocumentsTransaction<Mode extends IDBTransactionMode = IDBTransactionMode> = IDBPTransaction<
  DocumentsSchema,
  ['documents'],
  Mode
>;

const databaseVersion = 1;

/** Undoes what a failed piece of work began; a transaction that a failed request already ended cannot be aborted again. */
function abortQuietly(transaction: DocumentsTransaction): void {
  try {
    transaction.abort();
  } catch {
    // Already finished.
  }
}

/** The browser's own document store: every document one record of one object store, keyed by its path. */
export class IndexedDbDocumentStore extends DocumentStoreBase {
  private database: Promise<IDBPDatabase<DocumentsSchema>> | undefined;
  private readonly databaseName: string;

  constructor(options: IndexedDbDocumentStoreOptions = {}) {
    super(options);
    this.databaseName = options.databaseName ?? 'documents';
  }

  protected commit(
    _operation: StoreOperation,
    target: DocumentPath,
    change: (current: DocumentData | null) => DocumentData,
  ): Promise<DocumentData> {
    // The read and the write share one transaction, so a merge or an update never loses a write that landed between.
    return this.inTransaction('readwrite', async (transaction) => {
      const current = ((await transaction.store.get(target.path)) ?? null)?.data ?? null;
      const data = change(current);
      await transaction.store.put({ path: target.path, collection: target.collection, id: target.id, data });
      return data;
    });
  }

  protected read(target: DocumentPath): Promise<DocumentData | null> {
    return this.inTransaction(
      'readonly',
      async (transaction) => (await transaction.store.get(target.path))?.data ?? null,
    );
  }

  protected list(collection: string): Promise<QueryDocument<DocumentData>[]> {
    return this.inTransaction('readonly', async (transaction) => {
      const found = await transaction.store.index('collection').getAll(collection);
      return found.map(({ id, path, data }) => ({ id, path, data }));
    });
  }

  /**
   * Runs `work` in one transaction and settles once the transaction has: a throw inside `work`, a failed
   * request or an abort all reject this one promise with their cause. The transaction's own completion
   * promise is always listened to, since an abort rejects it whether anyone waits for it or not.
   */
  private async inTransaction<Mode extends IDBTransactionMode, T>(
    mode: Mode,
    work: (transaction: DocumentsTransaction<Mode>) => Promise<T>,
  ): Promise<T> {
    const transaction = (await this.open()).transaction('documents', mode);
    const done = transaction.done;
    done.catch(() => undefined);
    let result: T;
    try {
      result = await work(transaction);
    } catch (error) {
      abortQuietly(transaction);
      throw error;
    }
    await done;
    return result;
  }

  /** Opened on first use, so that making the store at start-up costs nothing. */
  private open(): Promise<IDBPDatabase<DocumentsSchema>> {
    this.database ??= openDB<DocumentsSchema>(this.databaseName, databaseVersion, {
      upgrade(database) {
        database.createObjectStore('documents', { keyPath: 'path' }).createIndex('collection', 'collection');
      },
    });
    return this.database;
  }
}
