import type { ActionGraph, AttackPrediction, ScenarioNode, SelectionData } from '../../../engine';

/** An action graph node as plain data: the movement actions the action can follow, in the engine's order. */
export interface ActionGraphNodeRecord {
  readonly id: string;
  readonly adjacents: readonly string[];
}

export interface ActionGraphRecord {
  readonly nodes: Readonly<Record<string, ActionGraphNodeRecord>>;
}

/** A scenario tree node as plain data. */
export interface ScenarioRecord {
  readonly id: string;
  readonly value: AttackPrediction | null;
  readonly children: readonly ScenarioRecord[];
}

export interface ScenarioTreeRecord {
  readonly children: readonly ScenarioRecord[];
}

/**
 * A unit selection's data as the store keeps it. The store holds plain data only (it checks that its
 * state serialises), so the engine's graph and tree, with their sets and classes, are copied into
 * records of the same shape; areas and actions are plain already and stay as the engine gave them.
 */
export interface UnitSelectionData {
  readonly areas: SelectionData['areas'];
  readonly actions: SelectionData['actions'];
  readonly actionGraph: ActionGraphRecord;
  readonly scenarios: ScenarioTreeRecord;
}

export function toUnitSelectionData(data: SelectionData): UnitSelectionData {
  return {
    areas: data.areas,
    actions: data.actions,
    actionGraph: toActionGraphRecord(data.actionGraph),
    scenarios: { children: data.scenarios.children.map(toScenarioRecord) },
  };
}

function toActionGraphRecord(graph: ActionGraph): ActionGraphRecord {
  const nodes: Record<string, ActionGraphNodeRecord> = {};
  for (const [id, node] of Object.entries(graph.nodes)) {
    nodes[id] = { id: node.id, adjacents: [...node.getAdjacents()].map((adjacent) => adjacent.id) };
  }
  return { nodes };
}

function toScenarioRecord(node: ScenarioNode<AttackPrediction>): ScenarioRecord {
  return { id: node.id ?? '', value: node.value, children: node.children.map(toScenarioRecord) };
}

/** The node at the end of the path, or null; an empty path finds nothing. */
export function findScenarioByPath(tree: ScenarioTreeRecord, path: readonly string[]): ScenarioRecord | null {
  if (path.length === 0) return null;
  let children = tree.children;
  let found: ScenarioRecord | undefined;
  for (const id of path) {
    found = children.find((child) => child.id === id);
    if (!found) return null;
    children = found.children;
  }
  return found ?? null;
}
