/**
 * Resolves in a later task of the event loop, after every microtask queued before it, without the
 * browser's clamp on nested zero-delay timers: a timer chain of a thousand steps costs seconds, a
 * message-channel chain a few milliseconds.
 */
export type NextTask = () => Promise<void>;

let channel: MessageChannel | undefined;
const waiting: (() => void)[] = [];

export const postNextTask: NextTask = () =>
  new Promise((resolve) => {
    if (!channel) {
      channel = new MessageChannel();
      channel.port1.onmessage = () => waiting.shift()?.();
    }
    waiting.push(resolve);
    channel.port2.postMessage(null);
  });
