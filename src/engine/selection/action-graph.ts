/** A vertex of the action graph: an action id and the actions it can follow. */
export class ActionGraphNode {
  readonly adjacents = new Set<ActionGraphNode>();

  constructor(readonly id: string) {}

  /** Puts this node into the other node's adjacent set. */
  addAdjacent(other: ActionGraphNode): void {
    other.adjacents.add(this);
  }

  removeAdjacent(other: ActionGraphNode): void {
    other.adjacents.delete(this);
  }

  getAdjacents(): Set<ActionGraphNode> {
    return this.adjacents;
  }

  isAdjacent(other: ActionGraphNode): boolean {
    return this.adjacents.has(other);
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
