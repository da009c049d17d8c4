import type { ClientEvent, ClientListener } from './client-event';

export type ClientErrorReporter = (error: unknown, event: ClientEvent) => void;

export const reportClientErrorToConsole: ClientErrorReporter = (error, event) =>
  console.error(`View listener failed on event ${event.id} ${event.type}`, error);

/** The engine's only way out to the view. */
export class ClientEventSource {
  private listeners: ClientListener[] = [];

  /**
   * A failing view must not stop the engine's own rules half-way through a change, so each
   * listener's error is reported and the others still run.
   */
  constructor(public reportError: ClientErrorReporter = reportClientErrorToConsole) {}

  addListener(listener: ClientListener): void {
    this.listeners.push(listener);
  }

  get hasListeners(): boolean {
    return this.listeners.length > 0;
  }

  removeListener(listener: ClientListener): void {
    this.listeners = this.listeners.filter((candidate) => candidate !== listener);
  }

  emitEvent(id: number, type: string, details: unknown): void {
    const event: ClientEvent = { id, type, details };
    for (const listener of [...this.listeners]) {
      try {
        listener(event);
      } catch (error) {
        this.reportError(error, event);
      }
    }
  }
}
