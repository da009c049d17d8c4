import type { StampedStore } from '../../platform/document-store/stamped-store';
import { battleCollections } from '../builder/battle-collections';
import type { BattleRecord } from '../record/battle-record';
import type { SnapshotJournal } from './snapshot-journal';

export interface SnapshotSaverEvents {
  /** Every failed write; `first` is true for the first of a run of failures. */
  failed(battleId: string, error: unknown, first: boolean): void;
  /** A write landed after a run of failures. */
  recovered(battleId: string): void;
}

/**
 * Stores the End-turn snapshots of the open battle. Only the newest one matters: a snapshot whose write
 * failed waits for the next End turn or for `flush`, and a newer one takes its place, so one failure loses
 * at most what the next successful write covers.
 */
export class SnapshotSaver {
  private pending: { battleId: string; snapshot: BattleRecord } | null = null;
  private running: Promise<void> | null = null;
  private failing = false;

  constructor(
    private readonly documents: StampedStore,
    private readonly journal: SnapshotJournal,
    private readonly events: SnapshotSaverEvents,
  ) {}

  /** Starts the write at once; the promise settles when the newest snapshot is stored or has failed. */
  save(battleId: string, snapshot: BattleRecord): Promise<void> {
    this.pending = { battleId, snapshot };
    this.journal.keep(battleId, JSON.stringify(snapshot));
    return this.flush();
  }

  /** Writes the snapshot that is not stored yet, if any; never rejects. */
  flush(): Promise<void> {
    if (!this.pending) return this.running ?? Promise.resolve();
    this.running ??= this.drain();
    return this.running;
  }

  /** The battle is no longer this engine's to save: its unsaved snapshot stays in the journal only. */
  forget(battleId: string): void {
    if (this.pending?.battleId === battleId) this.pending = null;
  }

  private async drain(): Promise<void> {
    try {
      while (this.pending) {
        const taken = this.pending;
        try {
          // Started before the first await, so the write is under way by the time End turn returns.
          await new Promise<void>((resolve) =>
            resolve(this.documents.replace(snapshotPath(taken.battleId), taken.snapshot)),
          );
        } catch (error) {
          // A newer snapshot that came meanwhile gets its own try.
          if (this.pending !== taken) continue;
          this.events.failed(taken.battleId, error, !this.failing);
          this.failing = true;
          return;
        }
        if (this.pending === taken) {
          this.pending = null;
          this.journal.drop(taken.battleId);
        }
        if (this.failing) {
          this.failing = false;
          this.events.recovered(taken.battleId);
        }
      }
    } finally {
      this.running = null;
    }
  }
}

const snapshotPath = (battleId: string) => `${battleCollections.snapshots}/${battleId}`;
