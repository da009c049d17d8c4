import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { DocumentStore } from './document-store';

/** The ways a write can fail underneath the store: the write call throws, its request fails, or its transaction aborts. */
export type WriteFailure = 'throwing-put' | 'failing-request' | 'aborted-transaction';

/**
 * What the game relies on when the storage underneath fails, run against every adapter: the store's own
 * promise rejects with the cause, nothing is written, the store goes on working, and nothing escapes as an
 * uncaught error or an unhandled rejection. `failNextWrite` makes the next write of `store` fail in the given
 * way and gives a check for the error that should come back.
 */
/** Node's process, where the contract runs; the tests' type settings leave Node's own types out. */
const nodeProcess = (
  globalThis as unknown as {
    process: {
      on(event: string, listener: (reason: unknown) => void): void;
      off: (event: string, listener: (reason: unknown) => void) => void;
    };
  }
).process;

export function describeDocumentStoreFailureContract(
  name: string,
  makeStore: () => DocumentStore,
  failNextWrite: (store: DocumentStore, failure: WriteFailure) => (error: unknown) => void,
): void {
  describe(`${name} document store on failing storage`, () => {
    const escaped: unknown[] = [];
    const collect = (reason: unknown) => escaped.push(reason);
    beforeEach(() => {
      escaped.length = 0;
      nodeProcess.on('unhandledRejection', collect);
      nodeProcess.on('uncaughtException', collect);
    });
    afterEach(() => {
      nodeProcess.off('unhandledRejection', collect);
      nodeProcess.off('uncaughtException', collect);
    });

    const writes: [string, (store: DocumentStore) => Promise<unknown>][] = [
      ['set', (store) => store.set('profiles/u1', { minutesPlayed: 9 })],
      ['merge', (store) => store.set('profiles/u1', { flags: { b: 2 } }, { merge: true })],
      ['update', (store) => store.update('profiles/u1', { minutesPlayed: 9 })],
      ['add', (store) => store.add('feedback', { text: 'hi' })],
    ];
    const failures: WriteFailure[] = ['throwing-put', 'failing-request', 'aborted-transaction'];

    for (const failure of failures) {
      for (const [operation, write] of writes) {
        it(`rejects the ${operation} with the cause of a ${failure}, writes nothing and goes on`, async () => {
          const store = makeStore();
          await store.set('profiles/u1', { minutesPlayed: 1, flags: { a: 1 } });
          const isCause = failNextWrite(store, failure);
          const error = await write(store).then(
            () => expect.unreachable('the write should have failed'),
            (reason: unknown) => reason,
          );
          isCause(error);
          expect((await store.get('profiles/u1')).data).toEqual({ minutesPlayed: 1, flags: { a: 1 } });
          expect(await store.query('feedback')).toEqual([]);
          await store.set('profiles/u1', { minutesPlayed: 2 }, { merge: true });
          expect((await store.get('profiles/u1')).data).toEqual({ minutesPlayed: 2, flags: { a: 1 } });
          // Unhandled rejections are reported after the microtasks of a turn have run.
          await new Promise((resolve) => setTimeout(resolve, 20));
          expect(escaped).toEqual([]);
        });
      }
    }
  });
}
