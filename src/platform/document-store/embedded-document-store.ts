import type { DocumentStore } from './document-store';
import { IndexedDbDocumentStore } from './indexed-db-document-store';
import { MemoryDocumentStore } from './memory-document-store';

let embedded: DocumentStore | undefined;

/**
 * The one document store of the run, shared by the engine's instances and the app: IndexedDB where
 * the platform has it, else documents that last as long as the run (Node, test runners).
 */
export function getEmbeddedDocumentStore(): DocumentStore {
  embedded ??= typeof indexedDB === 'undefined' ? new MemoryDocumentStore() : new IndexedDbDocumentStore();
  return embedded;
}
