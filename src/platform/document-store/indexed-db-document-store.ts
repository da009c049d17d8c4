import { openDB, type DBSchema, type IDBPDatabase } from 'idb';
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

const databaseVersion = 1;

/** The browser's own document store: every document one record of one object store, keyed by its path. */
export class IndexedDbDocumentStore extends DocumentStoreBase {
  private database: Promise<IDBPDatabase<DocumentsSchema>> | undefined;
  private readonly databaseName: string;

  constructor(options: IndexedDbDocumentStoreOptions = {}) {
    super(options);
    this.databaseName = options.databaseName ?? 'documents';
  }

  protected async commit(
    _operation: StoreOperation,
    target: DocumentPath,
    change: (current: DocumentData | null) => DocumentData,
  ): Promise<DocumentData> {
    const transaction = (await this.open()).transaction('documents', 'readwrite');
    // The read and the write share one transaction, so a merge or an update never loses a write that landed between.
    const current = ((await transaction.store.get(target.path)) ?? null)?.data ?? null;
    let data: DocumentData;
    try {
      data = change(current);
    } catch (error) {
      transaction.abort();
      await transaction.done.catch(() => undefined);
      throw error;
    }
    await transaction.store.put({ path: target.path, collection: target.collection, id: target.id, data });
    await transaction.done;
    return data;
  }

  protected async read(target: DocumentPath): Promise<DocumentData | null> {
    return (await (await this.open()).get('documents', target.path))?.data ?? null;
  }

  protected async list(collection: string): Promise<QueryDocument<DocumentData>[]> {
    const found = await (await this.open()).getAllFromIndex('documents', 'collection', collection);
    return found.map(({ id, path, data }) => ({ id, path, data }));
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
