/** The shape of the slices whose data arrives once per sign-in and decides whether the app may leave the loading screen. */
export interface LoadableState<T> {
  /** A request is under way. */
  loading: boolean;
  /** Data has been delivered at least once. */
  loaded: boolean;
  data: T | null;
}
