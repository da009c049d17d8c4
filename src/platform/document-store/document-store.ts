import type { Observable } from 'rxjs';

/** A document as read: where it lives and its fields, or `data` null when there is no such document. */
export interface DocumentSnapshot<T> {
  id: string;
  path: string;
  data: T | null;
}

/** A document that a collection query found. */
export interface QueryDocument<T> {
  id: string;
  path: string;
  data: T;
}

/** Keeps the documents whose field (a dotted path for nested fields) equals the value. */
export interface FieldEquals {
  field: string;
  value: unknown;
}

export interface OrderBy {
  field: string;
  direction?: 'asc' | 'desc';
}

/** Documents lacking the order-by field are left out, as a hosted document database does. */
export interface CollectionQuery {
  where?: readonly FieldEquals[];
  orderBy?: OrderBy;
  limit?: number;
}

export interface SetOptions {
  /** Merge the fields into the document (nested records too) instead of replacing it; creates a missing one. */
  merge?: boolean;
}

/**
 * The game's document database: documents and collections addressed by "/"-joined paths, a
 * collection at an odd number of segments, a document at an even one. Every write and read copies
 * the data, so no caller ever shares an object with the store; `undefined` anywhere in written data
 * rejects the write, and the sentinels of field-sentinel.ts stand for the commit time and for
 * removing a field.
 */
export interface DocumentStore {
  /** Adds a document under a generated URL-safe id and gives the id. */
  add(collectionPath: string, data: object): Promise<string>;
  set(documentPath: string, data: object, options?: SetOptions): Promise<void>;
  /** Sets the given top-level fields; fails when the document does not exist. */
  update(documentPath: string, data: object): Promise<void>;
  get<T = Record<string, unknown>>(documentPath: string): Promise<DocumentSnapshot<T>>;
  query<T = Record<string, unknown>>(
    collectionPath: string,
    query?: CollectionQuery,
  ): Promise<QueryDocument<T>[]>;
  /** The document now, then again after every write to it. */
  watch<T = Record<string, unknown>>(documentPath: string): Observable<DocumentSnapshot<T>>;
  /** The query's result now, then again after every write to the collection. */
  watchQuery<T = Record<string, unknown>>(
    collectionPath: string,
    query?: CollectionQuery,
  ): Observable<QueryDocument<T>[]>;
}
