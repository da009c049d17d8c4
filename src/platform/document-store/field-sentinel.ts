/**
 * A placeholder in written data that the store resolves itself: the commit time, or the removal of
 * the field. Compared by identity of class, so it cannot be forged by plain data read back.
 */
export class FieldSentinel {
  private constructor(readonly kind: 'server-timestamp' | 'delete-field') {}

  static readonly serverTimestamp = new FieldSentinel('server-timestamp');
  static readonly deleteField = new FieldSentinel('delete-field');
}

/** Becomes the time at which the write commits, read back as a `Date`. */
export function serverTimestamp(): FieldSentinel {
  return FieldSentinel.serverTimestamp;
}

/** Removes the field; allowed in merges and updates only. */
export function deleteField(): FieldSentinel {
  return FieldSentinel.deleteField;
}
