import type { ClientEvent } from '../../engine';
import { postNextTask, type NextTask } from './next-task';

/**
 * Thrown by a handling that finds its queue closed after one of its waits: the battle it belongs to is gone,
 * so it stops without touching anything, and the queue lets it go without a report.
 */
export class AbandonedViewEvent extends Error {
  constructor(event: ClientEvent) {
    super(`View event ${event.id} ${event.type} was abandoned: its battle is no longer shown`);
  }
}

/**
 * The view events of one battle start, played strictly one at a time. The engine only ever appends: it
 * never waits for the screen, so a whole computer turn may be decided while the first moves still play.
 */
export class ViewEventQueue {
  private readonly events: ClientEvent[] = [];
  private readonly closing = new AbortController();
  private busy = false;
  private paused = false;

  /**
   * `handle` finishes when the screen is done with the event, animations and waits included; it is given
   * the queue's signal, aborted at `close`, to look at after each of its waits.
   */
  constructor(
    private readonly handle: (event: ClientEvent, closed: AbortSignal) => Promise<void>,
    private readonly fail: (error: unknown, event: ClientEvent) => void,
    private readonly nextTask: NextTask = postNextTask,
  ) {}

  get closed(): boolean {
    return this.closing.signal.aborted;
  }

  push(event: ClientEvent): void {
    if (this.closed) return;
    this.events.push(event);
    void this.pump();
  }

  /** Keeps what arrives for later: the event on show finishes, the next one waits for `resume`. */
  pause(): void {
    this.paused = true;
  }

  resume(): void {
    this.paused = false;
    void this.pump();
  }

  /** Drops whatever is still waiting; the event on show is abandoned at its next wait. */
  close(): void {
    this.closing.abort();
    this.events.length = 0;
  }

  private async pump(): Promise<void> {
    if (this.busy || this.closed || this.paused || this.events.length === 0) return;
    this.busy = true;
    // The listener runs inside the engine's own emit; the screen starts only after the engine's call and the
    // script steps it set off are over.
    await this.nextTask();
    // The battle may have been left, or a restart begun, while the step waited.
    const event = this.closed || this.paused ? undefined : this.events.shift();
    if (!event) {
      this.busy = false;
      return;
    }
    try {
      await this.handle(event, this.closing.signal);
    } catch (error) {
      if (this.closed) return;
      // The board and the slice stay as that event left them: playing later events over a half-shown one
      // would show a battle that is not the engine's. So the queue stays busy for good.
      this.fail(error, event);
      return;
    }
    this.busy = false;
    void this.pump();
  }
}
