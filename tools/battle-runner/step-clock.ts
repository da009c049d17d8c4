type TimerHandler = () => void;

/**
 * Takes over the zero-delay timers while a battle runs, so the computer player's chain of timer
 * steps can be run one step at a time, as fast as the engine works, with a look at the battle after
 * each step. Timers with a delay still go to the real clock.
 */
export class StepClock {
  private readonly queue: TimerHandler[] = [];
  private realSetTimeout: typeof setTimeout | undefined;

  install(): void {
    if (this.realSetTimeout) throw new Error('The step clock is already installed');
    const real = globalThis.setTimeout;
    this.realSetTimeout = real;
    const queue = this.queue;
    const patched = (handler: TimerHandler, ms?: number, ...args: unknown[]) => {
      if (ms === undefined || ms <= 0) {
        queue.push(() => handler(...(args as [])));
        return 0 as unknown as ReturnType<typeof setTimeout>;
      }
      return real(handler, ms, ...args);
    };
    globalThis.setTimeout = patched as typeof setTimeout;
  }

  /** Steps still queued are dropped: the battle they belong to is over. */
  uninstall(): void {
    if (!this.realSetTimeout) return;
    globalThis.setTimeout = this.realSetTimeout;
    this.realSetTimeout = undefined;
    this.queue.length = 0;
  }

  get pending(): number {
    return this.queue.length;
  }

  /**
   * Runs the oldest queued timer and waits until every promise continuation it started has run
   * (the step's engine work); false when no timer was queued.
   */
  async step(): Promise<boolean> {
    const next = this.queue.shift();
    if (!next) return false;
    next();
    await settle();
    return true;
  }
}

/** Resolves once the microtask queue has drained, without going through a timer. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}
