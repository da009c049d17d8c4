import type { EventBus } from '../bus/event-bus';
import type { WiringStep } from './wiring-table';

/**
 * Takes the place of an engine part that is not built yet: it registers the part's listeners so the
 * bus's run orders are already those of the finished engine, and does nothing when called.
 */
export class StandInPart {
  constructor(
    readonly part: string,
    bus: EventBus,
    step: WiringStep,
  ) {
    for (const [type, priority] of step.listens) {
      if (type === '*') bus.addEventListener(() => undefined, priority);
      else bus.on(type, () => undefined, priority);
    }
  }
}
