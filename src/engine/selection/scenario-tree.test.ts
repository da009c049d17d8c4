/*
 * Checks how the scenario tree is built, searched and merged. Trees are built by callbacks and
 * compared as one line of text, which shows nesting, sibling order and, on request, values in a
 * single string. The merge cases matter most: they fix what happens when both trees hold the same
 * id, and which node wins when an id occurs twice.
 */
import { ScenarioTree, type ScenarioNode } from './scenario-tree';

/** The tree as "id(child child)" text, values left out unless asked for. */
function shape(nodes: readonly ScenarioNode<string>[], withValues = false): string {
  return nodes
    .map((node) => {
      const label = withValues && node.value !== null ? `${node.id}=${node.value}` : `${node.id}`;
      // A leaf is just its label, while `remain-1` with the child `capture-1` reads
      // `remain-1(capture-1)`.
      return node.children.length ? `${label}(${shape(node.children, withValues)})` : label;
    })
    .join(' ');
}

function tree(build: (tree: ScenarioTree<string>) => void): ScenarioTree<string> {
  const result = new ScenarioTree<string>();
  build(result);
  return result;
}

describe('ScenarioTree', () => {
  it('add gives the existing child, keeping its first value, else appends a new one', () => {
    const scenarios = new ScenarioTree<string>();
    const first = scenarios.add('remain-1', 'a');
    scenarios.add('move-2', null);
    expect(scenarios.add('remain-1', 'b')).toBe(first);
    expect(shape(scenarios.children, true)).toBe('remain-1=a move-2');
  });

  it.each([
    ['an empty path', [], null],
    ['a movement', ['move-2'], 'move-2'],
    ['a movement and its follow-up', ['move-2', 'melee-attack-1'], 'melee-attack-1'],
    ['a follow-up under another movement', ['remain-1', 'melee-attack-1'], null],
    ['an unknown movement', ['move-9'], null],
    ['a follow-up alone', ['melee-attack-1'], null],
  ])('findByPath with %s', (_, path, expected) => {
    const scenarios = tree((t) => {
      t.add('remain-1', null);
      t.add('move-2', null).add('melee-attack-1', 'prediction');
    });
    // Comparing ids lets a row expect null both for an empty path and for a path that breaks off
    // midway.
    expect(scenarios.findByPath(path)?.id ?? null).toBe(expected);
  });

  it('find searches breadth first, the root included', () => {
    const scenarios = tree((t) => {
      // The deep node is added first, so a depth-first search would reach it first and answer
      // `deep`.
      t.add('remain-1', null).add('capture-1', 'deep');
      t.add('capture-1', 'shallow');
    });
    expect(scenarios.find('capture-1')?.value).toBe('shallow');
    // The root's own id is undefined, so searching for undefined gives the root itself.
    expect(scenarios.find(undefined)).toBe(scenarios.root);
    expect(scenarios.find('summon-1')).toBeNull();
  });

  it('merge keeps present children with their place and value and appends new ones, at every depth', () => {
    const scenarios = tree((t) => {
      t.add('remain-1', null).add('capture-1', 'mine');
      t.add('move-2', null);
    });
    const other = tree((t) => {
      const remain = t.add('remain-1', 'ignored');
      remain.add('melee-attack-1', 'hit');
      remain.add('capture-1', 'theirs');
      t.add('move-3', null).add('melee-attack-2', 'hit2');
      t.add('move-2', null).add('melee-attack-1', 'hit');
    });
    scenarios.merge(other);
    // `capture-1` stays first and keeps `mine`, although the other tree lists it after
    // `melee-attack-1` and with another value. `move-3` goes last, although the other tree has it
    // before `move-2`.
    expect(shape(scenarios.children, true)).toBe(
      'remain-1(capture-1=mine melee-attack-1=hit) move-2(melee-attack-1=hit) move-3(melee-attack-2=hit2)',
    );
  });

  it('merge files each node under the first node of its id in breadth-first order, not by path', () => {
    // Ids are unique within one selection, so the screen never meets this; the merge still has one answer.
    const scenarios = tree((t) => {
      t.add('remain-1', null).add('capture-1', null);
      t.add('move-2', null);
    });
    const other = tree((t) => t.add('move-2', null).add('capture-1', null).add('extra', null));
    scenarios.merge(other);
    // The other tree's `move-2` brings `capture-1` under `move-2` here. Its `extra` then needs a
    // parent called `capture-1`, and the search meets the one under `remain-1` first, so `extra`
    // lands there.
    expect(shape(scenarios.children)).toBe('remain-1(capture-1(extra)) move-2(capture-1)');
  });
});
