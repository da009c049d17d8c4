/**
 * A deep copy of plain record data (objects, arrays, numbers, texts, booleans, null). Records are
 * copied on every change a listener may compare against, and this is several times quicker than
 * `structuredClone`, which prepares for kinds of value a record never holds.
 */
export function copyRecord<T>(value: T): T {
  if (typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) return value.map(copyRecord) as T;
  const copy: Record<string, unknown> = {};
  for (const key of Object.keys(value)) copy[key] = copyRecord((value as Record<string, unknown>)[key]);
  return copy as T;
}
