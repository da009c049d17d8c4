import { Injectable, inject, signal } from '@angular/core';
import { BATTLE_WRITES } from './battle-writes.token';

/** The browser's locks; absent where the browser has none, and then every tab keeps its battle. */
type Locks = Pick<LockManager, 'request'>;

/**
 * One battle, one tab: the tab that opens a battle takes its lock from any other tab of this browser,
 * and the tab that loses it stops acting on the battle, so no battle receives two tabs' saves.
 */
@Injectable({ providedIn: 'root' })
export class BattleTabLock {
  private readonly writes = inject(BATTLE_WRITES);
  private readonly locks: Locks | undefined = globalThis.navigator?.locks;
  private held: { battleId: string; release: () => void } | null = null;

  /** The battle another tab took from this one, if any. */
  readonly lostBattleId = signal<string | null>(null);

  /** Taken at once: the battle opens while the lock is granted, which takes no longer than its own reading. */
  take(battleId: string): void {
    this.release();
    this.lostBattleId.set(null);
    if (!this.locks) return;
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const own = { battleId, release };
    this.held = own;
    this.locks
      .request(lockName(battleId), { steal: true }, () => held)
      .catch(() => {
        // Only a lock another tab stole ends in a rejection; a released one resolves.
        if (this.held !== own) return;
        this.held = null;
        this.writes.leaveBattle(battleId);
        this.lostBattleId.set(battleId);
      });
  }

  release(): void {
    const held = this.held;
    this.held = null;
    held?.release();
  }
}

const lockName = (battleId: string) => `battle/${battleId}`;
