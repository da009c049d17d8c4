/*
 * Checks both copy functions from two sides: the copy must equal a structuredClone of the input,
 * and it may share only what it is meant to share. For copyRecord no object may be common to input
 * and copy; for copyUnit the feature configs must be the very same objects, while the cell, the
 * features and their state must not be.
 */
import { defaultUnitSet } from '../units/default-unit-set';
import { createUnit } from '../lib/create-unit';
import { copyRecord } from './copy-record';
import { copyUnit } from './copy-unit';

describe('copyRecord', () => {
  it.each([
    ['a unit template with its features and configs', defaultUnitSet[0]],
    ['nested lists, null and an undefined field', { a: [[1, 2], [3]], b: null, c: undefined, d: { e: 'x' } }],
    ['a plain value', 42],
  ])('copies %s to an equal value that shares nothing', (_name, value) => {
    const copy = copyRecord(value);
    expect(copy).toStrictEqual(structuredClone(value));
    const shared: unknown[] = [];
    // Goes down both values in step by the original's keys and collects every object found in the
    // same place in both. The plain 42 returns at once, so that case tests equality only.
    const walk = (a: unknown, b: unknown) => {
      if (typeof a !== 'object' || a === null) return;
      if (a === b) shared.push(a);
      for (const key of Object.keys(a)) walk((a as never)[key], (b as never)[key]);
    };
    walk(value, copy);
    expect(shared).toEqual([]);
  });
});

describe('copyUnit', () => {
  it('copies a unit to an equal record that shares only its feature configs', () => {
    const unit = { ...createUnit(defaultUnitSet[0], { x: 1, y: 2 }, 1), id: 1 };
    // The state must be an object here: if it were undefined on both sides, the `not.toBe` on it
    // below would fail.
    unit.features[0].state = { charges: 1 };
    const copy = copyUnit(unit);
    expect(copy).toStrictEqual(structuredClone(unit));
    expect(copy.cell).not.toBe(unit.cell);
    expect(copy.features[0]).not.toBe(unit.features[0]);
    expect(copy.features[0].state).not.toBe(unit.features[0].state);
    expect(copy.features.map((feature) => feature.config)).toEqual(unit.features.map((f) => f.config));
    copy.features.forEach((feature, index) => expect(feature.config).toBe(unit.features[index].config));
  });
});
