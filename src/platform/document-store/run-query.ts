/*
 * Answers a collection query over an array of documents: the limit is checked first, then a copy
 * is sorted by id, narrowed by each equality filter, ordered by at most one field and cut to the
 * limit. Filtering and ordering read fields through the same dotted-path lookup, which gives a
 * private symbol for an absent field, so absence stays distinct from a stored null or undefined.
 */
import type { CollectionQuery, QueryDocument } from './document-store';
import { isPlainRecord, type DocumentData } from './prepare-write';

const missing = Symbol('missing');

function readField(data: DocumentData, field: string): unknown {
  let value: unknown = data;
  for (const key of field.split('.')) {
    // Own keys only, so a path cannot match something inherited such as `toString`.
    if (!isPlainRecord(value) || !Object.hasOwn(value, key)) return missing;
    value = value[key];
  }
  return value;
}

/**
 * Dates match by time, arrays item by item in order, and records whatever the order of their keys.
 * NaN matches nothing, itself included.
 */
function isSameValue(a: unknown, b: unknown): boolean {
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => isSameValue(item, b[index]));
  }
  if (isPlainRecord(a) && isPlainRecord(b)) {
    const keys = Object.keys(a);
    return (
      keys.length === Object.keys(b).length &&
      keys.every((key) => Object.hasOwn(b, key) && isSameValue(a[key], b[key]))
    );
  }
  return a === b;
}

/** Values of different kinds sort by kind first, so a mixed field still has one order. */
const kindRank = (value: unknown): number => {
  if (value === null) return 0;
  if (typeof value === 'boolean') return 1;
  if (typeof value === 'number') return 2;
  if (value instanceof Date) return 3;
  if (typeof value === 'string') return 4;
  return 5;
};

function compareValues(a: unknown, b: unknown): number {
  const rank = kindRank(a) - kindRank(b);
  if (rank !== 0) return rank;
  const left = a instanceof Date ? a.getTime() : a;
  const right = b instanceof Date ? b.getTime() : b;
  // Equal ranks mean both sides have the same type, which makes the casts below hold. Records and
  // arrays share rank 5 and compare as 0.
  if (typeof left === 'number' || typeof left === 'string' || typeof left === 'boolean') {
    return left < (right as typeof left) ? -1 : left > (right as typeof left) ? 1 : 0;
  }
  return 0;
}

/** Filters, orders and limits a collection's documents; ties keep the documents' id order. */
export function runQuery<T>(
  documents: QueryDocument<DocumentData>[],
  query: CollectionQuery = {},
): QueryDocument<T>[] {
  if (query.limit !== undefined && !(Number.isInteger(query.limit) && query.limit >= 0)) {
    throw new Error(`Invalid query limit ${String(query.limit)}: a limit is a whole number`);
  }
  let found = [...documents].sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
  for (const { field, value } of query.where ?? []) {
    found = found.filter((document) => isSameValue(readField(document.data, field), value));
  }
  const orderBy = query.orderBy;
  if (orderBy) {
    const sign = orderBy.direction === 'desc' ? -1 : 1;
    // Documents without the field drop out of an ordered query. The sort is stable, so ties stay
    // in ascending id order even when descending.
    found = found
      .filter((document) => readField(document.data, orderBy.field) !== missing)
      .sort(
        (a, b) => sign * compareValues(readField(a.data, orderBy.field), readField(b.data, orderBy.field)),
      );
  }
  if (query.limit !== undefined) found = found.slice(0, query.limit);
  return found as QueryDocument<T>[];
}
