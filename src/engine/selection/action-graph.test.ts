/*
 * Pins down the direction of edges in the action graph, which is easy to read backwards: an edge
 * from A to B stores A in B's set. The graph cases also fix the order of vertices and adjacents,
 * the node cases use the same operations without a graph, and the last case fixes the JSON form.
 */
import { ActionGraph, ActionGraphNode } from './action-graph';

const ids = (nodes: Iterable<ActionGraphNode>) => [...nodes].map((node) => node.id);

describe('ActionGraph', () => {
  it('addEdge(A, B) creates both vertices in that order and puts A into B, not B into A', () => {
    const graph = new ActionGraph();
    const [a, b] = graph.addEdge('melee-attack-1', 'remain-1');
    // These ids are not integer-like, so a plain object lists its keys in the order they were
    // added.
    expect(Object.keys(graph.nodes)).toEqual(['melee-attack-1', 'remain-1']);
    expect(a).toBe(graph.nodes['melee-attack-1']);
    expect(ids(b.getAdjacents())).toEqual(['melee-attack-1']);
    expect(ids(a.getAdjacents())).toEqual([]);
    expect(b.isAdjacent(a)).toBe(true);
    expect(a.isAdjacent(b)).toBe(false);
  });

  it('addVertex gives the existing node, and adjacents keep insertion order without repeats', () => {
    const graph = new ActionGraph();
    const attack = graph.addVertex('melee-attack-1');
    expect(graph.addVertex('melee-attack-1')).toBe(attack);
    graph.addEdge('move-3', 'melee-attack-1');
    graph.addEdge('remain-1', 'melee-attack-1');
    // The repeated edge changes nothing: a Set ignores a member it already holds, so `move-3`
    // keeps its first place.
    graph.addEdge('move-3', 'melee-attack-1');
    expect(ids(attack.getAdjacents())).toEqual(['move-3', 'remain-1']);
    expect(Object.keys(graph.nodes)).toEqual(['melee-attack-1', 'move-3', 'remain-1']);
  });
});

describe('ActionGraphNode', () => {
  it('addAdjacent puts this node into the other one; removeAdjacent takes it out again', () => {
    const move = new ActionGraphNode('move-2');
    const capture = new ActionGraphNode('capture-1');
    move.addAdjacent(capture);
    expect(capture.isAdjacent(move)).toBe(true);
    expect(move.isAdjacent(capture)).toBe(false);
    move.removeAdjacent(capture);
    expect(capture.isAdjacent(move)).toBe(false);
  });

  it('serialises its adjacents as a list', () => {
    const graph = new ActionGraph();
    graph.addEdge('remain-1', 'capture-1');
    // JSON would write a bare Set as `{}`, so this depends on the node's `toJSON` spreading it
    // into an array.
    expect(JSON.parse(JSON.stringify(graph.nodes['capture-1']))).toEqual({
      id: 'capture-1',
      adjacents: [{ id: 'remain-1', adjacents: [] }],
    });
  });
});
