import { FieldSentinel } from './field-sentinel';

export type DocumentData = Record<string, unknown>;

/** How a write meets the stored document: a new one, a whole replacement, a deep merge, or top-level updates. */
export type WriteMode = 'create' | 'replace' | 'merge' | 'update';

export function isPlainRecord(value: unknown): value is DocumentData {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value) as unknown;
  return prototype === Object.prototype || prototype === null;
}

/**
 * Checks the caller's data and copies it before anything is written, so a refused write changes
 * nothing and a caller that changes its object afterwards cannot reach the store. The sentinels
 * stay in the copy until the commit resolves them.
 */
export function prepareWrite(data: object, mode: WriteMode, documentPath: string): DocumentData {
  const refuse = (field: string, reason: string): never => {
    throw new Error(
      `Unsupported field value: ${reason} (found in field "${field}" in document "${documentPath}")`,
    );
  };

  const copy = (value: unknown, field: string, depth: number, inArray: boolean): unknown => {
    if (value === undefined) return refuse(field, 'undefined');
    if (
      value === null ||
      typeof value === 'string' ||
      typeof value === 'number' ||
      typeof value === 'boolean'
    ) {
      return value;
    }
    if (typeof value !== 'object') return refuse(field, `a ${typeof value}`);
    if (value instanceof FieldSentinel) {
      if (inArray) return refuse(field, `${value.kind}() inside an array`);
      if (value.kind === 'delete-field' && (mode === 'create' || mode === 'replace')) {
        return refuse(field, 'deleteField() outside a merge or an update');
      }
      if (value.kind === 'delete-field' && mode === 'update' && depth > 1) {
        return refuse(field, 'deleteField() below the top level of an update');
      }
      return value;
    }
    if (value instanceof Date) return new Date(value.getTime());
    if (Array.isArray(value))
      return value.map((item, index) => copy(item, `${field}.${index}`, depth + 1, true));
    if (!isPlainRecord(value)) return refuse(field, `a custom ${value.constructor.name} object`);
    return copyRecord(value, field, depth, inArray);
  };

  const copyRecord = (record: DocumentData, field: string, depth: number, inArray: boolean): DocumentData => {
    const result: DocumentData = {};
    for (const [key, item] of Object.entries(record)) {
      result[key] = copy(item, field === '' ? key : `${field}.${key}`, depth + 1, inArray);
    }
    return result;
  };

  if (!isPlainRecord(data)) {
    throw new Error(`Document data must be a plain record (document "${documentPath}")`);
  }
  return copyRecord(data, '', 0, false);
}
