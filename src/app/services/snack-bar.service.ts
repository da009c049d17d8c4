import { ComponentRef, Injectable, ViewContainerRef } from '@angular/core';
import { MessageComponent } from '../shared/message/message.component';

/** How long every toast stays, from its `show`. */
export const toastLifetimeMs = 3000;

/** The battle screen's short messages, stacked from the top; each goes after the same time, the rest slide up. */
@Injectable({ providedIn: 'root' })
export class SnackBarService {
  /** Every container given and not yet handed back, the one in use last. */
  private readonly containers: ViewContainerRef[] = [];
  /** The live toasts, oldest first, with the timers that remove them. */
  private queue: { toast: ComponentRef<MessageComponent>; timer: ReturnType<typeof setTimeout> }[] = [];

  /** Toasts go to the container given last; the old container's toasts and timers go with the change. */
  setContainer(container: ViewContainerRef): void {
    this.clear();
    this.containers.push(container);
  }

  /**
   * A view that goes hands its container back: toasts go to the one given before it again (the root view's
   * after a battle), never into a destroyed view.
   */
  releaseContainer(container: ViewContainerRef): void {
    const at = this.containers.lastIndexOf(container);
    if (at < 0) return;
    if (at === this.containers.length - 1) this.clear();
    this.containers.splice(at, 1);
  }

  show(icon: string, text: string): void {
    const container = this.containers.at(-1);
    if (!container) throw new Error('Toast container not set');
    const toast = container.createComponent(MessageComponent);
    toast.setInput('icon', icon);
    toast.setInput('text', text);
    toast.setInput('index', this.queue.length);
    const timer = setTimeout(() => this.removeOldest(), toastLifetimeMs);
    this.queue.push({ toast, timer });
  }

  private clear(): void {
    for (const { toast, timer } of this.queue) {
      clearTimeout(timer);
      toast.destroy();
    }
    this.queue = [];
  }

  private removeOldest(): void {
    // Every toast lives equally long, so the timer that fired belongs to the oldest.
    this.queue.shift()?.toast.destroy();
    this.queue.forEach(({ toast }, index) => toast.setInput('index', index));
  }
}
