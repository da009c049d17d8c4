/** A document's full path with its collection path and id. */
export interface DocumentPath {
  path: string;
  collection: string;
  id: string;
}

function segmentsOf(path: string, what: string): string[] {
  const segments = path.split('/');
  if (path === '' || segments.some((segment) => segment === '')) {
    throw new Error(`Invalid ${what} path "${path}": empty path segment`);
  }
  return segments;
}

/** Refuses any path that does not name a document: one with an even number of non-empty segments. */
export function parseDocumentPath(path: string): DocumentPath {
  const segments = segmentsOf(path, 'document');
  if (segments.length % 2 !== 0) {
    throw new Error(`Invalid document path "${path}": a document path has an even number of segments`);
  }
  return { path, collection: segments.slice(0, -1).join('/'), id: segments[segments.length - 1] };
}

/** Refuses any path that does not name a collection: one with an odd number of non-empty segments. */
export function parseCollectionPath(path: string): string {
  const segments = segmentsOf(path, 'collection');
  if (segments.length % 2 !== 1) {
    throw new Error(`Invalid collection path "${path}": a collection path has an odd number of segments`);
  }
  return path;
}
