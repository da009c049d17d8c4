/** One benchmark: a question (`group`) and one way of answering it (`name`). */
export interface BenchCase {
  group: string;
  name: string;
  /** Runs once before timing; its result is handed to `run`. */
  setup?: () => unknown | Promise<unknown>;
  run: (prepared: never) => unknown | Promise<unknown>;
  /** How many timed runs at least; defaults suit sub-millisecond work. */
  iterations?: number;
}
