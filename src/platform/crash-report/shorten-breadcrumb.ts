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

function cutTexts(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return cutText(value);
  // Deeper than any record of ours: a cycle, or a structure nobody reads in a report.
  if (depth > 12) return '[cut: too deep]';
  if (Array.isArray(value)) return value.map((item) => cutTexts(item, depth + 1));
  if (typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, cutTexts(item, depth + 1)]));
  }
  return value;
}

function jsonLength(value: unknown): number {
  try {
    return JSON.stringify(value)?.length ?? 0;
  } catch {
    return Infinity;
  }
}

/** Keeps the first parts of a record or list while the budget lasts, each part with at most half of what is left. */
function withinBudget(value: unknown, budget: number): unknown {
  const length = jsonLength(value);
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
    const part = withinBudget(item, Math.floor(left / 2));
    left -= jsonLength(part) + key.length + 4;
    kept.push([key, part]);
  }
  if (Array.isArray(value))
    return kept.length < value.length ? [...kept.map(([, part]) => part), cut] : kept.map(([, part]) => part);
  return kept.length < entries.length ? { ...Object.fromEntries(kept), cut } : Object.fromEntries(kept);
}
