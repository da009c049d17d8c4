import { defaultUnitSet } from '../units/default-unit-set';
import { copyRecord } from './copy-record';

describe('copyRecord', () => {
  it.each([
    ['a unit template with its features and configs', defaultUnitSet[0]],
    ['nested lists, null and an undefined field', { a: [[1, 2], [3]], b: null, c: undefined, d: { e: 'x' } }],
    ['a plain value', 42],
  ])('copies %s to an equal value that shares nothing', (_name, value) => {
    const copy = copyRecord(value);
    expect(copy).toStrictEqual(structuredClone(value));
    const shared: unknown[] = [];
    const walk = (a: unknown, b: unknown) => {
      if (typeof a !== 'object' || a === null) return;
      if (a === b) shared.push(a);
      for (const key of Object.keys(a)) walk((a as never)[key], (b as never)[key]);
    };
    walk(value, copy);
    expect(shared).toEqual([]);
  });
});
