/*
 * Computes the data a document holds after a write, without reading or storing anything itself.
 * `applyWrite` picks the rule by mode: a whole new document, a deep merge, or a replacement of
 * top-level fields. Each path puts the one commit time in place of timestamp markers, so all the
 * markers of a write resolve to the same moment.
 */
import { FieldSentinel } from './field-sentinel';
import { isPlainRecord, type DocumentData, type WriteMode } from './prepare-write';

function resolveTimestamps(value: unknown, committedAt: Date): unknown {
  // A new Date each time, since dates can be changed and two fields must not share one.
  if (value === FieldSentinel.serverTimestamp) return new Date(committedAt.getTime());
  if (Array.isArray(value)) return value.map((item) => resolveTimestamps(item, committedAt));
  if (isPlainRecord(value)) {
    const result: DocumentData = {};
    for (const [key, item] of Object.entries(value)) result[key] = resolveTimestamps(item, committedAt);
    return result;
  }
  return value;
}

function mergeRecords(current: DocumentData, patch: DocumentData, committedAt: Date): DocumentData {
  const result: DocumentData = { ...current };
  for (const [key, value] of Object.entries(patch)) {
    if (value === FieldSentinel.deleteField) {
      delete result[key];
    } else if (isPlainRecord(value)) {
      const stored = result[key];
      // Merges over an empty record when none is stored, so deletion markers inside the patch are
      // still dropped and not stored as values.
      result[key] = mergeRecords(isPlainRecord(stored) ? stored : {}, value, committedAt);
    } else {
      // Lists land here too: they replace the stored list and are not merged by index.
      result[key] = resolveTimestamps(value, committedAt);
    }
  }
  return result;
}

/**
 * The document after a prepared write lands at `committedAt`. The stored document is never
 * changed in place: what a reader holds stays as it was.
 */
export function applyWrite(
  current: DocumentData | null,
  prepared: DocumentData,
  mode: WriteMode,
  documentPath: string,
  committedAt: Date,
): DocumentData {
  switch (mode) {
    case 'create':
    case 'replace':
      return resolveTimestamps(prepared, committedAt) as DocumentData;
    case 'merge':
      return mergeRecords(current ?? {}, prepared, committedAt);
    case 'update': {
      // Thrown inside the adapter's `commit`, which then stores nothing.
      if (current === null) throw new Error(`No document to update: "${documentPath}"`);
      const result: DocumentData = { ...current };
      for (const [key, value] of Object.entries(prepared)) {
        if (value === FieldSentinel.deleteField) delete result[key];
        else result[key] = resolveTimestamps(value, committedAt);
      }
      return result;
    }
    default:
      return mode satisfies never;
  }
}
