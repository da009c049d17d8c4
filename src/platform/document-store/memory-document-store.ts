import type { DocumentPath } from './document-path';
import type { QueryDocument } from './document-store';
import { DocumentStoreBase, type DocumentStoreOptions, type StoreOperation } from './document-store-base';
import type { DocumentData } from './prepare-write';

/** Which operation fails next: any operation or path when left out; a pattern for paths not known in advance. */
export interface InjectedFailure {
  operation?: StoreOperation;
  path?: string | RegExp;
  error?: Error;
}

/** A write that landed, in landing order. */
export interface CommittedWrite {
  operation: StoreOperation;
  path: string;
}

export interface MemoryDocumentStoreOptions extends DocumentStoreOptions {
  /** Every write waits this long before it lands. */
  writeDelayMs?: number;
}

interface StoredDocument {
  collection: string;
  id: string;
  data: DocumentData;
}

/** Documents in a map, for tests and for runs without IndexedDB; writes can be made to fail or lag. */
export class MemoryDocumentStore extends DocumentStoreBase {
  /** The writes that landed, for tests that check which documents were written and in what order. */
  readonly writes: CommittedWrite[] = [];
  private readonly documents = new Map<string, StoredDocument>();
  private readonly failures: InjectedFailure[] = [];
  private writeDelayMs: number;

  constructor(options: MemoryDocumentStoreOptions = {}) {
    super(options);
    this.writeDelayMs = options.writeDelayMs ?? 0;
  }

  /** The next operation that matches fails before it touches anything; each call fails one operation. */
  failNext(failure: InjectedFailure = {}): void {
    this.failures.push(failure);
  }

  setWriteDelay(milliseconds: number): void {
    this.writeDelayMs = milliseconds;
  }

  protected override async beforeOperation(operation: StoreOperation, path: string): Promise<void> {
    const index = this.failures.findIndex(
      (failure) =>
        (failure.operation === undefined || failure.operation === operation) &&
        (failure.path === undefined ||
          (typeof failure.path === 'string' ? failure.path === path : failure.path.test(path))),
    );
    if (index >= 0) {
      const [failure] = this.failures.splice(index, 1);
      throw failure.error ?? new Error(`Injected failure: ${operation} "${path}"`);
    }
    const isWrite = operation === 'add' || operation === 'set' || operation === 'update';
    if (isWrite && this.writeDelayMs > 0) {
      await new Promise((resolve) => setTimeout(resolve, this.writeDelayMs));
    }
  }

  protected commit(
    operation: StoreOperation,
    target: DocumentPath,
    change: (current: DocumentData | null) => DocumentData,
  ): Promise<DocumentData> {
    try {
      const data = change(this.documents.get(target.path)?.data ?? null);
      this.documents.set(target.path, { collection: target.collection, id: target.id, data });
      this.writes.push({ operation, path: target.path });
      return Promise.resolve(data);
    } catch (error) {
      return Promise.reject(error as Error);
    }
  }

  protected read(target: DocumentPath): Promise<DocumentData | null> {
    return Promise.resolve(this.documents.get(target.path)?.data ?? null);
  }

  protected list(collection: string): Promise<QueryDocument<DocumentData>[]> {
    const found: QueryDocument<DocumentData>[] = [];
    for (const [path, document] of this.documents) {
      if (document.collection === collection) found.push({ id: document.id, path, data: document.data });
    }
    return Promise.resolve(found);
  }
}
