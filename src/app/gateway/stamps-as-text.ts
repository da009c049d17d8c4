/**
 * The document with every date in it (the stamps the database sets) turned into ISO text. Read documents
 * go into the store, which holds plain data only, and are written back from there.
 */
export function stampsAsText<T>(value: T): T {
  if (value instanceof Date) return value.toISOString() as T;
  if (Array.isArray(value)) return value.map((item: unknown) => stampsAsText(item)) as T;
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, field]: [string, unknown]) => [key, stampsAsText(field)]),
    ) as T;
  }
  return value;
}
