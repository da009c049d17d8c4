/** A view event: `id` is the number of the engine event that caused it, so several can share one. */
export interface ClientEvent<T extends string = string, D = unknown> {
  readonly id: number;
  readonly type: T;
  readonly details: D;
}

export type ClientListener = (event: ClientEvent) => void;
