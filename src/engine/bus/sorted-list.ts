/**
 * A list kept in the order of a comparison, with the engine's own insertion rule: a binary search
 * that stops at the first equal element it meets and inserts in front of it. Among equal elements
 * the resulting order is neither registration order nor its reverse, and the engine's listener
 * run orders depend on exactly this.
 */
export class SortedList<T> {
  private readonly list: T[] = [];

  constructor(private readonly compare: (a: T, b: T) => number) {}

  add(item: T): void {
    let low = 0;
    let high = this.list.length - 1;
    while (low <= high) {
      const middle = Math.floor((low + high) / 2);
      const order = this.compare(this.list[middle], item);
      if (order < 0) low = middle + 1;
      else if (order > 0) high = middle - 1;
      else {
        this.list.splice(middle, 0, item);
        return;
      }
    }
    this.list.splice(low, 0, item);
  }

  get items(): readonly T[] {
    return this.list;
  }
}
