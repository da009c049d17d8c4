import type { ClientEvent } from '../../engine';
import { delay } from '../board/delay';

/**
 * The view events of one battle start, played strictly one at a time. The engine only ever appends: it
 * never waits for the screen, so a whole computer turn may be decided while the first moves still play.
 */
export class ViewEventQueue {
  private readonly events: ClientEvent[] = [];
  private busy = false;
  private closed = false;

  /** `handle` finishes when the screen is done with the event, animations and waits included. */
  constructor(
    private readonly handle: (event: ClientEvent) => Promise<void>,
    private readonly fail: (error: unknown, event: ClientEvent) => void,
  ) {}

  push(event: ClientEvent): void {
    if (this.closed) return;
    this.events.push(event);
    void this.pump();
  }

  /** Drops whatever is still waiting; an event being played finishes, and nothing follows it. */
  close(): void {
    this.closed = true;
    this.events.length = 0;
  }

  private async pump(): Promise<void> {
    if (this.busy || this.closed) return;
    const event = this.events.shift();
    if (!event) return;
    this.busy = true;
    // The listener runs inside the engine's own emit; the screen starts only after the engine's call is over.
    await delay(0);
    try {
      await this.handle(event);
    } catch (error) {
      // The board and the slice stay as that event left them: playing later events over a half-shown one
      // would show a battle that is not the engine's. So the queue stays busy for good.
      this.fail(error, event);
      return;
    }
    this.busy = false;
    void this.pump();
  }
}
