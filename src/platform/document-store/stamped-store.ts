import type { DocumentStore } from './document-store';
import { serverTimestamp } from './field-sentinel';

/**
 * The game's writes with their stamps: a created document carries its user and `addedAt`, a
 * document written whole `setAt`, a merged or updated one `updatedAt`, each the commit time.
 */
export class StampedStore {
  constructor(readonly store: DocumentStore) {}

  /** Adds a new document under a generated id and gives the id. */
  add(collectionPath: string, userId: string, data: object): Promise<string> {
    return this.store.add(collectionPath, { userId, ...data, addedAt: serverTimestamp() });
  }

  /** Creates a document under an id of the caller's choosing, stamped as an added one. */
  create(documentPath: string, userId: string, data: object): Promise<void> {
    return this.store.set(documentPath, { userId, ...data, addedAt: serverTimestamp() });
  }

  replace(documentPath: string, data: object): Promise<void> {
    return this.store.set(documentPath, { ...data, setAt: serverTimestamp() });
  }

  /** Merges into the document, creating it when missing. */
  merge(documentPath: string, data: object): Promise<void> {
    return this.store.set(documentPath, { ...data, updatedAt: serverTimestamp() }, { merge: true });
  }

  /** Updates an existing document; fails when it is missing. */
  update(documentPath: string, data: object): Promise<void> {
    return this.store.update(documentPath, { ...data, updatedAt: serverTimestamp() });
  }
}
