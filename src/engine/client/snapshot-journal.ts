/** The part of the browser's local storage the journal needs, so Node and tests can give their own. */
export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/**
 * Holds a battle's newest End-turn snapshot until the document store has it. It is written at once, while
 * the store's write takes its time: a reload right after End turn, or a store that keeps failing, still
 * finds the turn here the next time the battle opens.
 */
export class SnapshotJournal {
  constructor(private readonly storage: KeyValueStorage = new MemoryStorage()) {}

  /** Best effort: a full or missing local storage leaves only the store's write. */
  keep(battleId: string, snapshot: string): void {
    try {
      this.storage.setItem(journalKey(battleId), snapshot);
    } catch (error) {
      console.warn(`Cannot keep the unsaved turn of battle ${battleId} in local storage`, error);
    }
  }

  read(battleId: string): string | null {
    try {
      return this.storage.getItem(journalKey(battleId));
    } catch {
      return null;
    }
  }

  drop(battleId: string): void {
    try {
      this.storage.removeItem(journalKey(battleId));
    } catch {
      // Left behind, the entry only repeats what the store now holds.
    }
  }
}

const journalKey = (battleId: string) => `unsaved-battle-turn/${battleId}`;

class MemoryStorage implements KeyValueStorage {
  private readonly items = new Map<string, string>();

  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }

  removeItem(key: string): void {
    this.items.delete(key);
  }
}
