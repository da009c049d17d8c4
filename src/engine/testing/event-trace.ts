import type { AnyEngineEvent, EngineEventType } from '../bus/engine-events';
import type { EventBus } from '../bus/event-bus';
import type { Selection } from '../selection/selection';
import type { SelectionData } from '../selection/selection-data';

export interface TraceFilter {
  /** Only these event types. */
  only?: readonly EngineEventType[];
  /** All but these event types. */
  skip?: readonly EngineEventType[];
}

// Records are named by their id, so a line stays short and a failing test shows where it diverged.
const byId = new Set(['unit', 'value', 'building', 'player', 'activePlayer', 'aura']);

/**
 * Every bus event of one engine, kept in emit order, printed one line per event:
 * ">> unit-update unit=#3 update={cell:(1,2),underAuras:[]}", one ">" per nesting level.
 */
export class EventTrace {
  private readonly events: AnyEngineEvent[] = [];

  constructor(bus: EventBus) {
    // Ahead of every listener, so an event is recorded before anything it causes.
    bus.addEventListener((event) => this.events.push(event), -1);
  }

  get all(): readonly AnyEngineEvent[] {
    return this.events;
  }

  clear(): void {
    this.events.length = 0;
  }

  lines(filter: TraceFilter = {}): string[] {
    return this.events
      .filter((event) => !filter.only || filter.only.includes(event.type))
      .filter((event) => !filter.skip?.includes(event.type))
      .map((event) => formatEvent(event));
  }
}

export function formatEvent(event: AnyEngineEvent): string {
  const fields =
    event.payload === null
      ? []
      : Object.entries(event.payload)
          .filter(([key]) => key !== 'oldValue')
          .map(([key, value]) => `${key}=${formatField(key, value)}`);
  return [`${'>'.repeat(event.level)} ${event.type}`, ...fields].join(' ');
}

function formatField(key: string, value: unknown): string {
  if (key === 'selection') return formatSelection(value as Selection);
  if (key === 'data') return formatIds((value as SelectionData).actions);
  if (key === 'executedActions') return formatIds(value as readonly { id?: string; type: string }[]);
  if (key === 'action') {
    const action = value as { id?: string; type: string };
    return action.id ?? action.type;
  }
  if (byId.has(key) && isRecord(value) && 'id' in value) return `#${String(value.id)}`;
  return formatValue(value);
}

function formatSelection(selection: Selection): string {
  switch (selection.type) {
    case 'unit':
      return `unit#${selection.unit.id}${formatIds(selection.data.actions)}`;
    case 'building':
      return `building#${selection.building.id}${formatValue(selection.storeItems)}`;
    case 'cell':
      return `cell${formatValue(selection.cell)}`;
    case 'none':
      return 'none';
    default:
      return selection satisfies never;
  }
}

/** Actions by id; the engine's own "die" action has none and goes by its type. */
const formatIds = (actions: readonly { id?: string; type?: string }[]) =>
  `[${actions.map((action) => action.id ?? action.type).join(',')}]`;

function formatValue(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map((item) => formatValue(item)).join(',')}]`;
  if (isRecord(value)) {
    const keys = Object.keys(value);
    if (keys.length === 2 && typeof value.x === 'number' && typeof value.y === 'number') {
      return `(${value.x},${value.y})`;
    }
    return `{${keys.map((key) => `${key}:${formatField(key, value[key])}`).join(',')}}`;
  }
  return typeof value === 'string' ? value : String(value);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}
