/*
 * Checks the profile effects against a test bed of stored documents, whose writes can be slowed
 * and whose next operation can be made to fail. Each test starts collecting an effect's answers
 * before it sends actions, then waits for the asynchronous work to finish before it compares.
 * Besides the answers, the update test reads the document back to see what was really stored.
 */
import { collect, setUpAccountTestBed, stampTime } from '../../account/testing/account-test-bed';
import { settle } from '../../testing/settle';
import { loadProfile, loadProfileSuccess, updateProfile, updateProfileSuccess } from './profile.actions';
import { ProfileEffects } from './profile.effects';
import { delay } from '../../../battle/board/delay';

/**
 * The profile path contains the user id, so a user has to be set before anything is read or
 * written; for `u1` the document is `profiles/u1`.
 */
function signedIn() {
  const bed = setUpAccountTestBed(ProfileEffects);
  bed.storage.setUser({ uid: 'u1', displayName: null, email: null, isAnonymous: true }, null);
  return bed;
}

describe('ProfileEffects', () => {
  it('reads a new user profile as the id alone', async () => {
    const { effects, send } = signedIn();
    const seen = collect(effects.load$);
    send(loadProfile());
    await settle();
    // No document was stored, yet the load succeeds: a missing profile is a normal case, not a
    // failure.
    expect(seen).toEqual([loadProfileSuccess({ profile: { id: 'u1' } })]);
  });

  it('reads the stored profile, its stamp as text', async () => {
    const { effects, send, documents } = signedIn();
    // The stored document has no `id`; the expected profile has one, because it is added on
    // reading.
    await documents.set('profiles/u1', { minutesPlayed: 12, unfinishedBattleId: 'b1', updatedAt: stampTime });
    const seen = collect(effects.load$);
    send(loadProfile());
    await settle();
    expect(seen).toEqual([
      loadProfileSuccess({
        profile: {
          id: 'u1',
          minutesPlayed: 12,
          unfinishedBattleId: 'b1',
          updatedAt: '2026-01-01T10:00:00.000Z',
        },
      }),
    ]);
  });

  it('merges each update into the document in the order given, keeping the other fields', async () => {
    const { effects, send, documents } = signedIn();
    await documents.set('profiles/u1', { minutesPlayed: 12, unfinishedBattleId: 'b1' });
    const seen = collect(effects.update$);
    // The first write is slow; the second must still land after it.
    documents.setWriteDelay(20);
    send(updateProfile({ profile: { minutesPlayed: 13 } }));
    // With delays of 1 against 20, overlapping writes would finish in reverse order and leave 13
    // as the stored minutes instead of 14.
    documents.setWriteDelay(1);
    send(updateProfile({ profile: { minutesPlayed: 14, discordLinkOpened: true } }));
    // Longer than both write delays together, 20 + 1, so the queued second write has finished too.
    await delay(50);
    expect(seen).toEqual([updateProfileSuccess(), updateProfileSuccess()]);
    // Neither update named `unfinishedBattleId`; a write that replaced the document instead of
    // merging would have lost it.
    expect((await documents.get('profiles/u1')).data).toEqual({
      minutesPlayed: 14,
      unfinishedBattleId: 'b1',
      discordLinkOpened: true,
      updatedAt: stampTime,
    });
  });

  it('turns failed reads and writes into the fail actions and keeps answering', async () => {
    const { effects, send, documents } = signedIn();
    const loads = collect(effects.load$);
    const updates = collect(effects.update$);
    const error = new Error('offline');
    // Each arranged failure hits one operation, so the second round of actions below meets working
    // storage.
    documents.failNext({ operation: 'get', error });
    documents.failNext({ operation: 'set', error });
    send(loadProfile());
    send(updateProfile({ profile: { minutesPlayed: 1 } }));
    await settle();
    // Gets an answer only if the effect is still subscribed after the first error.
    send(loadProfile());
    send(updateProfile({ profile: { minutesPlayed: 2 } }));
    await settle();
    expect(loads.map(({ type }) => type)).toEqual(['[Profile] Load fail', '[Profile] Load success']);
    expect(loads[0]).toEqual({ type: '[Profile] Load fail', error });
    expect(updates.map(({ type }) => type)).toEqual(['[Profile] Update fail', '[Profile] Update success']);
  });
});
