const NO_ADJACENTS: ReadonlySet<ActionGraphNode> = new Set();

/** A vertex of the action graph: an action id and the actions it can follow. */
export class ActionGraphNode {
  // Most vertices are movements that nothing follows, so the set is made only for the first edge.
  private adjacentSet: Set<ActionGraphNode> | undefined;

  constructor(readonly id: string) {}

  get adjacents(): ReadonlySet<ActionGraphNode> {
    return this.adjacentSet ?? NO_ADJACENTS;
  }

  /** Puts this node into the other node's adjacent set. */
  addAdjacent(other: ActionGraphNode): void {
    (other.adjacentSet ??= new Set()).add(this);
  }

  removeAdjacent(other: ActionGraphNode): void {
    other.adjacentSet?.delete(this);
  }

  getAdjacents(): ReadonlySet<ActionGraphNode> {
    return this.adjacents;
  }

  isAdjacent(other: ActionGraphNode): boolean {
    return this.adjacentSet?.has(other) ?? false;
  }

  toJSON(): { id: string; adjacents: ActionGraphNode[] } {
    return { id: this.id, adjacents: [...this.adjacents] };
  }
}

/** Which follow-up actions can come after which movement actions. */
export class ActionGraph {
  readonly nodes: Record<string, ActionGraphNode> = {};

  addVertex(id: string): ActionGraphNode {
    return (this.nodes[id] ??= new ActionGraphNode(id));
  }

  /** Adds both vertices when missing and puts node A into node B's adjacent set. */
  addEdge(a: string, b: string): [ActionGraphNode, ActionGraphNode] {
    const nodeA = this.addVertex(a);
    const nodeB = this.addVertex(b);
    nodeA.addAdjacent(nodeB);
    return [nodeA, nodeB];
  }
}
