/*
 * Drives the stamped writes against an in-memory store whose clock the tests control, then reads
 * the documents back from that store rather than through the wrapper. The expected dates show
 * which stamp field each kind of write sets and that later writes leave earlier stamps in place.
 */
import { deleteField } from './field-sentinel';
import { MemoryDocumentStore } from './memory-document-store';
import { StampedStore } from './stamped-store';

describe('StampedStore', () => {
  it('stamps each kind of write with its own field at the commit time', async () => {
    let time = 1000;
    // The clock is a closure over `time`, so every reassignment below dates the writes that follow
    // it.
    const store = new MemoryDocumentStore({ now: () => time });
    const stamped = new StampedStore(store);
    const id = await stamped.add('feedback', 'u1', { text: 'hi' });
    time = 2000;
    await stamped.create('battles/b1', 'u1', { rounds: 0 });
    time = 3000;
    await stamped.replace('settings/u1', { music: true });
    time = 4000;
    await stamped.merge('profiles/u1', { minutesPlayed: 1 });
    time = 5000;
    await stamped.update('battles/b1', { rounds: 2 });
    expect((await store.get(`feedback/${id}`)).data).toEqual({
      userId: 'u1',
      text: 'hi',
      addedAt: new Date(1000),
    });
    // Created at 2000 and updated at 5000: the update changes `rounds` and adds `updatedAt`, while
    // `userId` and `addedAt` survive.
    expect((await store.get('battles/b1')).data).toEqual({
      userId: 'u1',
      rounds: 2,
      addedAt: new Date(2000),
      updatedAt: new Date(5000),
    });
    expect((await store.get('settings/u1')).data).toEqual({ music: true, setAt: new Date(3000) });
    expect((await store.get('profiles/u1')).data).toEqual({ minutesPlayed: 1, updatedAt: new Date(4000) });
  });

  it('lets an update remove a field and refuses to update a missing document', async () => {
    const store = new MemoryDocumentStore({ now: () => 7 });
    const stamped = new StampedStore(store);
    // The merge creates the profile, which the update needs to exist.
    await stamped.merge('profiles/u1', { unfinishedBattleId: 'b1', minutesPlayed: 3 });
    await stamped.update('profiles/u1', { unfinishedBattleId: deleteField() });
    expect((await store.get('profiles/u1')).data).toEqual({ minutesPlayed: 3, updatedAt: new Date(7) });
    await expect(stamped.update('profiles/u2', { a: 1 })).rejects.toThrow('No document to update');
  });
});
