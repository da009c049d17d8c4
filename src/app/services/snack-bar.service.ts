import { ComponentRef, Injectable, ViewContainerRef } from '@angular/core';
import { MessageComponent } from '../shared/message/message.component';

/** How long every toast stays, from its `show`. */
export const toastLifetimeMs = 3000;

/** The battle screen's short messages, stacked from the top; each goes after the same time, the rest slide up. */
@Injectable({ providedIn: 'root' })
export class SnackBarService {
  private container?: ViewContainerRef;
  /** The live toasts, oldest first, with the timers that remove them. */
  private queue: { toast: ComponentRef<MessageComponent>; timer: ReturnType<typeof setTimeout> }[] = [];

  /** Toasts go to the container given last; the old container's toasts and timers go with the change. */
  setContainer(container: ViewContainerRef): void {
    for (const { toast, timer } of this.queue) {
      clearTimeout(timer);
      toast.destroy();
    }
    this.queue = [];
    this.container = container;
  }

  show(icon: string, text: string): void {
    if (!this.container) throw new Error('Toast container not set');
    const toast = this.container.createComponent(MessageComponent);
    toast.setInput('icon', icon);
    toast.setInput('text', text);
    toast.setInput('index', this.queue.length);
    const timer = setTimeout(() => this.removeOldest(), toastLifetimeMs);
    this.queue.push({ toast, timer });
  }

  private removeOldest(): void {
    // Every toast lives equally long, so the timer that fired belongs to the oldest.
    this.queue.shift()?.toast.destroy();
    this.queue.forEach(({ toast }, index) => toast.setInput('index', index));
  }
}
