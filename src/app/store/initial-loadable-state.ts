/*
 * Builds a fresh state with nothing loading, nothing loaded and null data.
 */
import type { LoadableState } from './loadable-state';

export function initialLoadableState<T>(): LoadableState<T> {
  return { loading: false, loaded: false, data: null };
}
