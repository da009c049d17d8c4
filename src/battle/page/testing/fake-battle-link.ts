import type { ClientEvent, ClientListener } from '../../../engine';
import type { BattleLink } from '../battle-link.token';

/** A battle link that plays view events by hand: `emit` calls the listeners as the engine would. */
export class FakeBattleLink implements BattleLink {
  readonly listeners: ClientListener[] = [];
  readonly inits: string[] = [];
  private nextId = 1;
  /** What the next `init` answers; a failed start is a rejection. */
  initResult: Promise<void> = Promise.resolve();

  addListener(listener: ClientListener): void {
    this.listeners.push(listener);
  }

  removeListener(listener: ClientListener): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners.splice(index, 1);
  }

  init(battleId: string): Promise<void> {
    this.inits.push(battleId);
    return this.initResult;
  }

  /** Sends the events in one go, as one engine call does, each with its own id unless given. */
  emit(...events: (Omit<ClientEvent, 'id'> & { id?: number })[]): void {
    for (const { id, type, details } of events) {
      const event: ClientEvent = { id: id ?? this.nextId++, type, details };
      for (const listener of [...this.listeners]) listener(event);
    }
  }
}
