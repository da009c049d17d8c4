/** One benchmark: a question (`group`) and one way of answering it (`name`). */
export interface BenchCase {
  group: string;
  name: string;
  /** Runs once before timing; its result is handed to `run`. */
  setup?: () => unknown | Promise<unknown>;
  run: (prepared: never) => unknown | Promise<unknown>;
  /** Runs before every run, untimed: puts back what a run used up. */
  beforeEach?: (prepared: never) => void;
  /** How many timed runs at least; defaults suit sub-millisecond work. */
  iterations?: number;
}
