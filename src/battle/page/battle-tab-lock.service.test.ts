/*
 * Checks that opening a battle in one tab takes it from the tab that had it. Two service instances
 * share one lock table, and the loss shows as a rejected request in the first.
 */
import { TestBed } from '@angular/core/testing';
import { BattleTabLock } from './battle-tab-lock.service';
import { BATTLE_WRITES, type BattleWrites } from './battle-writes.token';

/** The browser's lock manager between tabs: a steal aborts the holder's request, as the browser does. */
class SharedLocks {
  private readonly holders = new Map<string, (error: Error) => void>();

  request(name: string, _options: LockOptions, callback: () => Promise<void>): Promise<void> {
    this.holders.get(name)?.(new DOMException('The lock was stolen', 'AbortError'));
    return new Promise<void>((resolve, reject) => {
      // The stored reject doubles as the holder's identity: a request that ends after a steal
      // finds another function here and leaves the new holder's entry alone.
      this.holders.set(name, reject);
      void callback().then(() => {
        if (this.holders.get(name) === reject) this.holders.delete(name);
        resolve();
      });
    });
  }
}

function tab(locks: SharedLocks) {
  const writes = { leaveBattle: vi.fn() } as unknown as BattleWrites;
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ providers: [{ provide: BATTLE_WRITES, useValue: writes }] });
  // The service reads navigator.locks once, while it is constructed, so the stub is needed just
  // around the inject.
  vi.stubGlobal('navigator', { locks });
  const lock = TestBed.inject(BattleTabLock);
  vi.unstubAllGlobals();
  return { lock, writes };
}

describe('BattleTabLock', () => {
  it('gives the battle to the tab that opened it last; the other stops acting on it', async () => {
    const locks = new SharedLocks();
    const first = tab(locks);
    const second = tab(locks);
    first.lock.take('b1');
    second.lock.take('b2');
    // Taking b1 releases b2 first; that request resolves, so the second tab reports no loss.
    second.lock.take('b1');
    await Promise.resolve();
    await Promise.resolve();

    expect(first.lock.lostBattleId()).toBe('b1');
    expect(first.writes.leaveBattle).toHaveBeenCalledWith('b1');
    expect(second.lock.lostBattleId()).toBeNull();
    expect(second.writes.leaveBattle).not.toHaveBeenCalled();
  });
});
