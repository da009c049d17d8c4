import { ErrorHandler, Injectable, inject } from '@angular/core';
import type { ClientEvent, ClientListener } from '../../engine';
import { BATTLE_LINK } from './battle-link.token';
import { NEXT_TASK } from './next-task.token';
import { ViewEventQueue } from './view-event-queue';

/** Whoever shows the view events: the battle page opened last. */
export interface ServerEventsHandler {
  /**
   * Finishes when the event is shown, with all its animations and waits; `closed` is aborted once the
   * battle is no longer shown, and the handling then stops at its next wait.
   */
  executeServerCommand(event: ClientEvent, closed: AbortSignal): Promise<void>;
  /** The engine could not open the battle; `reason` is its refusal. */
  showLoadFailure(reason: string): void;
}

/**
 * The battle page's link to the engine, for the app's whole run: one listener and one queue per battle
 * start, each bound to the page that started it. A new start, or the page going away, drops what the
 * previous queue still held, so no event of an earlier battle reaches the slice or the board of a later one.
 */
@Injectable({ providedIn: 'root' })
export class ServerEventsService {
  private readonly link = inject(BATTLE_LINK);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly nextTask = inject(NEXT_TASK);
  private component: ServerEventsHandler | undefined;
  private serverEventListener: ClientListener | undefined;
  private queue: ViewEventQueue | undefined;

  setComponent(component: ServerEventsHandler): void {
    this.component = component;
  }

  /** Starts the engine on the battle; the engine answers with the `init` view event once it is loaded. */
  init(battleId: string): void {
    this.stopServerEventsHandling();
    const queue = this.startServerEventsHandling();
    const component = this.component;
    this.link.init(battleId).catch((error: unknown) => {
      // A start that a later one overtook, or whose page went, has nobody left to tell.
      if (queue.closed) return;
      this.errorHandler.handleError(error);
      component?.showLoadFailure(error instanceof Error ? error.message : String(error));
    });
  }

  startServerEventsHandling(): ViewEventQueue {
    const component = this.component;
    const queue = new ViewEventQueue(
      async (event, closed) => {
        if (!component) throw new Error(`No battle page handles view event ${event.id} ${event.type}`);
        await component.executeServerCommand(event, closed);
      },
      (error) => this.errorHandler.handleError(error),
      this.nextTask,
    );
    const listener: ClientListener = (event) => queue.push(event);
    this.queue = queue;
    this.serverEventListener = listener;
    this.link.addListener(listener);
    return queue;
  }

  stopServerEventsHandling(): void {
    if (this.serverEventListener) this.link.removeListener(this.serverEventListener);
    this.serverEventListener = undefined;
    this.queue?.close();
    this.queue = undefined;
  }

  /** While a new battle is being built the shown one stands still; its events wait in case the build fails. */
  pause(): void {
    this.queue?.pause();
  }

  resume(): void {
    this.queue?.resume();
  }

  /** The page that goes away stops the handling, unless a newer page has taken over already. */
  release(component: ServerEventsHandler): void {
    if (this.component !== component) return;
    this.stopServerEventsHandling();
    this.component = undefined;
  }
}
