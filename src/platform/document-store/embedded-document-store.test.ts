/*
 * Checks which kind of store the getter picks and that repeated calls share it. The getter keeps
 * its choice in a module variable, so each test loads the module afresh; otherwise the first
 * test's store would still be there in the second.
 */
import { IndexedDbDocumentStore } from './indexed-db-document-store';
import { MemoryDocumentStore } from './memory-document-store';

const freshModule = async () => {
  vi.resetModules();
  return import('./embedded-document-store');
};

describe('getEmbeddedDocumentStore', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('keeps documents in memory where there is no IndexedDB, one store for every caller', async () => {
    const { getEmbeddedDocumentStore } = await freshModule();
    const store = getEmbeddedDocumentStore();
    // Compared by name, because the reset also reloads the store modules, so this class is not the
    // same object as the one imported above.
    expect(store.constructor.name).toBe(MemoryDocumentStore.name);
    expect(getEmbeddedDocumentStore()).toBe(store);
  });

  it('uses IndexedDB where the platform has it', async () => {
    const { indexedDB } = await import('fake-indexeddb');
    vi.stubGlobal('indexedDB', indexedDB);
    const { getEmbeddedDocumentStore } = await freshModule();
    expect(getEmbeddedDocumentStore().constructor.name).toBe(IndexedDbDocumentStore.name);
  });
});
