import type { Page } from '@playwright/test';

declare global {
  interface Window {
    /** Document paths whose IndexedDB writes throw as a full disk does; '' fails every write. */
    failingWrites?: string[];
  }
}

/**
 * Before the app loads: an IndexedDB `put` of a document whose path starts with one of
 * `window.failingWrites` throws a QuotaExceededError, as the browser does when storage is full.
 */
export async function injectFailingWrites(page: Page, paths: string[] = []): Promise<void> {
  await page.addInitScript((initial) => {
    window.failingWrites = initial;
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (this: IDBObjectStore, value: unknown, key?: IDBValidKey) {
      const path = (value as { path?: unknown } | null)?.path;
      if (typeof path === 'string' && window.failingWrites?.some((prefix) => path.startsWith(prefix))) {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }
      return put.call(this, value, key);
    };
  }, paths);
}

export function setFailingWrites(page: Page, paths: string[]): Promise<void> {
  return page.evaluate((given) => (window.failingWrites = given), paths).then(() => undefined);
}

/** The stored document of that path, read straight from the game's IndexedDB database. */
export function storedDocument<T>(page: Page, path: string): Promise<T | null> {
  return page.evaluate(
    (wanted) =>
      new Promise<T | null>((resolve, reject) => {
        const opening = indexedDB.open('documents');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const request = opening.result.transaction('documents').objectStore('documents').get(wanted);
          request.onerror = () => reject(request.error);
          request.onsuccess = () => {
            opening.result.close();
            resolve(((request.result as { data?: T } | undefined)?.data ?? null) as T | null);
          };
        };
      }),
    path,
  );
}

/** Replaces the data of a stored document, as a damaged disk or a hand in the developer tools might. */
export function replaceStoredDocument(page: Page, path: string, data: unknown): Promise<void> {
  return page.evaluate(
    ({ wanted, value }) =>
      new Promise<void>((resolve, reject) => {
        const opening = indexedDB.open('documents');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const transaction = opening.result.transaction('documents', 'readwrite');
          const store = transaction.objectStore('documents');
          const reading = store.get(wanted);
          reading.onsuccess = () => store.put({ ...reading.result, data: value });
          transaction.oncomplete = () => {
            opening.result.close();
            resolve();
          };
          transaction.onerror = () => reject(transaction.error);
        };
      }),
    { wanted: path, value: data },
  );
}

/** Every stored document of the collection. */
export function storedCollection<T>(page: Page, collection: string): Promise<T[]> {
  return page.evaluate(
    (wanted) =>
      new Promise<T[]>((resolve, reject) => {
        const opening = indexedDB.open('documents');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const store = opening.result.transaction('documents').objectStore('documents');
          const request = store.index('collection').getAll(wanted);
          request.onerror = () => reject(request.error);
          request.onsuccess = () => {
            opening.result.close();
            resolve((request.result as { data: T }[]).map((document) => document.data));
          };
        };
      }),
    collection,
  );
}

/** Uncaught errors and unhandled rejections of the page, and the crash reports it logs. */
export function collectUncaught(page: Page): { uncaught: string[]; crashReports: string[] } {
  const uncaught: string[] = [];
  const crashReports: string[] = [];
  page.on('pageerror', (error) => uncaught.push(error.message));
  page.on('console', (message) => {
    if (message.text().startsWith('Crash report')) crashReports.push(message.text());
  });
  return { uncaught, crashReports };
}
