import { signal, type WritableSignal } from '@angular/core';

type Instance = Record<PropertyKey, unknown>;

const values = new WeakMap<object, Map<string, WritableSignal<unknown>>>();
const watchers = new WeakMap<object, Map<string, string[]>>();
const installed = new WeakMap<object, Set<string>>();

function valueOf(instance: object, name: string): WritableSignal<unknown> {
  let byName = values.get(instance);
  if (!byName) {
    byName = new Map();
    values.set(instance, byName);
  }
  let value = byName.get(name);
  if (!value) {
    value = signal<unknown>(undefined);
    byName.set(name, value);
  }
  return value;
}

const isEmpty = (value: unknown): boolean => value === undefined || value === null;

/** The same value or object, and empty counts as the same empty whether null or undefined. */
const isSame = (a: unknown, b: unknown): boolean => Object.is(a, b) || (isEmpty(a) && isEmpty(b));

/** Change methods of a property, from the instance's class up through its base classes. */
function watchersOf(instance: object, name: string): string[] {
  const methods: string[] = [];
  for (let proto = Object.getPrototypeOf(instance); proto; proto = Object.getPrototypeOf(proto)) {
    methods.push(...(watchers.get(proto)?.get(name) ?? []));
  }
  return methods;
}

/**
 * Puts an accessor for the property on the prototype. The value lives in a signal, so a template that reads
 * the property is refreshed when it changes, however it is assigned (framework input, binding or the
 * class's own code), and a real change calls the property's change methods after the assignment.
 */
export function watchProperty(prototype: object, name: string): void {
  let names = installed.get(prototype);
  if (!names) {
    names = new Set();
    installed.set(prototype, names);
  }
  if (names.has(name)) return;
  names.add(name);
  Object.defineProperty(prototype, name, {
    configurable: true,
    enumerable: true,
    get(this: object): unknown {
      return valueOf(this, name)();
    },
    set(this: object, next: unknown): void {
      const value = valueOf(this, name);
      const previous = value();
      value.set(next);
      if (isSame(previous, next)) return;
      for (const method of watchersOf(this, name)) {
        ((this as Instance)[method] as (value: unknown) => void).call(this, next);
      }
    },
  });
}

/** Registers `method` to run after every real change of the property. */
export function addChangeMethod(prototype: object, name: string, method: string): void {
  watchProperty(prototype, name);
  let byName = watchers.get(prototype);
  if (!byName) {
    byName = new Map();
    watchers.set(prototype, byName);
  }
  byName.set(name, [...(byName.get(name) ?? []), method]);
}
