import { withoutPersonalData } from '../personal-data/without-personal-data';

/** The longest text a breadcrumb keeps; a terrain picture or a whole battle view is cut to this. */
export const breadcrumbTextLimit = 1024;

/**
 * The most a breadcrumb's data may take as JSON. With the hundred breadcrumbs a report carries, this keeps
 * a report far below what the hosted service takes.
 */
export const breadcrumbDataLimit = 2048;

const minimumPart = 64;

interface ShortenableBreadcrumb {
  message?: string;
  data?: Record<string, unknown>;
}

/** The breadcrumb as it may leave: no personal fields, no text over the limit, data within its budget, each cut said. */
export function shortenBreadcrumb<T extends ShortenableBreadcrumb>(breadcrumb: T): T {
  const shortened: T = { ...breadcrumb };
  if (typeof breadcrumb.message === 'string') shortened.message = cutText(breadcrumb.message);
  if (breadcrumb.data !== undefined) {
    shortened.data = withinBudget(
      cutTexts(withoutPersonalData(breadcrumb.data)),
      breadcrumbDataLimit,
    ) as Record<string, unknown>;
  }
  return shortened;
}

function cutText(text: string): string {
  if (text.length <= breadcrumbTextLimit) return text;
  const note = `... [cut from ${text.length} characters]`;
  return text.slice(0, breadcrumbTextLimit - note.length) + note;
}

/**
 * Cuts the long texts of a fresh copy, sharing every record and list that has nothing to cut: the
 * engine's log lines carry whole selections, and copying them again would cost more than the cut.
 */
function cutTexts(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return cutText(value);
  // Deeper than any record of ours: a cycle, or a structure nobody reads in a report.
  if (depth > 12) return '[cut: too deep]';
  if (Array.isArray(value)) {
    let list: unknown[] | undefined;
    value.forEach((item, index) => {
      const cut = cutTexts(item, depth + 1);
      if (cut !== item) (list ??= [...(value as unknown[])])[index] = cut;
    });
    return list ?? value;
  }
  if (typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype) {
    let record: Record<string, unknown> | undefined;
    for (const [key, item] of Object.entries(value)) {
      const cut = cutTexts(item, depth + 1);
      if (cut !== item) (record ??= { ...value })[key] = cut;
    }
    return record ?? value;
  }
  return value;
}

/** What JSON leaves out of a record and writes as null in a list. */
const skippedByJson = (value: unknown) =>
  value === undefined || typeof value === 'function' || typeof value === 'symbol';

/**
 * The length of `JSON.stringify(value)` (0 where it gives nothing, Infinity where it throws). Records
 * and lists are measured once each and remembered, since the budget walks down into the same parts
 * that the whole was measured with.
 */
function jsonLength(value: unknown, lengths: WeakMap<object, number>): number {
  if (typeof value === 'string') return JSON.stringify(value).length;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value).length : 4;
  if (typeof value === 'boolean') return value ? 4 : 5;
  if (value === null) return 4;
  if (typeof value !== 'object') return typeof value === 'bigint' ? Infinity : 0;
  const known = lengths.get(value);
  if (known !== undefined) return known;
  // Met again while it is still being measured, it is a cycle, on which JSON throws.
  lengths.set(value, Infinity);
  const length = measureObject(value, lengths);
  lengths.set(value, length);
  return length;
}

function measureObject(value: object, lengths: WeakMap<object, number>): number {
  if (Array.isArray(value)) {
    let length = 2 + Math.max(value.length - 1, 0);
    for (let index = 0; index < value.length; index++) {
      const item: unknown = value[index];
      length += skippedByJson(item) ? 4 : jsonLength(item, lengths);
    }
    return length;
  }
  // Dates and boxed values write themselves their own way.
  const writesItself =
    typeof (value as { toJSON?: unknown }).toJSON === 'function' ||
    value instanceof Number ||
    value instanceof String ||
    value instanceof Boolean;
  if (writesItself) {
    try {
      return JSON.stringify(value)?.length ?? 0;
    } catch {
      return Infinity;
    }
  }
  let length = 2;
  let fields = 0;
  for (const [key, item] of Object.entries(value)) {
    if (skippedByJson(item)) continue;
    length += JSON.stringify(key).length + 1 + jsonLength(item, lengths);
    fields += 1;
  }
  return length + Math.max(fields - 1, 0);
}

/** Keeps the first parts of a record or list while the budget lasts, each part with at most half of what is left. */
function withinBudget(value: unknown, budget: number, lengths = new WeakMap<object, number>()): unknown {
  const length = jsonLength(value, lengths);
  if (length <= budget) return value;
  const cut = `[cut: ${Number.isFinite(length) ? length : 'unknown'} characters]`;
  if (typeof value !== 'object' || value === null || budget < minimumPart * 2) return cut;
  let left = budget - cut.length - 16;
  const entries = Array.isArray(value)
    ? value.map((item, index) => [String(index), item] as const)
    : Object.entries(value);
  const kept: [string, unknown][] = [];
  for (const [key, item] of entries) {
    if (left < minimumPart) break;
    const part = withinBudget(item, Math.floor(left / 2), lengths);
    left -= jsonLength(part, lengths) + key.length + 4;
    kept.push([key, part]);
  }
  if (Array.isArray(value))
    return kept.length < value.length ? [...kept.map(([, part]) => part), cut] : kept.map(([, part]) => part);
  return kept.length < entries.length ? { ...Object.fromEntries(kept), cut } : Object.fromEntries(kept);
}
