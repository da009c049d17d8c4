/*
 * Checks when a trigger counts as open, depending on which of its dependencies have fired. A small
 * builder makes the triggers, and a table runs them against two fixed ones whose ids look alike. A
 * last case covers a dependency id that is not in the list.
 */
import type { Trigger } from '../record/battle-record';
import { isTriggerActual } from './is-trigger-actual';

const trigger = (id: string | number, done: boolean, deps?: (string | number)[]): Trigger => ({
  id,
  conditions: [],
  scriptId: 'any',
  done,
  ...(deps ? { deps } : {}),
});

describe('isTriggerActual', () => {
  // Trigger 3 has fired, trigger "3" has not: ids match by type and value.
  const others = [trigger(3, true), trigger('3', false)];

  it.each<[string, Trigger, boolean]>([
    ['without deps', trigger('a', false), true],
    ['that has fired', trigger('a', true), false],
    ['whose number dep has fired', trigger('a', false, [3]), true],
    ['whose text dep of the same digits has not', trigger('a', false, ['3']), false],
    ['with one of two deps open', trigger('a', false, [3, '3']), false],
  ])('a trigger %s is open: %s', (_, tested, open) => {
    // The tested trigger joins a copy of the list, so the shared `others` stays the same for the
    // next row.
    expect(isTriggerActual(tested, [...others, tested])).toBe(open);
  });

  it('refuses a dep that names no trigger', () => {
    const tested = trigger('a', false, [4]);
    expect(() => isTriggerActual(tested, [...others, tested])).toThrow('Trigger with id 4 not found');
  });
});
