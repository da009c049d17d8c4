/*
 * Checks the engine's wiring from two sides: the table alone, sorted with `SortedList`, and a real
 * engine, whose bus entries are compared with the table. Both are brought to the same labelled
 * form and reduced to one run order per event, which must equal the expected orders. Two simpler
 * insertion rules are tried as well, to show that the orders depend on how equal priorities are
 * placed.
 */
import { silentLog } from '../bus/engine-log';
import type { ListenerEntry } from '../bus/event-bus';
import { SortedList } from '../bus/sorted-list';
import { createEngine } from './create-engine';
import { wiringTable, type Registration } from './wiring-table';

// The rule listeners of each event type in the order they must run (the client manager, at
// priority 0, runs before all of them). Several rules depend on these orders.
const expectedRunOrders: Record<string, string[]> = {
  'battle-init': ['TurnManager', 'FieldManager', 'ScriptManager'],
  'turn-end': ['UnitsManager', 'TurnManager'],
  'turn-start': ['TurnManager', 'BattleApi', 'FieldManager', 'ScriptManager'],
  'battle-end': ['BattleApi', 'DefeatManager'],
  'selection-change': ['FieldManager#2', 'FieldManager#1', 'BuildingsManager', 'UnitsManager'],
  'selection/unit/actions/collected': [
    'CaptorFeature',
    'DestroyerFeature',
    'MeleeAttackerFeature',
    'RangeAttackerFeature',
    'RepairerFeature',
    'UnitsManager',
    'SummonerFeature',
  ],
  'unit-action-execute': [
    'RevivableFeature',
    'SummonerFeature',
    'RepairerFeature',
    'RangeAttackerFeature',
    'MovableFeature',
    'MeleeAttackerFeature',
    'DestroyerFeature',
    'CaptorFeature',
    'BuriableFeature',
    'UnitsManager',
  ],
  'unit-update': ['Crud', 'UnitsManager', 'AurasManager'],
  'unit-updated': ['DefeatManager', 'ScriptManager'],
  'cell-click': ['ScriptManager'],
  'selection-changed': ['ScriptManager'],
  'unit-turn-ended': ['ScriptManager'],
};

interface Labelled {
  label: string;
  type: string;
  priority: number;
}

/** The wiring table's registrations, labelled "Part" or "Part#n" where a part listens twice to one type. */
function labelledRegistrations(): Labelled[] {
  return wiringTable.flatMap(({ part, listens }) =>
    listens.map(([type, priority]: Registration, index) => {
      const sameType = listens.filter(([other]) => other === type).length;
      // For FieldManager's two 'selection-change' entries the first is counted over `slice(0, 1)`
      // and the second over `slice(0, 2)`, giving 'FieldManager#1' and 'FieldManager#2'.
      const occurrence = listens.slice(0, index + 1).filter(([other]) => other === type).length;
      return { label: sameType > 1 ? `${part}#${occurrence}` : part, type, priority };
    }),
  );
}

function runOrders(entries: readonly Labelled[]): Record<string, string[]> {
  const orders: Record<string, string[]> = {};
  // Goes by the expected types, so events without an expected order, such as 'unit-add', are not
  // compared. The '*' entry matches none of them, which keeps ClientManager out of the lists.
  for (const type of Object.keys(expectedRunOrders)) {
    orders[type] = entries.filter((entry) => entry.type === type).map((entry) => entry.label);
  }
  return orders;
}

type Insert = (list: Labelled[], item: Labelled) => void;

/**
 * Puts the item behind its equals, so equal priorities run in registration order:
 * 'selection-change' would start with FieldManager#1, where FieldManager#2 is required.
 */
const insertAfterEqual: Insert = (list, item) => {
  const index = list.findIndex((other) => other.priority > item.priority);
  list.splice(index === -1 ? list.length : index, 0, item);
};

/**
 * Puts the item ahead of its equals, so the last one registered runs first: 'turn-end' would give
 * TurnManager before UnitsManager, the reverse of what is required.
 */
const insertBeforeAllEqual: Insert = (list, item) => {
  const index = list.findIndex((other) => other.priority >= item.priority);
  list.splice(index === -1 ? list.length : index, 0, item);
};

function orderWith(insert: Insert): Labelled[] {
  const list: Labelled[] = [];
  for (const entry of labelledRegistrations()) insert(list, entry);
  return list;
}

/** The bus's own entries, labelled by owning part; a part's several listeners of one type all read "Part#". */
function labelBusEntries(entries: readonly ListenerEntry[]): Labelled[] {
  return entries.map((entry) => {
    const type = entry.type ?? '*';
    const step = wiringTable.find(({ part }) => part === entry.owner);
    // An owner that is not in the table counts as 0 and so keeps its plain name.
    const many = (step?.listens.filter(([other]) => other === type).length ?? 0) > 1;
    return { label: many ? `${entry.owner}#` : (entry.owner ?? '?'), type, priority: entry.priority };
  });
}

describe('engine wiring', () => {
  it('has 69 listener entries: 68 rule listeners and the client manager', () => {
    const registrations = labelledRegistrations();
    expect(registrations).toHaveLength(69);
    expect(registrations.filter((entry) => entry.type === '*')).toEqual([
      { label: 'ClientManager', type: '*', priority: 0 },
    ]);
  });

  it('gives the required run order for every event type under the bus insertion rule', () => {
    // Compares by priority alone, so entries of equal priority tie, and their places are left to
    // `SortedList` and the order of adding.
    const list = new SortedList<Labelled>((a, b) => a.priority - b.priority);
    for (const entry of labelledRegistrations()) list.add(entry);
    expect(runOrders(list.items)).toEqual(expectedRunOrders);
  });

  it.each([
    ['insert after equal priorities', insertAfterEqual],
    ['insert before all equal priorities', insertBeforeAllEqual],
  ])('would get the orders wrong under the lazy rule "%s"', (_, insert) => {
    // Guards the expected orders themselves: if either simple rule satisfied them, they could no
    // longer tell the bus's rule from that one.
    expect(runOrders(orderWith(insert))).not.toEqual(expectedRunOrders);
  });

  it('builds the parts in the table order', () => {
    const { builtParts } = createEngine({ log: silentLog });
    expect(builtParts).toEqual(wiringTable.map((step) => step.part));
  });

  it('registers on the real bus exactly the listeners of the table, in the required run order', () => {
    const { context } = createEngine({ log: silentLog });
    const entries = context.eventBus.listeners;
    expect(entries).toHaveLength(69);
    // Priority 0 sorts ahead of the rules, and a listener for every event has no type on the bus,
    // hence undefined here and '*' in the table.
    expect(entries[0]).toMatchObject({ owner: 'ClientManager', type: undefined, priority: 0 });
    for (const step of wiringTable) {
      // Both sides are sorted, so this step compares only which listeners a part has, duplicates
      // included; the run order is checked after the loop.
      const own = entries
        .filter((entry) => entry.owner === step.part)
        .map((entry) => `${entry.type ?? '*'} ${entry.priority}`);
      expect(own.sort(), step.part).toEqual(
        step.listens.map(([type, priority]) => `${type} ${priority}`).sort(),
      );
    }
    const busOrders = runOrders(labelBusEntries(entries));
    // Cuts '#1' and '#2' down to '#', the form the bus entries have. Which of FieldManager's two
    // listeners runs first is thus checked by the table test alone.
    const withoutOccurrence = (orders: Record<string, string[]>) =>
      Object.fromEntries(
        Object.entries(orders).map(([type, labels]) => [
          type,
          labels.map((label) => label.replace(/#.*/, '#')),
        ]),
      );
    expect(withoutOccurrence(busOrders)).toEqual(withoutOccurrence(expectedRunOrders));
  });

  it('publishes its selection holder as the global transientState', () => {
    const { context } = createEngine({ log: silentLog });
    // `toBe` asks for the very same instance, not an equal one; it holds because the engine
    // created last is this one.
    expect((globalThis as { transientState?: unknown }).transientState).toBe(context.state);
  });
});
