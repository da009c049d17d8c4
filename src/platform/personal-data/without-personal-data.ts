/**
 * Fields that name a person or hold what a player wrote to us (feedback, the contact form's result).
 * The player's own documents keep them; reports and counts sent to the team never do.
 */
const personalFields: ReadonlySet<string> = new Set(['email', 'displayName', 'text']);

/** A copy of `value` with the personal fields left out at every depth; anything else is kept as it is. */
export function withoutPersonalData<T>(value: T): T {
  return strip(value, new WeakMap()) as T;
}

function strip(value: unknown, seen: WeakMap<object, unknown>): unknown {
  if (typeof value !== 'object' || value === null) return value;
  const copied = seen.get(value);
  if (copied !== undefined) return copied;
  if (Array.isArray(value)) {
    const list: unknown[] = [];
    seen.set(value, list);
    for (const item of value) list.push(strip(item, seen));
    return list;
  }
  const prototype = Object.getPrototypeOf(value) as unknown;
  // Dates, errors, elements and the like carry no personal fields of ours.
  if (prototype !== Object.prototype && prototype !== null) return value;
  const record: Record<string, unknown> = {};
  seen.set(value, record);
  for (const [key, item] of Object.entries(value)) {
    if (!personalFields.has(key)) record[key] = strip(item, seen);
  }
  return record;
}
