/** A possible unit turn step: an action id with its value (an attack prediction, or null). */
export class ScenarioNode<V = unknown> {
  readonly children: ScenarioNode<V>[] = [];

  constructor(
    readonly id: string | undefined,
    readonly value: V | null,
  ) {}

  /** The child of that id, or a new last child. */
  add(id: string, value: V | null): ScenarioNode<V> {
    const existing = this.children.find((child) => child.id === id);
    if (existing) return existing;
    const child = new ScenarioNode<V>(id, value);
    this.children.push(child);
    return child;
  }
}

/** The root's children are movement actions; their children the follow-ups possible after them. */
export class ScenarioTree<V = unknown> {
  readonly root = new ScenarioNode<V>(undefined, null);

  get children(): ScenarioNode<V>[] {
    return this.root.children;
  }

  add(id: string, value: V | null): ScenarioNode<V> {
    return this.root.add(id, value);
  }

  /** The node at the end of the path, or null; an empty path finds nothing. */
  findByPath(path: readonly string[]): ScenarioNode<V> | null {
    if (path.length === 0) return null;
    let node: ScenarioNode<V> | undefined = this.root;
    for (const id of path) {
      node = node.children.find((child) => child.id === id);
      if (!node) return null;
    }
    return node;
  }

  /**
   * Breadth-first, the root included. Level by level, so that the common case of a hit among the
   * root's children never copies the deeper levels (a merge calls this once per node).
   */
  find(id: string | undefined): ScenarioNode<V> | null {
    if (this.root.id === id) return this.root;
    let level: readonly ScenarioNode<V>[] = this.root.children;
    while (level.length > 0) {
      for (const node of level) if (node.id === id) return node;
      const next: ScenarioNode<V>[] = [];
      for (const node of level) for (const child of node.children) next.push(child);
      level = next;
    }
    return null;
  }

  /** Adds every node of the other tree under the node of the same id here; present children keep their place. */
  merge(other: ScenarioTree<V>): void {
    const queue: ScenarioNode<V>[] = [other.root];
    for (let i = 0; i < queue.length; i++) {
      const source = queue[i];
      // A leaf brings nothing to add, so its search is skipped: answers are mostly leaves.
      if (source.children.length === 0) continue;
      const target = source === other.root ? this.root : this.find(source.id);
      if (target) {
        for (const child of source.children) target.add(child.id as string, child.value);
      }
      queue.push(...source.children);
    }
  }
}
