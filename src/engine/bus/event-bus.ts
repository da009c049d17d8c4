import type { EngineLog } from './engine-log';
import { silentLog } from './engine-log';
import type { AnyEngineEvent, EngineEvent, EngineEventMap, EngineEventType } from './engine-events';
import { SortedList } from './sorted-list';

export interface ListenerEntry {
  readonly listener: (event: AnyEngineEvent) => void;
  readonly priority: number;
  /** The event type it handles, or undefined for a listener of every event. */
  readonly type: EngineEventType | undefined;
  /** The engine part that registered it, for diagnostics and the wiring checks. */
  readonly owner: string | undefined;
}

type PayloadArgs<K extends EngineEventType> = EngineEventMap[K] extends null
  ? [payload?: null]
  : [payload: EngineEventMap[K]];

/** The engine's one synchronous bus: listeners by ascending priority, nested emits depth first. */
export class EventBus {
  private readonly entries = new SortedList<ListenerEntry>((a, b) => a.priority - b.priority);
  private depth = 0;
  private nextId = 1;
  private owner: string | undefined;

  constructor(public log: EngineLog = silentLog) {}

  emitEvent<K extends EngineEventType>(type: K, ...[payload]: PayloadArgs<K>): void {
    this.depth += 1;
    try {
      const event = {
        id: this.nextId++,
        type,
        payload: payload ?? null,
        level: this.depth,
      } as AnyEngineEvent;
      if (this.log.enabled) this.log.event(event.level, event.id, type, event.payload);
      for (const entry of [...this.entries.items]) entry.listener(event);
    } finally {
      // A listener that throws must not leave the bus believing it is still nested.
      this.depth -= 1;
    }
  }

  on<K extends EngineEventType>(type: K, handler: (event: EngineEvent<K>) => void, priority = 1): void {
    const listener = (event: AnyEngineEvent) => {
      if (event.type === type) handler(event as EngineEvent<K>);
    };
    this.entries.add({ listener, priority, type, owner: this.owner });
  }

  addEventListener(listener: (event: AnyEngineEvent) => void, priority = 1): void {
    this.entries.add({ listener, priority, type: undefined, owner: this.owner });
  }

  /** Labels the listeners registered while `create` runs with the name of the part it creates. */
  registering<T>(owner: string, create: () => T): T {
    const previous = this.owner;
    this.owner = owner;
    try {
      return create();
    } finally {
      this.owner = previous;
    }
  }

  get listeners(): readonly ListenerEntry[] {
    return this.entries.items;
  }

  /** The id the next emit will take. */
  get peekNextId(): number {
    return this.nextId;
  }
}
