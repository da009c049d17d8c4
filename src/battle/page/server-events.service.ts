import { ErrorHandler, Injectable, inject } from '@angular/core';
import type { ClientEvent, ClientListener } from '../../engine';
import { BATTLE_LINK } from './battle-link.token';
import { ViewEventQueue } from './view-event-queue';

/** Whoever shows the view events: the battle page opened last. */
export interface ServerEventsHandler {
  /** Finishes when the event is shown, with all its animations and waits. */
  executeServerCommand(event: ClientEvent): Promise<void>;
}

/**
 * The battle page's link to the engine, for the app's whole run: one listener and one queue per battle
 * start. A new start, or the page going away, drops what the previous queue still held, so no event of
 * an earlier battle reaches the slice or the board of a later one.
 */
@Injectable({ providedIn: 'root' })
export class ServerEventsService {
  private readonly link = inject(BATTLE_LINK);
  private readonly errorHandler = inject(ErrorHandler);
  private component: ServerEventsHandler | undefined;
  private serverEventListener: ClientListener | undefined;
  private queue: ViewEventQueue | undefined;

  setComponent(component: ServerEventsHandler): void {
    this.component = component;
  }

  /** Starts the engine on the battle; the engine answers with the `init` view event once it is loaded. */
  init(battleId: string): void {
    this.stopServerEventsHandling();
    this.startServerEventsHandling();
    // Not waited for; a battle that cannot be opened is reported like any failure nobody else handles.
    this.link.init(battleId).catch((error: unknown) => this.errorHandler.handleError(error));
  }

  startServerEventsHandling(): void {
    const queue = new ViewEventQueue(
      (event) => this.handleModelChanges(event),
      (error) => this.errorHandler.handleError(error),
    );
    const listener: ClientListener = (event) => queue.push(event);
    this.queue = queue;
    this.serverEventListener = listener;
    this.link.addListener(listener);
  }

  stopServerEventsHandling(): void {
    if (this.serverEventListener) this.link.removeListener(this.serverEventListener);
    this.serverEventListener = undefined;
    this.queue?.close();
    this.queue = undefined;
  }

  /** The page that goes away stops the handling, unless a newer page has taken over already. */
  release(component: ServerEventsHandler): void {
    if (this.component !== component) return;
    this.stopServerEventsHandling();
    this.component = undefined;
  }

  async handleModelChanges(event: ClientEvent): Promise<void> {
    if (!this.component) throw new Error(`No battle page handles view event ${event.id} ${event.type}`);
    await this.component.executeServerCommand(event);
  }
}
