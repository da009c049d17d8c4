/*
 * Implements the document store on top of three adapter methods: `read`, `list` and `commit`.
 * Writes of all kinds pass through the private `write`, which checks the data, commits the change
 * and then calls the listeners of that document and its collection. `watch` and `watchQuery`
 * register those listeners, so a stream hears of writes made through the same store instance. Data
 * is cloned on its way out, which keeps callers from changing stored documents.
 */
import { Observable } from 'rxjs';
import { applyWrite } from './apply-write';
import { parseCollectionPath, parseDocumentPath, type DocumentPath } from './document-path';
import type {
  CollectionQuery,
  DocumentSnapshot,
  DocumentStore,
  QueryDocument,
  SetOptions,
} from './document-store';
import { generateDocumentId } from './generate-document-id';
import { prepareWrite, type DocumentData, type WriteMode } from './prepare-write';
import { runQuery } from './run-query';

export type StoreOperation = 'add' | 'set' | 'update' | 'get' | 'query';

export interface DocumentStoreOptions {
  /** The clock that server timestamps read at commit; milliseconds since the epoch. */
  now?: () => number;
}

/**
 * What every adapter shares: paths, checks, sentinels, copies, queries and live streams. An
 * adapter only keeps documents by full path and applies a change to one document atomically.
 */
export abstract class DocumentStoreBase implements DocumentStore {
  /**
   * Keyed by full document path. A listener gets the stored data itself and must clone it before
   * handing it on.
   */
  private readonly documentListeners = new Map<string, Set<(data: DocumentData) => void>>();
  /**
   * Keyed by collection path. These listeners get no data, as a query has to run again to know its
   * new answer.
   */
  private readonly collectionListeners = new Map<string, Set<() => void>>();
  private readonly now: () => number;

  protected constructor(options: DocumentStoreOptions = {}) {
    this.now = options.now ?? (() => Date.now());
  }

  /** Reads the document, gives it to `change` and stores what `change` gives, as one step; a throw stores nothing. */
  protected abstract commit(
    operation: StoreOperation,
    target: DocumentPath,
    change: (current: DocumentData | null) => DocumentData,
  ): Promise<DocumentData>;

  /**
   * Gives null for a missing document, which `get` passes on as null data and not as an error.
   */
  protected abstract read(target: DocumentPath): Promise<DocumentData | null>;

  /**
   * Gives the documents directly in this collection, not those of collections nested below them;
   * filter, order and limit are applied afterwards by `runQuery`.
   */
  protected abstract list(collection: string): Promise<QueryDocument<DocumentData>[]>;

  /** Runs after an operation's arguments are checked and before it touches the documents. */
  protected beforeOperation(operation: StoreOperation, path: string): Promise<void> {
    // `void` marks the parameters as unused on purpose; they are there for adapters that override
    // this.
    void operation;
    void path;
    return Promise.resolve();
  }

  async add(collectionPath: string, data: object): Promise<string> {
    const collection = parseCollectionPath(collectionPath);
    const id = generateDocumentId();
    await this.write('add', parseDocumentPath(`${collection}/${id}`), data, 'create');
    return id;
  }

  async set(documentPath: string, data: object, options: SetOptions = {}): Promise<void> {
    await this.write('set', parseDocumentPath(documentPath), data, options.merge ? 'merge' : 'replace');
  }

  async update(documentPath: string, data: object): Promise<void> {
    await this.write('update', parseDocumentPath(documentPath), data, 'update');
  }

  async get<T = DocumentData>(documentPath: string): Promise<DocumentSnapshot<T>> {
    const target = parseDocumentPath(documentPath);
    await this.beforeOperation('get', target.path);
    const data = await this.read(target);
    return { id: target.id, path: target.path, data: data === null ? null : (structuredClone(data) as T) };
  }

  async query<T = DocumentData>(
    collectionPath: string,
    query?: CollectionQuery,
  ): Promise<QueryDocument<T>[]> {
    const collection = parseCollectionPath(collectionPath);
    await this.beforeOperation('query', collection);
    // The whole collection is listed before the query narrows it, and only the documents that
    // remain are cloned below.
    const found = runQuery<T>(await this.list(collection), query);
    return found.map((document) => ({ ...document, data: structuredClone(document.data) }));
  }

  watch<T = DocumentData>(documentPath: string): Observable<DocumentSnapshot<T>> {
    return new Observable<DocumentSnapshot<T>>((subscriber) => {
      // Parsed on subscription, so a bad path reaches the subscriber as an error and `watch`
      // itself does not throw.
      const target = parseDocumentPath(documentPath);
      // A write that lands before the first read answers is newer than that answer.
      let written = false;
      const listener = (data: DocumentData): void => {
        written = true;
        // Cloned for each listener, so two subscribers cannot change each other's snapshot.
        subscriber.next({ id: target.id, path: target.path, data: structuredClone(data) as T });
      };
      const listeners = this.documentListeners.get(target.path) ?? new Set();
      this.documentListeners.set(target.path, listeners);
      // Registered before the read starts: the other way round, a write between the two could be
      // missed.
      listeners.add(listener);
      this.get<T>(target.path).then(
        (snapshot) => {
          // Example: a read starts on a missing document, a write lands and is sent, then the read
          // answers null. Without this check the stream would end on that old null.
          if (!written) subscriber.next(snapshot);
        },
        (error: unknown) => subscriber.error(error),
      );
      return () => listeners.delete(listener);
    });
  }

  watchQuery<T = DocumentData>(
    collectionPath: string,
    query?: CollectionQuery,
  ): Observable<QueryDocument<T>[]> {
    return new Observable<QueryDocument<T>[]>((subscriber) => {
      const collection = parseCollectionPath(collectionPath);
      // Answers may come back out of order; only the latest run may speak.
      let latest = 0;
      const run = (): void => {
        // Each run keeps its own number. If run 1 answers after run 2 has started, 1 is no longer
        // `latest` and its documents are dropped.
        const thisRun = ++latest;
        this.query<T>(collection, query).then(
          (documents) => {
            if (thisRun === latest) subscriber.next(documents);
          },
          (error: unknown) => subscriber.error(error),
        );
      };
      const listeners = this.collectionListeners.get(collection) ?? new Set();
      this.collectionListeners.set(collection, listeners);
      // Listening starts before the first run, so a write during that run causes another.
      listeners.add(run);
      run();
      return () => listeners.delete(run);
    });
  }

  private async write(
    operation: StoreOperation,
    target: DocumentPath,
    data: object,
    mode: WriteMode,
  ): Promise<void> {
    // Runs before the hook and the commit, so refused data never reaches the adapter.
    const prepared = prepareWrite(data, mode, target.path);
    await this.beforeOperation(operation, target.path);
    // The clock is read inside the change, when the adapter applies it, so time spent waiting in
    // `beforeOperation` does not make the timestamp too early.
    const stored = await this.commit(operation, target, (current) =>
      applyWrite(current, prepared, mode, target.path, new Date(this.now())),
    );
    // Reached only when the commit succeeded. Both loops run before the caller's promise resolves.
    for (const listener of this.documentListeners.get(target.path) ?? []) listener(stored);
    for (const listener of this.collectionListeners.get(target.collection) ?? []) listener();
  }
}
