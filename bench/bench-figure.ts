/** A figure a benchmark file reports beside the timings: a size or a count, measured once. */
export interface BenchFigure {
  group: string;
  name: string;
  /** The figure with its unit, as the table shows it ("412.3 kB"). */
  measure: () => string | Promise<string>;
}
