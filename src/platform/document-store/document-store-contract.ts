/*
 * Defines a test suite that any document store adapter can be run through, given a factory for an
 * empty store. The cases use only the public store interface: they write, read back, and compare
 * plain data, refusals and streams. Time comes from a clock the tests move by hand, so server
 * timestamps can be checked exactly. Each case builds its own store through `setup`, so none
 * depends on what another has written.
 */
import { firstValueFrom, take, toArray } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { DocumentStore } from './document-store';
import { deleteField, serverTimestamp } from './field-sentinel';

export interface ContractClock {
  now: () => number;
}

/**
 * What the game relies on from any document store, run against every adapter. `makeStore` gives
 * a fresh, empty store reading the given clock for its server timestamps.
 */
export function describeDocumentStoreContract(
  name: string,
  makeStore: (clock: ContractClock) => DocumentStore,
): void {
  describe(`${name} document store contract`, () => {
    // `now`, `advance` and `at` share the one `time` variable: moving it with `advance` is seen by
    // the store at its next commit, and `at` gives the same moment as a Date to compare with.
    const setup = () => {
      let time = Date.UTC(2026, 0, 1);
      const clock = { now: () => time };
      return { store: makeStore(clock), advance: (ms: number) => (time += ms), at: () => new Date(time) };
    };

    it('adds documents under distinct URL-safe ids and reads them back', async () => {
      const { store } = setup();
      const first = await store.add('feedback', { text: 'hello', tags: ['a'], when: new Date(5) });
      const second = await store.add('feedback', { text: 'again' });
      // Twenty letters and digits: no slash, which would split the id into two path segments.
      expect(first).toMatch(/^[A-Za-z0-9]{20}$/);
      expect(second).not.toBe(first);
      expect(await store.get(`feedback/${first}`)).toEqual({
        id: first,
        path: `feedback/${first}`,
        data: { text: 'hello', tags: ['a'], when: new Date(5) },
      });
    });

    it('reads a missing document as null data under its id', async () => {
      const { store } = setup();
      expect(await store.get('profiles/nobody')).toEqual({
        id: 'nobody',
        path: 'profiles/nobody',
        data: null,
      });
    });

    it('replaces a document whole on set', async () => {
      const { store } = setup();
      await store.set('settings/u1', { music: true, language: 'en' });
      // `language` is not named here and so has to be gone afterwards; only a merge would keep it.
      await store.set('settings/u1', { music: false });
      expect((await store.get('settings/u1')).data).toEqual({ music: false });
    });

    // The first merge meets no document and creates it. The second changes `flags.b` from 2 to 3
    // and keeps `flags.a`, while `list` is replaced whole, from `[1, 2]` to `[9]`.
    it('merges into a document, nested records too, and creates a missing one', async () => {
      const { store } = setup();
      await store.set(
        'profiles/u1',
        { minutesPlayed: 3, flags: { a: 1, b: 2 }, list: [1, 2] },
        { merge: true },
      );
      await store.set(
        'profiles/u1',
        { unfinishedBattleId: 'b1', flags: { b: 3 }, list: [9] },
        { merge: true },
      );
      expect((await store.get('profiles/u1')).data).toEqual({
        minutesPlayed: 3,
        flags: { a: 1, b: 3 },
        list: [9],
        unfinishedBattleId: 'b1',
      });
    });

    it('updates top-level fields of an existing document and refuses a missing one', async () => {
      const { store } = setup();
      await store.set('battles/b1', { rounds: 0, status: 'started', preferences: { a: 1, b: 2 } });
      // Unlike a merge, an update replaces a nested record whole: `preferences` loses `b`, while
      // the unnamed `status` stays.
      await store.update('battles/b1', { rounds: 4, preferences: { a: 5 } });
      expect((await store.get('battles/b1')).data).toEqual({
        rounds: 4,
        status: 'started',
        preferences: { a: 5 },
      });
      await expect(store.update('battles/missing', { rounds: 1 })).rejects.toThrow(
        'No document to update: "battles/missing"',
      );
      // The refused update must not have created the document on its way to failing.
      expect((await store.get('battles/missing')).data).toBeNull();
    });

    it('resolves server timestamps to the commit time, as dates, wherever they stand', async () => {
      const { store, advance, at } = setup();
      const id = await store.add('feedback', { addedAt: serverTimestamp() });
      // Taken before the clock moves, so it is the time of the first commit.
      const added = at();
      advance(1000);
      await store.set(
        'profiles/u1',
        { updatedAt: serverTimestamp(), nested: { at: serverTimestamp() } },
        { merge: true },
      );
      const merged = at();
      advance(1000);
      await store.update('profiles/u1', { updatedAt: serverTimestamp() });
      expect((await store.get(`feedback/${id}`)).data).toEqual({ addedAt: added });
      // Three commits at 0, 1000 and 2000 ms from the start: `addedAt` keeps the first,
      // `nested.at` the second, and `updatedAt` is moved on to the third, since the update names
      // only that field.
      expect((await store.get('profiles/u1')).data).toEqual({ updatedAt: at(), nested: { at: merged } });
    });

    it('removes fields marked for deletion in merges and updates', async () => {
      const { store } = setup();
      await store.set('profiles/u1', { unfinishedBattleId: 'b1', minutesPlayed: 2, nested: { a: 1, b: 2 } });
      // A merge may delete at any depth: `nested.a` goes while `nested.b` stays.
      await store.set(
        'profiles/u1',
        { unfinishedBattleId: deleteField(), nested: { a: deleteField() } },
        { merge: true },
      );
      await store.update('profiles/u1', { minutesPlayed: deleteField() });
      expect((await store.get('profiles/u1')).data).toEqual({ nested: { b: 2 } });
    });

    it.each([
      [
        'undefined at the top level',
        { a: 1, b: undefined },
        'undefined (found in field "b" in document "docs/d1")',
      ],
      ['undefined in a nested record', { a: { b: { c: undefined } } }, 'undefined (found in field "a.b.c"'],
      ['undefined in a list', { list: [1, undefined] }, 'undefined (found in field "list.1"'],
      ['a function', { f: () => 1 }, 'a function (found in field "f"'],
      ['a class instance', { m: new Map() }, 'a custom Map object (found in field "m"'],
      ['a timestamp inside a list', { list: [serverTimestamp()] }, 'server-timestamp() inside an array'],
    ])('refuses %s in every kind of write and writes nothing', async (_, data, message) => {
      const { store } = setup();
      // Gives the refused writes something to damage: a replace, merge or update that got through
      // would change or remove `kept`.
      await store.set('docs/d1', { kept: true });
      await expect(store.set('docs/d1', data)).rejects.toThrow(message);
      await expect(store.set('docs/d1', data, { merge: true })).rejects.toThrow(message);
      await expect(store.update('docs/d1', data)).rejects.toThrow(message);
      // `add` makes its own id, so its message cannot name `docs/d1`. That ending is cut from the
      // expected text, which leaves `undefined (found in field "b"` in the first case; the other
      // texts do not contain it and stay as they are.
      await expect(store.add('docs', data)).rejects.toThrow(message.replace(' in document "docs/d1")', ''));
      expect((await store.get('docs/d1')).data).toEqual({ kept: true });
      // The refused `add` would show here as a second document.
      expect(await store.query('docs')).toHaveLength(1);
    });

    it('refuses a field deletion where there is no field to delete: in an added or replacing write', async () => {
      const { store } = setup();
      await store.set('docs/d1', { a: 1 });
      // A replacing write keeps nothing of the old document, so there is no field the marker could
      // remove.
      await expect(store.set('docs/d1', { a: deleteField() })).rejects.toThrow(
        'deleteField() outside a merge',
      );
      await expect(store.add('docs', { a: deleteField() })).rejects.toThrow('deleteField() outside a merge');
      // The whole list is compared, so it shows both that `d1` is unchanged and that `add` left
      // nothing behind.
      expect(await store.query('docs')).toEqual([{ id: 'd1', path: 'docs/d1', data: { a: 1 } }]);
    });

    it('refuses a field deletion below the top level of an update', async () => {
      const { store } = setup();
      await store.set('docs/d1', { a: { b: 1 } });
      // An update replaces `a` whole, so a deletion inside it has no stored field to act on; a
      // merge is the way to remove `a.b`.
      await expect(store.update('docs/d1', { a: { b: deleteField() } })).rejects.toThrow(
        'below the top level',
      );
      expect((await store.get('docs/d1')).data).toEqual({ a: { b: 1 } });
    });

    it.each([
      ['a collection path for a document', (store: DocumentStore) => store.set('profiles', { a: 1 })],
      ['an empty segment', (store: DocumentStore) => store.get('profiles//u1')],
      ['a document path for a collection', (store: DocumentStore) => store.add('profiles/u1', { a: 1 })],
      ['a document path for a query', (store: DocumentStore) => store.query('profiles/u1')],
      ['an empty path', (store: DocumentStore) => store.update('', { a: 1 })],
    ])('refuses %s', async (_, call) => {
      const { store } = setup();
      // The refusal has to come as a rejected promise: a store that threw at once would fail this
      // line before `expect` could look at it. Segments decide it: `profiles` has one, which is
      // odd and names a collection, and `profiles/u1` has two and names a document.
      await expect(call(store)).rejects.toThrow(/^Invalid (document|collection) path/);
    });

    // Tries the three ways an object could be shared: the data given to `set`, the data read by
    // `get`, and the data found by `query`. Each is changed after the call, at a nested level that
    // a shallow copy would miss.
    it('never shares an object with a caller', async () => {
      const { store } = setup();
      const data = { unit: { health: 10 }, list: [{ x: 1 }] };
      await store.set('docs/d1', data);
      data.unit.health = 0;
      data.list[0].x = 9;
      const read = (await store.get<typeof data>('docs/d1')).data!;
      read.unit.health = 5;
      const [found] = await store.query<typeof data>('docs');
      found.data.list.push({ x: 2 });
      expect((await store.get('docs/d1')).data).toEqual({ unit: { health: 10 }, list: [{ x: 1 }] });
    });

    it('queries one collection by field equality, order and limit', async () => {
      const { store } = setup();
      await store.set('battles/b1', { userId: 'u1', rounds: 3, meta: { mode: 'skirmish' } });
      await store.set('battles/b2', { userId: 'u2', rounds: 1, meta: { mode: 'skirmish' } });
      await store.set('battles/b3', { userId: 'u1', rounds: 7, meta: { mode: 'mission' } });
      // Has no `rounds`, to show what ordering by a missing field does.
      await store.set('battles/b4', { userId: 'u1' });
      // Lies in a collection nested under `b1`. Its path also starts with `battles/`, so a store
      // that matched by prefix would wrongly list it among the battles.
      await store.set('battles/b1/moves/m1', { userId: 'u1', rounds: 0 });
      const ids = async (query: Parameters<DocumentStore['query']>[1]) =>
        (await store.query('battles', query)).map((document) => document.id);
      expect(await ids({})).toEqual(['b1', 'b2', 'b3', 'b4']);
      expect(await ids({ where: [{ field: 'userId', value: 'u1' }] })).toEqual(['b1', 'b3', 'b4']);
      // Both conditions must hold: `b1` and `b2` share the mode, and only `b1` also belongs to
      // `u1`. The dot in `meta.mode` reaches into the nested record.
      expect(
        await ids({
          where: [
            { field: 'meta.mode', value: 'skirmish' },
            { field: 'userId', value: 'u1' },
          ],
        }),
      ).toEqual(['b1']);
      // Rounds 7, 3, 1. `b4` is left out entirely, not sorted to one end.
      expect(await ids({ orderBy: { field: 'rounds', direction: 'desc' } })).toEqual(['b3', 'b1', 'b2']);
      // The limit applies last: the filter leaves `b1`, `b3` and `b4`, ordering drops `b4` and
      // puts 3 before 7, and the first of these is `b1`.
      expect(
        await ids({ where: [{ field: 'userId', value: 'u1' }], orderBy: { field: 'rounds' }, limit: 1 }),
      ).toEqual(['b1']);
      expect((await store.query('battles/b1/moves'))[0]).toEqual({
        id: 'm1',
        path: 'battles/b1/moves/m1',
        data: { userId: 'u1', rounds: 0 },
      });
    });

    it('streams a document now and after every write to it, until unsubscribed', async () => {
      const { store } = setup();
      const values: unknown[] = [];
      const subscription = store.watch('profiles/u1').subscribe((snapshot) => values.push(snapshot.data));
      // Waits for a first answer on a second stream, so the earlier one has had time to send its
      // null. A write that landed sooner could take the place of that null, and the expected list
      // would be one value short.
      await firstValueFrom(store.watch('profiles/u1'));
      await store.set('profiles/u1', { minutesPlayed: 1 }, { merge: true });
      // A write to a neighbour in the same collection must not reach this stream; 7 would show up
      // in `values`.
      await store.set('profiles/other', { minutesPlayed: 7 });
      await store.update('profiles/u1', { minutesPlayed: 2 });
      subscription.unsubscribe();
      // Written after unsubscribing, so 3 must be missing from `values`.
      await store.update('profiles/u1', { minutesPlayed: 3 });
      expect(values).toEqual([null, { minutesPlayed: 1 }, { minutesPlayed: 2 }]);
    });

    it('streams a query now and after every write to its collection', async () => {
      const { store } = setup();
      await store.set('campaigns/c1', { order: 2 });
      // Not awaited yet: `firstValueFrom` subscribes at once, so the stream is open before the
      // write below. `take(2)` ends it after two answers and `toArray` gives both as one value.
      const lists = firstValueFrom(
        store.watchQuery('campaigns', { orderBy: { field: 'order' } }).pipe(take(2), toArray()),
      );
      // Lets the first answer arrive before the write; otherwise both lists might already hold
      // `c0`.
      await firstValueFrom(store.watchQuery('campaigns'));
      await store.set('campaigns/c0', { order: 1 });
      // The new campaign has order 1 and comes before `c1` with order 2, so the second answer is a
      // freshly ordered list and not the old one with an addition at its end.
      expect((await lists).map((list) => list.map((document) => document.id))).toEqual([
        ['c1'],
        ['c0', 'c1'],
      ]);
    });
  });
}
